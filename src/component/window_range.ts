/** Rows drawn beyond each edge of the viewport, so a fast flick shows no gap. */
export const OVERSCAN = 4;

/** The rows to draw (`first` included, `end` not) for a viewport scrolled that far. */
export interface WindowRange {
  first: number;
  end: number;
}

/**
 * `scrolled`: how far the viewport's top is past the first row, in pixels;
 * `overscan`: the rows beyond each edge (none for a first draw, which only the
 * viewport's rows need).
 */
export function rangeFor(
  scrolled: number,
  viewport: number,
  itemExtent: number,
  overscan = OVERSCAN,
): WindowRange {
  const top = Math.floor(Math.max(0, scrolled) / itemExtent);
  return {
    first: Math.max(0, top - overscan),
    end: top + Math.ceil(viewport / itemExtent) + overscan,
  };
}

/** A row too many costs less than drawing the list again: the old range stays while it covers. */
export function coveringRange(old: WindowRange, next: WindowRange): WindowRange {
  return old.first === next.first && old.end >= next.end ? old : next;
}
