/** Cancels a pending timer; harmless once it has run. */
export type CancelTimer = () => void;

/** Runs `callback` once after `delayMs`; the module's only way to wait on the clock. */
export function startOneShotTimer(delayMs: number, callback: () => void): CancelTimer {
  const id = setTimeout(callback, delayMs);
  return () => clearTimeout(id);
}

/** Resolves once `work` has settled, or after `delayMs` if that comes first; never rejects. */
export function settledWithin(work: Promise<unknown>, delayMs: number): Promise<void> {
  return new Promise((resolve) => {
    const cancel = startOneShotTimer(delayMs, resolve);
    const done = () => {
      cancel();
      resolve();
    };
    work.then(done, done);
  });
}
