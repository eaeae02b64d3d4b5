import { type ReactNode, useEffect, useRef, useState } from "react";
import { coveringRange, rangeFor, type WindowRange } from "./window_range";

export interface PageWindowedListProps<T> {
  items: readonly T[];
  itemBuilder: (index: number, item: T) => ReactNode;
  /** Keeps a row's own state with its item when rows before it come or go. */
  itemKey: (index: number, item: T) => string;
  /** The height of every row, in pixels. */
  itemExtent: number;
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

/**
 * A block of rows inside a page that scrolls as a whole: it draws only the
 * rows within the page's viewport, placed at their offsets, and holds the
 * height of the rest.
 */
export function PageWindowedList<T>({
  items,
  itemBuilder,
  itemKey,
  itemExtent,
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

  const visible = items.slice(range.first, range.end);
  return (
    <div ref={block} style={{ position: "relative", height: items.length * itemExtent }}>
      {visible.map((item, offset) => {
        const index = range.first + offset;
        return (
          <div
            key={itemKey(index, item)}
            style={{ position: "absolute", top: index * itemExtent, left: 0, right: 0 }}
          >
            {itemBuilder(index, item)}
          </div>
        );
      })}
    </div>
  );
}
