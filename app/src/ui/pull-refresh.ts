/** What the refresher's refresh event carries that a screen needs: the way to let it go. */
export interface RefreshEvent {
  target: { complete(): Promise<void> };
}

/**
 * Runs the screen's reads again and lets the refresher go once they have
 * ended, whatever they ended in (their own failure handling stays theirs).
 */
export async function refreshWith(event: RefreshEvent, reads: () => Promise<unknown>): Promise<void> {
  try {
    await reads();
  } catch {
    // The screen keeps what it shows; the refresher must still close.
  } finally {
    await event.target.complete().catch(() => undefined);
  }
}
