import { type RefObject, useEffect, useRef, useState } from "react";

const FIRST = 7;
const STEP = 24;
/** How far below the visible end the next cards are drawn, so scrolling does not reach blank space. */
const AHEAD = "600px";

/**
 * How many of a long list's items to draw: the first few at once, more as the
 * end of the drawn ones nears the visible part of the scrolling box. Where the
 * browser cannot tell (no IntersectionObserver), everything is drawn.
 */
export function useIncrementalCount(total: number): {
  count: number;
  scrollBox: RefObject<HTMLDivElement | null>;
  end: RefObject<HTMLDivElement | null>;
} {
  const [wanted, setWanted] = useState(FIRST);
  const scrollBox = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const canObserve = typeof IntersectionObserver !== "undefined";
  const count = canObserve ? Math.min(wanted, total) : total;

  useEffect(() => {
    const marker = end.current;
    if (!canObserve || !marker || count >= total) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setWanted(count + STEP);
      },
      { root: scrollBox.current, rootMargin: AHEAD },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [canObserve, count, total]);

  return { count, scrollBox, end };
}
