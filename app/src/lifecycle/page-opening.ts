/**
 * Runs a screen's opening chain, its steps one after the other. A step that
 * fails (a store read, a request the screen has no failure handler for) ends
 * the chain: the screen keeps what it shows and nothing goes unhandled.
 */
export function openPage(chain: () => Promise<unknown>): void {
  chain().catch(() => undefined);
}
