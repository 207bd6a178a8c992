/*
 * Drives the inbox against a fake alert host and checks its list and unread count through reads,
 * marks and a failing store. Each test fills the host, lets the inbox's first read finish with
 * settle, then acts. Reads and writes take turns in the inbox's queue, while a mark shows before
 * its turn comes.
 */
import { TestBed } from '@angular/core/testing';
import { alertEntry } from '../testing/alert-entries';
import { setUpTestBed, settle } from '../testing/test-bed';
import { AlertInbox } from './alert-inbox';

const morning = new Date(2026, 2, 5, 10, 0);

function withThree() {
  const { alerts: host } = setUpTestBed();
  // Set before the inbox is injected, since its constructor starts the first read. One of the
  // three rows is already read, so the unread count starts at 2.
  host.found = [
    alertEntry('aarav', 'Aarav · Notice: Trip', morning),
    alertEntry('diya', 'Diya · Notice: Trip', morning),
    alertEntry('aarav', 'Aarav · Notice: Fees', morning, { read: true }),
  ];
  return { host, inbox: TestBed.inject(AlertInbox) };
}

describe('AlertInbox', () => {
  it('reads the list where the checks keep it and counts everyone’s unread rows', async () => {
    const { inbox } = withThree();
    await settle();
    expect(inbox.entries().map((entry) => entry.title)).toEqual(['Aarav · Notice: Trip', 'Diya · Notice: Trip', 'Aarav · Notice: Fees']);
    expect(inbox.unread()).toBe(2);
  });

  it('reads it again when the host says a check ended', async () => {
    const { host, inbox } = withThree();
    await settle();
    host.found = [...host.found, alertEntry('diya', 'Diya · Notice: Fees', morning)];
    host.tellFound();
    await settle();
    expect(inbox.unread()).toBe(3);
  });

  it('marks rows read at once and where they are kept, person by person, only the unread ones', async () => {
    const { host, inbox } = withThree();
    await settle();
    const marking = inbox.markAllRead();
    // Looked at before the write is awaited: markRead changes the signal first and queues the
    // write after it.
    expect(inbox.unread()).toBe(0);
    await marking;
    expect(host.marked).toEqual([`aarav: ${host.found[0].id}`, `diya: ${host.found[1].id}`]);
    await inbox.refresh();
    expect(inbox.unread()).toBe(0);
  });

  it('a read that left before a mark was written does not bring the row back as unread', async () => {
    const { host, inbox } = withThree();
    await settle();
    let release!: () => void;
    // Bound before the spy replaces the method, so the mock can call the real read without calling
    // itself.
    const entries = host.entries.bind(host);
    // The store answers this read only once the mark below has been made here.
    vi.spyOn(host, 'entries').mockImplementationOnce(async () => {
      const before = await entries();
      await new Promise<void>((resolve) => (release = resolve));
      return before;
    });
    const reading = inbox.refresh();
    // Lets the queued read get as far as its waiting promise; until then release is unassigned and
    // calling it would throw.
    await settle();
    const marking = inbox.markRead([inbox.entries()[0]]);
    release();
    await Promise.all([reading, marking]);
    expect(inbox.entries().map((entry) => entry.read)).toEqual([true, false, true]);
    expect(host.marked).toEqual([`aarav: ${host.found[0].id}`]);
  });

  it('a store that cannot be read keeps the list as it was', async () => {
    const { host, inbox } = withThree();
    await settle();
    vi.spyOn(host, 'entries').mockRejectedValue(new Error('IndexedDB gone'));
    await inbox.refresh();
    expect(inbox.unread()).toBe(2);
  });
});
