import { Fragment, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { afterNextPaint } from "../platform/lazy/after_first_paint";
import { TextEditingController } from "../platform/observable/change_notifier";
import { useListen } from "../platform/observable/provider_scope";
import { displayedItems, type ItemFilter } from "./paginated_list_view";
import { coveringRange, rangeFor, type WindowRange } from "./window_range";
import "./windowed_list_view.css";

export interface WindowedListViewProps<T> {
  items: readonly T[] | null | undefined;
  itemBuilder: (index: number, item: T) => ReactNode;
  emptyView: ReactNode;
  /** Stays the caller's; a list without one shows every item. */
  searchController?: TextEditingController;
  /** An item is kept when any of them matches. */
  filters?: readonly ItemFilter<T>[];
  headers?: readonly ReactNode[];
  /** The height of every row, in pixels. */
  itemExtent: number;
  /** The most of the window's height the list can take (a sheet's share); all of it unless told. */
  viewportShare?: number;
}

/** The search of a list that has none: never typed into. */
const NO_SEARCH = new TextEditingController();
const NONE: readonly never[] = [];

/**
 * The search-filtered list of `PaginatedListView` for long lists: headers,
 * then only the rows near the viewport, placed at their offsets.
 */
export function WindowedListView<T>({
  items,
  itemBuilder,
  emptyView,
  searchController = NO_SEARCH,
  filters = NONE,
  headers = NONE,
  itemExtent,
  viewportShare = 1,
}: WindowedListViewProps<T>) {
  const query = useListen(searchController).text;
  // Without a search every item is shown: no need to visit each one.
  const shown = useMemo(
    () => (query === "" ? (items ?? []) : displayedItems(items, query, undefined, filters)),
    [items, query, filters],
  );
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLDivElement>(null);
  // The viewport is never taller than its share of the window, so the first draw
  // takes that height and needs no measuring (which would force a layout). It draws
  // the rows in view only; the overscan follows once they are painted.
  const [range, setRange] = useState<WindowRange>(() =>
    rangeFor(0, window.innerHeight * viewportShare, itemExtent, 0),
  );

  const measure = useCallback(() => {
    const view = scroller.current;
    if (!view) return;
    const viewport = view.clientHeight || window.innerHeight * viewportShare;
    const scrolled = Math.max(0, view.scrollTop - (rows.current?.offsetTop ?? 0));
    const next = rangeFor(scrolled, viewport, itemExtent);
    setRange((old) => coveringRange(old, next));
  }, [itemExtent, viewportShare]);

  // Scrolls and resizes change the rows in view; a shorter list moves the
  // scroll position, which reports itself as a scroll.
  useEffect(() => {
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [measure]);
  useEffect(() => afterNextPaint(measure), [measure]);

  const visible = shown.slice(range.first, range.end);
  return (
    <div ref={scroller} onScroll={measure} className="windowed-list">
      {headers.map((header, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the headers are a fixed list
        <Fragment key={index}>{header}</Fragment>
      ))}
      <div className="windowed-list__gap" />
      {shown.length === 0 ? (
        <div className="windowed-list__empty">{emptyView}</div>
      ) : (
        <div ref={rows} style={{ position: "relative", height: shown.length * itemExtent }}>
          {visible.map((item, offset) => {
            const index = range.first + offset;
            return (
              <div
                key={index}
                style={{ position: "absolute", top: index * itemExtent, left: 0, right: 0 }}
              >
                {itemBuilder(index, item)}
              </div>
            );
          })}
        </div>
      )}
      <div className="windowed-list__end" />
    </div>
  );
}
