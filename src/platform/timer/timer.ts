/** A one-shot timer that can be cancelled; cancelling after it ran does nothing. */
export interface OneShotTimer {
  cancel(): void;
}

/** Runs `callback` once after `delayMs`. */
export function startTimer(delayMs: number, callback: () => void): OneShotTimer {
  const id = setTimeout(callback, delayMs);
  return { cancel: () => clearTimeout(id) };
}

/** Resolves after `delayMs`. */
export function delay(delayMs: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, delayMs);
  });
}
