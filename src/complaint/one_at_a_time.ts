/** Wraps a write so that calls made while it runs are ignored. */
export function oneAtATime<A extends unknown[]>(
  write: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let running = false;
  return async (...args) => {
    if (running) return;
    running = true;
    try {
      await write(...args);
    } finally {
      running = false;
    }
  };
}
