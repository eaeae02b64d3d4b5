import { type UIEvent, useRef } from "react";

/**
 * Handlers for a scrolling view in which the manager's own scroll on toward its
 * end puts the keyboard away. The page's own scrolls (to a field just focused, or
 * over the keyboard as it opens) leave it: only a swipe or a wheel since the last
 * focus or touch counts.
 */
export function useKeyboardScrollAway(putAway: () => void) {
  const lastTop = useRef(0);
  const byManager = useRef(false);
  const manager = () => {
    byManager.current = true;
  };
  const page = () => {
    byManager.current = false;
  };
  return {
    onTouchStart: page,
    onTouchMove: manager,
    onWheel: manager,
    onFocus: page,
    onScroll: (event: UIEvent<HTMLElement>) => {
      const top = event.currentTarget.scrollTop;
      if (top > lastTop.current && byManager.current) putAway();
      lastTop.current = top;
    },
  };
}
