/*
 * Renders a list of 2000 rows and reads back the ones that reach the DOM, by their text. The tests
 * share one render helper and one row reader, and cover the first draw, a jump by scrolling and a
 * change of the search text.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TextEditingController } from "../platform/observable/change_notifier";
import type { ItemFilter } from "./paginated_list_view";
import { WindowedListView } from "./windowed_list_view";

const EXTENT = 100;
const items = Array.from({ length: 2000 }, (_, i) => `Tenant ${i}`);
/**
 * Lowers only the item's case, so finding a row by an upper-case search depends on the list
 * passing the query on in lower case.
 */
const byText: ItemFilter<string>[] = [(item, query) => item.toLowerCase().includes(query)];

function renderList(search = new TextEditingController()) {
  render(
    <WindowedListView
      items={items}
      itemBuilder={(index, item) => <p data-index={index}>{item}</p>}
      emptyView={<p>Nothing here</p>}
      searchController={search}
      filters={byText}
      headers={[<h2 key="h">Header</h2>]}
      itemExtent={EXTENT}
    />,
  );
  return search;
}

function drawnRows(): string[] {
  return screen.queryAllByText(/^Tenant /).map((row) => row.textContent ?? "");
}

describe("WindowedListView", () => {
  it("draws only the rows near the viewport of a long list", () => {
    renderList();
    const rows = drawnRows();
    expect(rows[0]).toBe("Tenant 0");
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(30);
  });

  it("draws the rows of the scrolled-to place", () => {
    renderList();
    // Headers are direct children of the scrolling element, so the header's parent is the one that
    // listens for scroll.
    const scroller = screen.getByText("Header").parentElement as HTMLElement;
    // 1000 * 100 = 100000 pixels puts row 1000 at the top; with an overscan of 4, drawing starts
    // near row 996.
    scroller.scrollTop = 1000 * EXTENT;
    fireEvent.scroll(scroller);
    const rows = drawnRows();
    expect(rows).toContain("Tenant 1000");
    expect(rows).not.toContain("Tenant 0");
  });

  it("filters by the search text and shows the empty view when nothing matches", () => {
    const search = renderList();
    act(() => {
      search.text = "TENANT 1999";
    });
    expect(drawnRows()).toEqual(["Tenant 1999"]);
    act(() => {
      search.text = "nobody";
    });
    expect(screen.getByText("Nothing here")).toBeInTheDocument();
  });
});
