/*
 * Tests ScreenReplies together with the note that displays its state, on a small screen with two
 * parts, a and b. A test binds prepared replies (fresh, kept or rejected) to the parts, then reads
 * both the note and the content from the DOM. Binding a kept reply shows its value but also
 * rejects, so tests not concerned with the rejection swallow it with a catch.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OfflineMode } from '../api/offline-mode';
import { PersonChanged } from '../api/person-changed';
import { KeptReply, Reply } from '../api/reply';
import { plainText } from '../testing/plain-text';
import { setUpTestBed, settle } from '../testing/test-bed';
import { NotUpdated } from './not-updated';
import { OfflineNote } from './offline-note';
import { ScreenReplies } from './screen-replies';

/**
 * Provides ScreenReplies at the screen itself, so that the note inside it injects the same
 * instance. The note's injection is optional: without this provider it would show no reply notes
 * and raise no error.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OfflineNote],
  providers: [ScreenReplies],
  template: `<app-offline-note /><p class="content">{{ a() }} {{ b() }}</p>`,
})
class ScreenHost {
  readonly replies = inject(ScreenReplies);
  readonly a = signal('');
  readonly b = signal('');
}

/**
 * Built in local time, as the note is expected to show the same hour and minute in any time zone.
 * Month 11 is December.
 */
const at = (h: number, m: number) => new Date(2026, 11, 24, h, m).getTime();
/**
 * A storedAt of null marks a reply as fresh; a kept one carries its time and the reason it is
 * shown.
 */
const fresh = <T>(value: T): Promise<Reply<T>> => Promise.resolve({ value, storedAt: null });
const kept = <T>(value: T, storedAt: number, because: KeptReply<T>['because'] = 'no-reply'): Promise<Reply<T>> =>
  Promise.resolve({ value, storedAt, because });
const noReply = new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' });

describe('ScreenReplies and the offline note', () => {
  async function screen() {
    setUpTestBed({});
    const fixture = TestBed.createComponent(ScreenHost);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    // Lets pending promises finish before rendering and reading, so the result includes what a
    // binding has just set.
    const text = async () => {
      await settle();
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      return { note: plainText(el.querySelector('app-offline-note')), content: plainText(el.querySelector('.content')) };
    };
    return { host, text };
  }

  it('binds a fresh reply and shows no note', async () => {
    const { host, text } = await screen();
    await host.replies.bind(host.a, fresh('fresh'));
    expect(await text()).toEqual({ note: '', content: 'fresh' });
  });

  it.each([
    ['no reply came', 'no-reply', 'Offline · shown as of 08:46'],
    ['the server failed', 'server-failed', 'Not updated · shown as of 08:46'],
  ] as const)('binds a kept value when %s, notes its time and why, and the screen still hears of the failure', async (_case, because, note) => {
    const { host, text } = await screen();
    const bound = host.replies.bind(host.a, kept('kept', at(8, 46), because));
    // The value is on screen although the promise rejects, so a screen can still run its own
    // failure handling.
    await expect(bound).rejects.toEqual(new NotUpdated(because));
    expect(await text()).toEqual({ note, content: 'kept' });
  });

  // The oldest part decides both the time and the reason. With a from 09:05 and b from 07:58, b's
  // "Not updated" is shown; once b is fresh, a's "Offline" and 09:05 come back; once a is fresh
  // too, the note goes.
  it('notes the oldest kept part, and drops the note once every part is fresh again', async () => {
    const { host, text } = await screen();
    await host.replies.bind(host.a, kept('a1', at(9, 5))).catch(() => undefined);
    // A part can be bound by a key and a setter in place of a signal. The key identifies the part,
    // so the later fresh reply for 'b' clears what was noted here.
    await host.replies.bind('b', kept('b1', at(7, 58), 'server-failed'), (v) => host.b.set(v)).catch(() => undefined);
    expect((await text()).note).toBe('Not updated · shown as of 07:58');
    await host.replies.bind('b', fresh('b2'), (v) => host.b.set(v));
    expect(await text()).toEqual({ note: 'Offline · shown as of 09:05', content: 'a1 b2' });
    await host.replies.bind(host.a, fresh('a2'));
    expect(await text()).toEqual({ note: '', content: 'a2 b2' });
  });

  // The error passes through as the same object, and neither the value nor the 08:00 note of the
  // earlier reply is touched.
  it('keeps what is shown, and its note, when a later read fails with nothing kept', async () => {
    const { host, text } = await screen();
    await host.replies.bind(host.a, kept('kept', at(8, 0))).catch(() => undefined);
    await expect(host.replies.bind(host.a, Promise.reject(noReply))).rejects.toBe(noReply);
    expect(await text()).toEqual({ note: 'Offline · shown as of 08:00', content: 'kept' });
  });

  // One part with something to show is enough to drop this note, even though a still has nothing.
  it('says that nothing was saved when a screen never opened before gets no reply, until a part shows something', async () => {
    const { host, text } = await screen();
    await expect(host.replies.bind(host.a, Promise.reject(noReply))).rejects.toBe(noReply);
    await host.replies.bind('b', Promise.reject(noReply), (v: string) => host.b.set(v)).catch(() => undefined);
    expect(await text()).toEqual({ note: 'Offline — nothing saved for this screen yet', content: '' });
    await host.replies.bind('b', fresh('b1'), (v) => host.b.set(v));
    expect(await text()).toEqual({ note: '', content: 'b1' });
  });

  // Unlike the missing reply (status 0) above, none of these leads to the "nothing saved" note.
  // Each reaches the caller as the same object.
  it.each([
    ['a refusal (404)', new HttpErrorResponse({ status: 404 })],
    ['a server failure with nothing kept', new HttpErrorResponse({ status: 503 })],
    ['a reply for someone no longer signed in', new PersonChanged()],
  ])('shows nothing and notes nothing for %s', async (_case, failure) => {
    const { host, text } = await screen();
    await expect(host.replies.bind(host.a, Promise.reject(failure))).rejects.toBe(failure);
    expect(await text()).toEqual({ note: '', content: '' });
  });

  it('shows the banner "Offline" while in offline mode, above the note', async () => {
    const { host, text } = await screen();
    const mode = TestBed.inject(OfflineMode);
    mode.enter();
    expect((await text()).note).toBe('Offline');
    await host.replies.bind(host.a, kept('kept', at(8, 46))).catch(() => undefined);
    // The banner and the note are separate paragraphs, and their texts are joined without a space,
    // which gives "OfflineOffline". The order shows that the banner stands first.
    expect((await text()).note).toBe('OfflineOffline · shown as of 08:46');
    mode.leave();
    expect((await text()).note).toBe('Offline · shown as of 08:46');
  });
});
