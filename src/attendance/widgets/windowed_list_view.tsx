import { Box } from "@mui/material";
import {
  Fragment,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { displayedItems, type ItemFilter } from "../../component/paginated_list_view";
import type { TextEditingController } from "../../platform/observable/change_notifier";
import { useListen } from "../../platform/observable/provider_scope";

/** Rows drawn beyond each edge of the viewport, so a fast flick shows no gap. */
const OVERSCAN = 4;

export interface WindowedListViewProps<T> {
  items: readonly T[] | null | undefined;
  itemBuilder: (index: number, item: T) => ReactNode;
  emptyView: ReactNode;
  /** Stays the caller's. */
  searchController: TextEditingController;
  /** An item is kept when any of them matches. */
  filters: readonly ItemFilter<T>[];
  headers: readonly ReactNode[];
  /** The height of every row, in pixels. */
  itemExtent: number;
}

/** The rows to draw (`first` included, `end` not) for a viewport scrolled that far. */
interface Range {
  first: number;
  end: number;
}

function rangeFor(scrolled: number, viewport: number, itemExtent: number): Range {
  const top = Math.floor(scrolled / itemExtent);
  return {
    first: Math.max(0, top - OVERSCAN),
    end: top + Math.ceil(viewport / itemExtent) + OVERSCAN,
  };
}

/**
 * The search-filtered list of `PaginatedListView` for long lists: headers,
 * then only the rows near the viewport, placed at their offsets.
 */
export function WindowedListView<T>({
  items,
  itemBuilder,
  emptyView,
  searchController,
  filters,
  headers,
  itemExtent,
}: WindowedListViewProps<T>) {
  const query = useListen(searchController).text;
  const shown = useMemo(
    () => displayedItems(items, query, undefined, filters),
    [items, query, filters],
  );
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLDivElement>(null);
  // The first draw guesses the window's height for the viewport's; measuring then corrects it.
  const [range, setRange] = useState<Range>(() => rangeFor(0, window.innerHeight, itemExtent));

  const measure = useCallback(() => {
    const view = scroller.current;
    if (!view) return;
    const viewport = view.clientHeight || window.innerHeight;
    const scrolled = Math.max(0, view.scrollTop - (rows.current?.offsetTop ?? 0));
    const next = rangeFor(scrolled, viewport, itemExtent);
    // A row too many costs less than drawing the list again.
    setRange((old) => (old.first === next.first && old.end >= next.end ? old : next));
  }, [itemExtent]);

  // A shorter list moves the scroll position, which reports itself as a scroll.
  useLayoutEffect(measure, [measure]);

  useEffect(() => {
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [measure]);

  const visible = shown.slice(range.first, range.end);
  return (
    <Box
      ref={scroller}
      onScroll={measure}
      sx={{
        flex: 1,
        minHeight: 0,
        position: "relative",
        overflowY: "auto",
        overscrollBehaviorY: "contain",
      }}
    >
      {headers.map((header, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the headers are a fixed list
        <Fragment key={index}>{header}</Fragment>
      ))}
      <Box sx={{ height: 10 }} />
      {shown.length === 0 ? (
        <Box sx={{ pt: "80px" }}>{emptyView}</Box>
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
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
