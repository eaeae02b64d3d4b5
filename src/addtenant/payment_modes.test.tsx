/*
 * Renders the payment mode strip with a starting id and checks which tile is pressed and which ids
 * reach onSelect. The starting mode is reported as well as the taps, so the expected lists begin
 * with it whenever the id is in the table.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../test/render_harness";
import { PAYMENT_MODE_TABLE, PaymentModeSelectorAdapter } from "./payment_modes";

function renderStrip(selectedId: number) {
  const onSelect = vi.fn();
  renderThemed(<PaymentModeSelectorAdapter selectedId={selectedId} onSelect={onSelect} />);
  return { onSelect, reported: () => onSelect.mock.calls.map(([mode]) => mode.id) };
}

function highlighted(): string[] {
  // This query throws when no tile is pressed, so the tests expecting none use queryAllByRole
  // instead.
  return screen.getAllByRole("button", { pressed: true }).map((tile) => tile.textContent ?? "");
}

describe("PaymentModeSelectorAdapter", () => {
  it("offers the nine modes by id, each tile named and drawn with neutral artwork", () => {
    renderStrip(2040);
    expect(PAYMENT_MODE_TABLE.map((m) => [m.id, m.name])).toEqual([
      [2040, "Cash"],
      [2041, "GPay"],
      [2042, "Phone Pe"],
      [2043, "Paytm"],
      [2044, "UPI"],
      [2045, "Bank"],
      [2046, "Card"],
      [2047, "Cheque"],
      [2048, "Others"],
    ]);
    const tiles = screen.getAllByRole("button");
    expect(tiles.map((t) => t.textContent)).toEqual(PAYMENT_MODE_TABLE.map((m) => m.name));
    for (const tile of tiles) {
      // PaymentModeIcon draws nothing for a path it doesn't know, so finding the attribute also
      // shows that the mode's path has an icon.
      expect(tile.querySelector("[data-asset^='assets/money/dues/icons/']")).not.toBeNull();
      expect(tile.querySelector("img")).toBeNull();
    }
  });

  // The ids 0 and 2049 lie outside the table's 2040 to 2048, so nothing is highlighted or
  // reported.
  it.each([
    [2043, ["Paytm"], [2043]],
    [2040, ["Cash"], [2040]],
    [0, [], []],
    [2049, [], []],
  ])("starting on %s highlights %j and reports %j once", (selectedId, shown, reports) => {
    const { reported } = renderStrip(selectedId);
    expect(screen.queryAllByRole("button", { pressed: true }).map((t) => t.textContent)).toEqual(
      shown,
    );
    expect(reported()).toEqual(reports);
  });

  it("unhighlights the highlighted tile when tapped and still reports it", () => {
    const { reported } = renderStrip(2043);
    fireEvent.click(screen.getByRole("button", { name: "Paytm" }));
    expect(screen.queryAllByRole("button", { pressed: true })).toEqual([]);
    // The first 2043 comes from the initial render, the second from the tap.
    expect(reported()).toEqual([2043, 2043]);
  });

  it("highlights only the tapped tile and reports it", () => {
    const { reported } = renderStrip(2043);
    fireEvent.click(screen.getByRole("button", { name: "Bank" }));
    expect(highlighted()).toEqual(["Bank"]);
    fireEvent.click(screen.getByRole("button", { name: "Cheque" }));
    expect(highlighted()).toEqual(["Cheque"]);
    // One report per tap follows the starting one; the tile that loses its highlight adds none.
    expect(reported()).toEqual([2043, 2045, 2047]);
  });
});
