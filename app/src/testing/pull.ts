/**
 * Pulls a screen's refresher as a person would, by its refresh event, and
 * counts how often the screen lets it go.
 */
export function pull(screen: HTMLElement): { completed: number } {
  const refresher = screen.querySelector('ion-refresher');
  if (!refresher) throw new Error('The screen has no refresher');
  const state = { completed: 0 };
  Object.defineProperty(refresher, 'complete', { configurable: true, value: async () => void state.completed++ });
  refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  return state;
}
