/** The longest a start-up step waits for an idle moment on a busy phone. */
const IDLE_TIMEOUT_MS = 1500;

/** Resolves at the browser's next idle moment (or at once where it cannot tell). */
export function whenIdle(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}
