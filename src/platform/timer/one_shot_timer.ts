/** Cancels a pending timer; harmless once it has run. */
export type CancelTimer = () => void;

/** Runs `callback` once after `delayMs`; the module's only way to wait on the clock. */
export function startOneShotTimer(delayMs: number, callback: () => void): CancelTimer {
  const id = setTimeout(callback, delayMs);
  return () => clearTimeout(id);
}
