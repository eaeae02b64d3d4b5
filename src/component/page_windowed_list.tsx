import { type ReactNode, useEffect, useRef, useState } from "react";
import { coveringRange, rangeFor, type WindowRange } from "./window_range";

export interface PageWindowedListProps<T> {
  items: readonly T[];
  itemBuilder: (index: number, item: T) => ReactNode;
  /** Keeps a row's own state with its item when rows before it come or go. */
  itemKey: (index: number, item: T) => string;
  /** The height of every row, in pixels. */
  itemExtent: number;
  /** Items side by side in a row, of one width; 1 unless a grid. */
  columns?: number;
  /** The space between two items of a row, in pixels. */
  columnGap?: number;
}

const SCROLLING = new Set(["auto", "scroll", "overlay"]);

/** The element whose scrolling moves `element`; null when the document scrolls. */
function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (SCROLLING.has(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/** The element's top in the laid-out page, whatever is scrolled. */
function pageOffset(element: HTMLElement): number {
  let top = 0;
  for (let node: Element | null = element; node instanceof HTMLElement; node = node.offsetParent) {
    top += node.offsetTop;
  }
  return top;
}

/** Where the item at `index` stands: its row's offset, and its column in a grid. */
function placeOf(index: number, itemExtent: number, columns: number, columnGap: number) {
  const top = Math.floor(index / columns) * itemExtent;
  if (columns === 1) return { position: "absolute", top, left: 0, right: 0 } as const;
  const share = `(100% - ${(columns - 1) * columnGap}px) / ${columns}`;
  return {
    position: "absolute",
    top,
    left: `calc((${share} + ${columnGap}px) * ${index % columns})`,
    width: `calc(${share})`,
  } as const;
}

/**
 * A block of rows inside a page that scrolls as a whole: it draws only the
 * rows within the page's viewport, placed at their offsets, and holds the
 * height of the rest. A grid's rows hold `columns` items each.
 */
export function PageWindowedList<T>({
  items,
  itemBuilder,
  itemKey,
  itemExtent,
  columns = 1,
  columnGap = 0,
}: PageWindowedListProps<T>) {
  const block = useRef<HTMLDivElement>(null);
  // The viewport is never taller than the window, so the first draw needs no measuring.
  const [range, setRange] = useState<WindowRange>(() =>
    rangeFor(0, window.innerHeight, itemExtent),
  );

  useEffect(() => {
    const rows = block.current;
    if (!rows) return;
    const scroller = scrollingAncestor(rows);
    const measure = () => {
      const viewport = scroller?.clientHeight || window.innerHeight;
      const viewTop = scroller
        ? scroller.scrollTop + pageOffset(scroller) + scroller.clientTop
        : window.scrollY;
      const next = rangeFor(viewTop - pageOffset(rows), viewport, itemExtent);
      setRange((old) => coveringRange(old, next));
    };
    // The page may already stand scrolled past the block's top.
    measure();
    const target = scroller ?? window;
    target.addEventListener("scroll", measure, { passive: true });
    window.addEventListener("resize", measure);
    return () => {
      target.removeEventListener("scroll", measure);
      window.removeEventListener("resize", measure);
    };
  }, [itemExtent]);

  const first = range.first * columns;
  const visible = items.slice(first, range.end * columns);
  const rows = Math.ceil(items.length / columns);
  return (
    <div ref={block} style={{ position: "relative", height: rows * itemExtent }}>
      {visible.map((item, offset) => {
        const index = first + offset;
        return (
          <div key={itemKey(index, item)} style={placeOf(index, itemExtent, columns, columnGap)}>
            {itemBuilder(index, item)}
          </div>
        );
      })}
    </div>
  );
}
