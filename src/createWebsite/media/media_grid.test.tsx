/*
 * Checks that the media grid draws only the rows near the visible part of a long list, and that
 * taps, deletes and redraws still reach the right entry. The tests compute the row height
 * themselves, scroll a surrounding page element to a given row and find tiles by their position
 * among those drawn.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { OVERSCAN } from "../../component/window_range";
import { renderThemed } from "../../test/render_harness";
import { MediaGrid } from "./media_grid";
import type { MediaEntry } from "./media_models";
import { item } from "./microsite_media_fakes";

// jsdom lays nothing out: the grid takes the window's width less its margins.
const ROW_PITCH = (window.innerWidth - 32 - 8) / 2 / 1.5 + 8;
/**
 * With jsdom's default window of 1024 by 768 the pitch is 984 / 2 / 1.5 + 8 = 336, so 768 / 336
 * rounds up to 3 rows, plus the overscan rows above and below.
 */
const rowsInView = Math.ceil(window.innerHeight / ROW_PITCH) + 2 * OVERSCAN;

/**
 * Even positions are photos and odd ones videos, so with two to a row the left tile is a photo and
 * the right one a video.
 */
const entries: MediaEntry[] = Array.from({ length: 2000 }, (_, i) => ({
  type: i % 2 === 1 ? "video" : "photo",
  data: item(`m${i}`, "Rooms", "Double Sharing"),
}));

function renderGrid(shown: readonly MediaEntry[] = entries) {
  const onTap = vi.fn();
  const onDelete = vi.fn();
  const view = renderThemed(
    <div data-testid="page" style={{ overflowY: "auto" }}>
      <MediaGrid entries={shown} onTap={onTap} onDelete={onDelete} />
    </div>,
  );
  return { onTap, onDelete, ...view };
}

function scrollToRow(row: number) {
  const page = screen.getByTestId("page");
  act(() => {
    // Setting scrollTop in jsdom fires no event, so the scroll event is sent by hand, inside `act`
    // to have the redraw finished on return.
    page.scrollTop = row * ROW_PITCH;
    fireEvent.scroll(page);
  });
}

const tiles = () => screen.queryAllByTestId("media-tile");

describe("MediaGrid with 2,000 entries", () => {
  /** The place of the drawn tile at that position. */
  const slot = (at: number) =>
    (tiles()[at] as HTMLElement).closest<HTMLElement>("[style*='top']")?.style;

  it("draws the rows of tiles in view, two to a row, at their offsets", () => {
    renderGrid();
    expect(tiles().length).toBeLessThanOrEqual(2 * rowsInView);
    scrollToRow(700);
    expect(tiles().length).toBeLessThanOrEqual(2 * rowsInView);
    // Drawing begins OVERSCAN rows above the first visible row, two tiles each, so the tile at 2 *
    // OVERSCAN opens row 700.
    const [left, right] = [slot(2 * OVERSCAN), slot(2 * OVERSCAN + 1)];
    expect(parseFloat(left?.top ?? "")).toBeCloseTo(700 * ROW_PITCH);
    expect(right?.top).toBe(left?.top);
    expect(right?.left).not.toBe(left?.left);
  });

  it("opens and deletes the very entry tapped far down", () => {
    const { onTap, onDelete } = renderGrid();
    scrollToRow(700);
    const [photo, video] = [tiles()[2 * OVERSCAN], tiles()[2 * OVERSCAN + 1]];
    fireEvent.click(photo?.querySelector("[aria-label='Open photo']") as HTMLElement);
    // Row 700 starts at entry 2 * 700 = 1400; its right neighbour is 1401, an odd position and so
    // a video.
    expect(onTap).toHaveBeenCalledWith(entries[1400]);
    expect(video).toHaveAttribute("data-kind", "video");
    fireEvent.click(video?.querySelector("[aria-label='Delete video']") as HTMLElement);
    expect(onDelete).toHaveBeenCalledWith(entries[1401]);
  });

  it("keeps each tile with its entry when one before it goes", () => {
    const grid = (shown: readonly MediaEntry[]) => (
      <MediaGrid entries={shown} onTap={() => {}} onDelete={() => {}} />
    );
    const { rerender } = render(grid(entries));
    const second = tiles()[1];
    rerender(grid(entries.slice(1)));
    // The same DOM node, not just an equal one: tiles follow their entry, so m1 keeps its element
    // when it moves from position 1 to 0.
    expect(tiles()[0]).toBe(second);
    expect(slot(0)?.left).not.toBe(slot(1)?.left);
  });
});
