/*
 * Tests ScreenReplies together with the offline note that reads it, through a small host screen
 * with two reply slots. Replies are bound as fresh, stale or failed promises, then the note and
 * the content are read back as text. This covers which value is shown, which time the note gives,
 * and which failure reaches the caller.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StaleReply } from '../api/stale-reply';
import { OfflineMode } from '../session/offline-mode';
import { plainText } from '../testing/plain-text';
import { setUpTestBed, settle } from '../testing/test-bed';
import { OfflineNote } from './offline-note';
import { ScreenReplies } from './screen-replies';

/**
 * Provides its own ScreenReplies, and the note, being a child, is given that same instance.
 * Without the shared instance the note would not learn of the replies bound here.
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
 * Built in local time, because the note's expected clock text is local too.
 */
const at = (h: number, m: number) => new Date(2026, 11, 24, h, m).getTime();
const offline = new Error('no network');
/**
 * Already rejected when returned, so it must be bound at once. `offline` is the cause that `bind`
 * throws on in place of the StaleReply.
 */
const stale = <T>(value: T, storedAt: number) => Promise.reject(new StaleReply(value, storedAt, offline));

describe('ScreenReplies and the offline note', () => {
  async function screen() {
    setUpTestBed({});
    const fixture = TestBed.createComponent(ScreenHost);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    // Pending work settles before the render, so the texts reflect the latest signals.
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
    await host.replies.bind(host.a, Promise.resolve('fresh'));
    expect(await text()).toEqual({ note: '', content: 'fresh' });
  });

  it('binds a stale reply, notes its time and still fails with the original failure', async () => {
    const { host, text } = await screen();
    // Compared by identity: the screen must get the cause itself, not the wrapper around it.
    await expect(host.replies.bind(host.a, stale('kept', at(8, 46)))).rejects.toBe(offline);
    expect(await text()).toEqual({ note: 'Offline · shown as of 08:46', content: 'kept' });
  });

  it('notes the oldest stale part, and drops the note once every part is fresh again', async () => {
    const { host, text } = await screen();
    await host.replies.bind(host.a, stale('a1', at(9, 5))).catch(() => undefined);
    // Slot 'b' is keyed by its name and slot a by its signal, so the two are marked and cleared
    // apart from each other.
    await host.replies.bind('b', stale('b1', at(7, 58)), (v) => host.b.set(v)).catch(() => undefined);
    expect((await text()).note).toBe('Offline · shown as of 07:58');
    // Clearing 'b' takes 07:58 out, and the oldest time left is the 09:05 of slot a.
    await host.replies.bind('b', Promise.resolve('b2'), (v) => host.b.set(v));
    expect(await text()).toEqual({ note: 'Offline · shown as of 09:05', content: 'a1 b2' });
    await host.replies.bind(host.a, Promise.resolve('a2'));
    expect(await text()).toEqual({ note: '', content: 'a2 b2' });
  });

  it('keeps what is shown, and its note, when a read fails with nothing stored', async () => {
    const { host, text } = await screen();
    await host.replies.bind(host.a, stale('kept', at(8, 0))).catch(() => undefined);
    const plain = new Error('404');
    // A plain failure neither applies a value nor touches the mark, so the earlier 08:00 still
    // describes what is on screen.
    await expect(host.replies.bind(host.a, Promise.reject(plain))).rejects.toBe(plain);
    expect(await text()).toEqual({ note: 'Offline · shown as of 08:00', content: 'kept' });
  });

  it('shows the banner "Offline" while in offline mode, above the note', async () => {
    const { host, text } = await screen();
    const mode = TestBed.inject(OfflineMode);
    mode.enter();
    expect((await text()).note).toBe('Offline');
    await host.replies.bind(host.a, stale('kept', at(8, 46))).catch(() => undefined);
    // Banner and note are two texts that run together here, as nothing separates them in the
    // markup.
    expect((await text()).note).toBe('OfflineOffline · shown as of 08:46');
    mode.leave();
    expect((await text()).note).toBe('Offline · shown as of 08:46');
  });
});
