/**
 * One check at a time within a script: a check asked for while one runs joins
 * it (the same promise), and if what the checks work from (the people and the
 * settings) changed meanwhile, one more runs once it ends, with the new.
 */
export function joinedChecks<I>(inputs: () => Promise<I>, check: (inputs: I) => Promise<void>): () => Promise<void> {
  let running: Promise<void> | null = null;
  let askedAgain = false;
  const same = (a: I, b: I) => JSON.stringify(a) === JSON.stringify(b);

  const run = async () => {
    askedAgain = false;
    let used = await inputs();
    for (;;) {
      await check(used);
      if (!askedAgain) return;
      askedAgain = false;
      const now = await inputs();
      if (same(now, used)) return;
      used = now;
    }
  };

  return () => {
    if (running) {
      askedAgain = true;
      return running;
    }
    running = run().finally(() => (running = null));
    return running;
  };
}
