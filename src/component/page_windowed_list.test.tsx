/*
 * Scrolls a list of 5,000 fixed-height rows and checks which rows are in the document and where
 * they are placed. The list follows either a scrolling ancestor or the window, so tests set that
 * scroller's offset and then fire its scroll event. Expected rows come from dividing the offset by
 * the row height and allowing OVERSCAN extra rows on either side.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PageWindowedList } from "./page_windowed_list";
import { OVERSCAN } from "./window_range";

const EXTENT = 50;
const items = Array.from({ length: 5000 }, (_, i) => `Line ${i}`);
/**
 * Rounded up so a partly visible row counts: jsdom's default height of 768 gives 15.36, hence 16
 * rows.
 */
const screenful = Math.ceil(window.innerHeight / EXTENT);

/**
 * Each row is an input, so it can be found by the textbox role and its line read from the label.
 */
function List({ lines = items }: { lines?: readonly string[] }) {
  return (
    <PageWindowedList
      items={lines}
      itemExtent={EXTENT}
      itemKey={(_index, line) => line}
      itemBuilder={(index, line) => <input aria-label={line} data-index={index} />}
    />
  );
}

const drawn = () => screen.queryAllByRole("textbox").map((row) => row.getAttribute("aria-label"));

afterEach(() => {
  // The offset is assigned by hand and outlives the rendered list; without the reset the next test
  // would start scrolled down.
  window.scrollY = 0;
});

describe("PageWindowedList", () => {
  it("follows the nearest scrolling ancestor, holding the height of every row", () => {
    const { container } = render(
      <div data-testid="page" style={{ overflowY: "auto" }}>
        <div>
          <List />
        </div>
      </div>,
    );
    // At the top there are no rows above the view, so the extra rows are added below only.
    expect(drawn()).toHaveLength(screenful + OVERSCAN);
    const page = screen.getByTestId("page");
    page.scrollTop = 3000 * EXTENT;
    act(() => {
      fireEvent.scroll(page);
    });
    const rows = drawn();
    expect(rows[0]).toBe(`Line ${3000 - OVERSCAN}`);
    expect(rows).toContain("Line 3000");
    expect(rows.length).toBeLessThanOrEqual(screenful + 2 * OVERSCAN);
    const block = container.querySelector("[style*='height']") as HTMLElement;
    // The block is 250,000 high although few rows exist, which keeps the scroll range that of the
    // full list.
    expect(block.style.height).toBe(`${5000 * EXTENT}px`);
    expect(screen.getByLabelText("Line 3000").parentElement?.style.top).toBe(`${3000 * EXTENT}px`);
  });

  it("follows the document when nothing around it scrolls", () => {
    render(<List />);
    act(() => {
      window.scrollY = 1000 * EXTENT;
      fireEvent.scroll(window);
    });
    expect(drawn()).toContain("Line 1000");
    expect(drawn()).not.toContain("Line 0");
  });

  it("keeps a row with its item when a row before it goes", () => {
    const { rerender } = render(<List />);
    const third = screen.getByLabelText("Line 2");
    rerender(<List lines={items.filter((line) => line !== "Line 0")} />);
    // Rows are keyed by line, so the same element must move from 100 to 50. Keyed by position, it
    // would be reused for another line.
    expect(screen.getByLabelText("Line 2")).toBe(third);
    expect(third.parentElement?.style.top).toBe(`${EXTENT}px`);
  });

  it("draws every row of a short list", () => {
    render(<List lines={["Line 0", "Line 1"]} />);
    expect(drawn()).toEqual(["Line 0", "Line 1"]);
  });

  it("lays a grid's items out in rows, and windows whole rows", () => {
    const { container } = render(
      <div data-testid="page" style={{ overflowY: "auto" }}>
        <PageWindowedList
          items={items}
          itemExtent={EXTENT}
          columns={3}
          columnGap={8}
          itemKey={(_index, line) => line}
          itemBuilder={(_index, line) => <input aria-label={line} />}
        />
      </div>,
    );
    const block = container.querySelector("[style*='height']") as HTMLElement;
    // 5,000 items in threes make 1,667 rows, the last one holding two items, so the height is
    // 83,350.
    expect(block.style.height).toBe(`${Math.ceil(5000 / 3) * EXTENT}px`);
    const page = screen.getByTestId("page");
    page.scrollTop = 1000 * EXTENT;
    act(() => {
      fireEvent.scroll(page);
    });
    const rows = drawn();
    expect(rows[0]).toBe(`Line ${(1000 - OVERSCAN) * 3}`);
    // Rows are drawn whole, and this window is far from the incomplete last row, so the count
    // divides by three.
    expect(rows.length % 3).toBe(0);
    expect(rows.length).toBeLessThanOrEqual(3 * (screenful + 2 * OVERSCAN));
    const place = (line: string) => screen.getByLabelText(line).parentElement?.style;
    // Items 3000 to 3002 all divide down to row 1000, so they share one top and differ only in
    // left.
    expect(place("Line 3000")?.top).toBe(`${1000 * EXTENT}px`);
    expect(place("Line 3002")?.top).toBe(`${1000 * EXTENT}px`);
    expect(new Set(["Line 3000", "Line 3001", "Line 3002"].map((l) => place(l)?.left)).size).toBe(
      3,
    );
  });
});
