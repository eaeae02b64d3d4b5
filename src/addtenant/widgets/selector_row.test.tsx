/*
 * Runs the same tap and keyboard checks against two kinds of form row that open a selector. Each
 * table entry builds its row around a given callback and names the label and value to look for.
 * The aim is that a row opens its selector exactly once, wherever it is tapped.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../../test/render_harness";
import { DateSelectorRow } from "../dynamicdue/editor_parts";
import { SelectorRow } from "./selector_row";

/**
 * The row is a function and not a ready element, so each test can pass in a fresh spy and count
 * only its own taps.
 */
const rows: {
  name: string;
  row: (onTap: () => void) => ReactNode;
  label: string;
  value: string;
}[] = [
  {
    name: "SelectorRow",
    row: (onTap) => (
      <SelectorRow
        label="Rental Frequency"
        hint="Select"
        value="Monthly"
        icon="assets/icons/ic_down.svg"
        onTap={onTap}
      />
    ),
    label: "Rental Frequency",
    value: "Monthly",
  },
  {
    name: "DateSelectorRow",
    row: (onTap) => <DateSelectorRow label="Due Date" value="05 Mar 2025" onTap={onTap} />,
    label: "Due Date",
    value: "05 Mar 2025",
  },
];

describe.each(rows)("$name", ({ row, label, value }) => {
  // The value sits inside the row, and SelectorRow hands its callback to both the outer element
  // and the value. A tap on the value could thus count twice, which the exact count rules out.
  it.each([
    ["its label", label],
    ["its value", value],
  ])("opens its selector once from a tap on %s", async (_name, text) => {
    const onTap = vi.fn();
    renderThemed(row(onTap));
    await userEvent.click(screen.getByText(text));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("opens its selector from the keyboard on the value", async () => {
    const onTap = vi.fn();
    renderThemed(row(onTap));
    // The button is found by the value as its accessible name, so the value itself must be the
    // part that takes focus and Enter.
    screen.getByRole("button", { name: value }).focus();
    await userEvent.keyboard("{Enter}");
    expect(onTap).toHaveBeenCalledOnce();
  });
});
