/*
 * Checks the rent day sheet in an app navigator: which buttons it highlights, which day it
 * reports, and that one tap closes it. The last test joins the sheet to a real provider and
 * follows a tapped day through to the rent invoices. Providers created by a test are collected in
 * a shared list and disposed after it.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { DueCategory } from "../../due/due_category";
import { actOn } from "../../test/render_harness";
import { AddTenantProvider } from "../add_tenant_provider";
import { renderAppNavigator } from "../app_navigator_harness";
import { RentCycleDateBottomSheet } from "./rent_cycle_bottom";

/**
 * Months count from zero in this constructor, so this is 10 March 2025 at 15:30.
 */
const NOW = new Date(2025, 2, 10, 15, 30);
const providers: AddTenantProvider[] = [];
// Calling splice(0) empties the list and returns what was in it, so a provider is disposed once
// and is not met again after the next test.
afterEach(() => {
  for (const provider of providers.splice(0)) provider.dispose();
});

/**
 * The navigator must be rendered before the sheet opens, because the sheet is shown through it and
 * closes itself through its entry.
 */
function openSheet(selectedDay: number, joiningDay: number, onSelect = vi.fn()) {
  renderAppNavigator();
  const handle = actOn(() =>
    openBottomSheet(
      <RentCycleDateBottomSheet
        selectedDay={selectedDay}
        onSelect={onSelect}
        joiningDay={joiningDay}
      />,
      { title: "Rent Addition Cycle" },
    ),
  );
  return { onSelect, handle };
}

/**
 * Texts come in document order, with the day grid before the shortcut buttons. That is why the
 * expected lists start with the number.
 */
const highlighted = () =>
  screen.getAllByRole("button", { pressed: true }).map((button) => button.textContent);

describe("RentCycleDateBottomSheet", () => {
  // One day can light several buttons, because each compares its own day with the selected one.
  // With day 31 and a move-in on the 31st, the grid's 31, DOJ and End of month all match; with a
  // move-in on the 9th, DOJ drops out.
  it.each([
    [15, 15, ["15", "DOJ"]],
    [15, 10, ["15"]],
    [1, 1, ["1", "1st of month", "DOJ"]],
    [31, 31, ["31", "DOJ", "End of month"]],
    [31, 9, ["31", "End of month"]],
  ])("on day %s with a move-in on the %sth highlights %j", (day, joining, shown) => {
    openSheet(day, joining);
    expect(highlighted()).toEqual(shown);
  });

  // The sheet opens on day 5 with a move-in on the 12th, so none of the tapped buttons is already
  // selected and DOJ must report 12.
  it.each([
    ["End of month", 31],
    ["1st of month", 1],
    ["DOJ", 12],
    ["20", 20],
  ])("reports %s as day %s and closes", (label, day) => {
    const { onSelect, handle } = openSheet(5, 12);
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(day);
    expect(handle.isOpen).toBe(false);
  });

  it("moves the form's rent day and rebuilds its rent invoices", () => {
    const provider = new AddTenantProvider({ now: () => NOW, autoLoad: false });
    providers.push(provider);
    provider.dues.dueCategories = [DueCategory.fromJson({ id: "due-rent", name: "Rent" })];
    provider.calculateOpeningDue(9000);
    // The spy passes the day on to the provider, so the tap takes the same path as in the form.
    openSheet(
      provider.stay.rentAdditionDay,
      provider.stay.moveInDate.getDate(),
      vi.fn((day) => provider.onRentCycleChange(day)),
    );
    fireEvent.click(screen.getByRole("button", { name: "15" }));
    expect(provider.stay.rentAdditionText).toBe("15th of month");
    // Moving the rent day to the 15th splits the rent. A short first row covers 10 to 14 March,
    // from move-in to the day before the cycle, and a full cycle follows from 15 March to 14
    // April.
    expect(provider.dues.dueCategories.map((row) => [row.dueDate, row.dueEndDate])).toEqual([
      ["10 Mar 2025", "14 Mar 2025"],
      ["15 Mar 2025", "14 Apr 2025"],
    ]);
  });
});
