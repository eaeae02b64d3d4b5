import { useCallback, useRef } from "react";

/**
 * Runs one write at a time: a call made while the previous one is still
 * running is ignored (a second tap on Confirm sends nothing).
 */
export function useSingleFlight(): (work: () => Promise<unknown>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (work) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
