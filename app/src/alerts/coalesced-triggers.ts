/** Triggers this close together (a return to the front and a change of the saved people) make one check. */
export const TRIGGER_WINDOW_MS = 1500;

/**
 * Runs `work` once for each burst of triggers: the first trigger starts a
 * short wait, those within it join it, and the work then runs with whatever
 * holds by then. Runs never overlap: a burst that ends while the work of the
 * one before still runs waits for it. Each trigger resolves once its run ends.
 */
export function coalescedTriggers(work: () => Promise<void>, windowMs = TRIGGER_WINDOW_MS): () => Promise<void> {
  let waiting: Promise<void> | null = null;
  let last: Promise<void> = Promise.resolve();
  return () => {
    waiting ??= new Promise<void>((resolve) => setTimeout(resolve, windowMs)).then(() => {
      waiting = null;
      last = last.catch(() => undefined).then(work);
      return last;
    });
    return waiting;
  };
}
