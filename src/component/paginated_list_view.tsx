import { Fragment, isValidElement, type ReactNode } from "react";
import type { TextEditingController } from "../platform/observable/change_notifier";
import { useListen } from "../platform/observable/provider_scope";

/** Whether an item matches the lower-cased search text. */
export type ItemFilter<T> = (item: T, query: string) => boolean;

export interface PaginatedListViewProps<T> {
  items: readonly T[] | null | undefined;
  itemBuilder: (index: number, item: T) => ReactNode;
  emptyView: ReactNode;
  /** Stays the caller's. */
  searchController: TextEditingController;
  /** Wins over `filters` when both are given. */
  filter?: ItemFilter<T>;
  /** An item is kept when any of them matches. */
  filters?: readonly ItemFilter<T>[];
  headers?: readonly ReactNode[];
}

/** The items that the search text lets through, in their order. */
export function displayedItems<T>(
  items: readonly T[] | null | undefined,
  text: string,
  filter: ItemFilter<T> | undefined,
  filters: readonly ItemFilter<T>[] | undefined,
): readonly T[] {
  if (!items) return [];
  const query = text.toLowerCase();
  if (filter) return items.filter((item) => filter(item, query));
  if (!filters || filters.length === 0) return items;
  return items.filter((item) => filters.some((f) => f(item, query)));
}

function keyOf(view: ReactNode, index: number): string {
  // A builder that keys its views keeps their state across filtering.
  return isValidElement(view) && view.key !== null ? `k:${view.key}` : `i:${index}`;
}

const SCROLLER = { flex: "0 1 auto", minHeight: 0, overflowY: "auto" } as const;
const TOP_GAP = { height: 10 };
const EMPTY_GAP = { paddingTop: 80 };
const BOTTOM_GAP = { height: 80 };

/** A list filtered by a search field, under its headers; the empty view when nothing matches. */
export function PaginatedListView<T>({
  items,
  itemBuilder,
  emptyView,
  searchController,
  filter,
  filters,
  headers = [],
}: PaginatedListViewProps<T>) {
  const query = useListen(searchController).text;
  const shown = displayedItems(items, query, filter, filters);
  return (
    <div style={SCROLLER}>
      {headers.map((header, index) => (
        <Fragment key={keyOf(header, index)}>{header}</Fragment>
      ))}
      <div style={TOP_GAP} />
      {shown.length === 0 ? (
        <div style={EMPTY_GAP}>{emptyView}</div>
      ) : (
        shown.map((item, index) => {
          const view = itemBuilder(index, item);
          return <Fragment key={keyOf(view, index)}>{view}</Fragment>;
        })
      )}
      <div style={BOTTOM_GAP} />
    </div>
  );
}
