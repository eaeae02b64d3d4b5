/*
 * Checks search filtering at two levels: the filtering function is called directly with plain
 * arrays, then the list is rendered with a text controller whose changes must redraw it. The
 * rendered rows print index and item together, so a single text match proves both which items are
 * shown and how they are numbered.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TextEditingController } from "../platform/observable/change_notifier";
import { renderThemed } from "../test/render_harness";
import { displayedItems, PaginatedListView } from "./paginated_list_view";

const rooms = ["Abby", "Cabin", "Deck"];
/**
 * Both predicates lower-case only the item and take the query as it comes, so a query still
 * holding capitals, such as "AB", would match nothing.
 */
const contains = (item: string, query: string) => item.toLowerCase().includes(query);
const startsWith = (item: string, query: string) => item.toLowerCase().startsWith(query);

describe("displayedItems", () => {
  it("passes the query to the predicates in lower case", () => {
    const filter = vi.fn(() => true);
    displayedItems(rooms, "AB", filter, undefined);
    expect(filter).toHaveBeenCalledWith("Abby", "ab");
  });

  // Each row gives a filter, a list of filters, the query and the expected items. In the first,
  // "ab" begins only "Abby", while `contains` would also let "Cabin" through, so the result shows
  // which argument decided.
  it.each([
    ["filter wins over filters", startsWith, [contains], "ab", ["Abby"]],
    ["no predicate keeps every item", undefined, undefined, "zz", rooms],
    ["empty filters keep every item", undefined, [], "zz", rooms],
    [
      "any of filters keeps an item",
      undefined,
      [startsWith, (i: string) => i === "Deck"],
      "ab",
      ["Abby", "Deck"],
    ],
  ] as const)("%s", (_, filter, filters, query, expected) => {
    expect(displayedItems(rooms, query, filter, filters)).toEqual(expected);
  });

  it("tries filters in order and stops at the first match", () => {
    const second = vi.fn(() => true);
    displayedItems(["Abby"], "", undefined, [() => true, second]);
    expect(second).not.toHaveBeenCalled();
  });

  it.each([null, undefined])("gives nothing for %s items", (items) => {
    expect(displayedItems(items, "", undefined, undefined)).toEqual([]);
  });
});

describe("PaginatedListView", () => {
  // The default controller is built anew on each call, so text set in one test can't filter the
  // list of the next.
  function renderList(items: readonly string[] | null, controller = new TextEditingController()) {
    const view = renderThemed(
      <PaginatedListView
        items={items}
        searchController={controller}
        filter={contains}
        headers={[<h2 key="title">Rooms</h2>]}
        emptyView={<p>No rooms found</p>}
        itemBuilder={(index, item) => <p>{`${index}:${item}`}</p>}
      />,
    );
    return { controller, ...view };
  }

  it("shows the headers and the items with their index among those shown", () => {
    const { controller } = renderList(rooms);
    expect(screen.getByRole("heading", { name: "Rooms" })).toBeInTheDocument();
    expect(screen.getByText("0:Abby")).toBeInTheDocument();
    // The change comes from outside React's own events; `act` applies the redraw it causes before
    // the queries below read the page.
    act(() => {
      controller.text = "AB";
    });
    expect(screen.getByText("0:Abby")).toBeInTheDocument();
    expect(screen.getByText("1:Cabin")).toBeInTheDocument();
    expect(screen.queryByText(/Deck/)).not.toBeInTheDocument();
  });

  it("shows the empty view under the headers when nothing matches", () => {
    const { controller } = renderList(rooms);
    act(() => {
      controller.text = "zz";
    });
    expect(screen.getByText("No rooms found")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Rooms" })).toBeInTheDocument();
  });

  it("shows the empty view without items", () => {
    renderList(null);
    expect(screen.getByText("No rooms found")).toBeInTheDocument();
  });

  it("shows a new items list given by its parent", () => {
    const { controller, rerender } = renderList(rooms);
    // The same controller is passed again but no filter, so only the new `items` can account for
    // the changed rows.
    rerender(
      <PaginatedListView
        items={["Attic"]}
        searchController={controller}
        emptyView={null}
        itemBuilder={(index, item) => <p>{`${index}:${item}`}</p>}
      />,
    );
    expect(screen.getByText("0:Attic")).toBeInTheDocument();
    expect(screen.queryByText("0:Abby")).not.toBeInTheDocument();
  });
});
