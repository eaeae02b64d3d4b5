/*
 * Checks how stay options turn into move-out dates and how the move-out sheet changes the tenant
 * form. The sheet is driven through a real provider, whose option list keeps its marks from one
 * opening to the next, and several tests open it twice to rely on that. The clock is fixed and the
 * date picker is replaced by a mock, so dates can be compared exactly.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { pickDate } from "../../component/pickers";
import { DueCategory } from "../../due/due_category";
import { actOn } from "../../test/render_harness";
import { AddTenantProvider } from "../add_tenant_provider";
import { renderAppNavigator } from "../app_navigator_harness";
import { buildMoveoutDates } from "../period_options";
import { getDate, SelectMoveoutBottomSheet } from "./select_moveout_bottom_sheet";

// Vitest hoists this call above the imports, so the sheet's own import chain gets the mock too.
// Each test that opens the picker must queue an answer for it first.
vi.mock("../../component/pickers", () => ({ pickDate: vi.fn() }));

const NOW = new Date(2025, 2, 10, 15, 30);
let provider: AddTenantProvider;

beforeEach(() => {
  // Only Date is faked. Real timers and promises keep running, so the awaited picker can settle
  // without the test advancing a clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  provider = new AddTenantProvider({ now: () => NOW, autoLoad: false });
});

afterEach(() => {
  provider.dispose();
  vi.useRealTimers();
  // The reset drops recorded calls and queued answers, so that the first recorded call in a test
  // is its own.
  vi.mocked(pickDate).mockReset();
});

describe("getDate", () => {
  // The 31st and a time of day are chosen on purpose: the day shows how short months are handled,
  // and the time shows which kind of option keeps it.
  const moveIn = new Date(2025, 0, 31, 10, 15);
  // Looks up a real option by its title, and throws with that title when the list has none, so a
  // renamed option fails clearly.
  const option = (title: string) => {
    const found = buildMoveoutDates().bottomModelList.find((o) => o.title === title);
    if (!found) throw new Error(title);
    return found;
  };

  // Long stays count calendar months, drop the time and stop at the month's last day, so three
  // months after 31 January is 30 April. Short stays add nights and keep the time, so one night
  // leads to 1 February at 10:15.
  it.each([
    ["1 Years", new Date(2026, 0, 31)],
    ["3 Months", new Date(2025, 3, 30)],
    ["2 Years", new Date(2027, 0, 31)],
    ["1 Night/2 Days", new Date(2025, 1, 1, 10, 15)],
    ["27 Night/28 Days", new Date(2025, 1, 27, 10, 15)],
  ])("%s after a move-in on 31 Jan 2025 is %s", (title, expected) => {
    expect(getDate(option(title), moveIn)).toEqual(expected);
  });

  it("gives no date for a long stay of an unlisted length", () => {
    // The copy changes only the value to 5, which is not among the accepted month counts, and
    // leaves the option a long stay.
    expect(getDate({ ...option("3 Months"), value: 5 }, moveIn)).toBeUndefined();
  });
});

describe("SelectMoveoutBottomSheet", () => {
  beforeEach(() => {
    renderAppNavigator();
  });

  function openSheet() {
    // Forwarding to setCheckout lets the tests check both the reported date and what the form
    // makes of it.
    const onSelect = vi.fn((date: Date | undefined) => provider.setCheckout(date));
    const handle = actOn(() =>
      openBottomSheet(
        <SelectMoveoutBottomSheet
          onSelect={onSelect}
          moveInDate={provider.stay.moveInDate}
          moveOutDate={provider.stay.moveOutDate}
          options={provider.stay.moveoutDates}
          addTenantProvider={provider}
        />,
        { title: "Select Move-out Date" },
      ),
    );
    return { onSelect, handle };
  }

  // Reads the marks from the provider's model, not the screen, so it still works after the sheet
  // has closed.
  const marked = () =>
    provider.stay.moveoutDates.bottomModelList.filter((o) => o.isSelected).map((o) => o.title);
  // Filtering on the pressed state picks out the option rows. The icon buttons carry no pressed
  // state and the tabs have another role, so neither is counted.
  const shownOptions = () =>
    screen
      .getAllByRole("button", { pressed: false })
      .concat(screen.queryAllByRole("button", { pressed: true }));

  // Puts in a single rent row of 1500 with the same rent amount on the form, which gives the
  // short-stay bill below a known nightly price.
  function withRentRow(): DueCategory {
    const rent = Object.assign(DueCategory.fromJson({ id: "due-rent", name: "Rent" }), {
      dueAmount: 1500,
    });
    provider.dues.dueCategories = [rent];
    provider.money.rentAmount = 1500;
    return rent;
  }

  it("opens on Long Stay with its seven options", () => {
    openSheet();
    expect(screen.getByRole("tab", { name: "Long Stay" })).toHaveAttribute("aria-selected", "true");
    expect(shownOptions()).toHaveLength(7);
  });

  it("a short-stay option marks only itself, bills the nights and closes", () => {
    withRentRow();
    const { onSelect, handle } = openSheet();
    fireEvent.click(screen.getByRole("tab", { name: "Short Stay" }));
    fireEvent.click(screen.getByText("2 Night/3 Days"));
    // Two nights after 10 March 15:30 is 12 March at the same time. The daily rent of 1500 then
    // comes to 3000 for the two nights.
    expect(onSelect).toHaveBeenCalledWith(new Date(2025, 2, 12, 15, 30));
    expect(marked()).toEqual(["2 Night/3 Days"]);
    expect(handle.isOpen).toBe(false);
    expect(provider.stay.isShortTermStay).toBe(true);
    expect(provider.stay.selectedRentalFrequency.title).toBe("Daily");
    expect(provider.dues.dueCategories[0]?.dueAmount).toBe(3000);
  });

  it("reopens on the Short Stay tab with the chosen option marked and its date shown", () => {
    openSheet();
    fireEvent.click(screen.getByRole("tab", { name: "Short Stay" }));
    fireEvent.click(screen.getByText("6 Night/7 Days"));
    // The first sheet closed itself on the choice. The second finds the mark left in the shared
    // list and uses it to pick its starting tab; six nights after 10 March gives the 16th.
    openSheet();
    expect(screen.getByRole("tab", { name: "Short Stay" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    expect(screen.getByRole("button", { pressed: true })).toHaveTextContent("6 Night/7 Days");
    expect(screen.getByLabelText("Move-out date")).toHaveValue("16 Mar 2025");
  });

  it("a picked date clears every mark and becomes the move-out", async () => {
    openSheet();
    // Choosing an option first leaves a mark behind, so the empty list below proves that the
    // picked date removed it.
    fireEvent.click(screen.getByText("6 Months"));
    const { onSelect } = openSheet();
    vi.mocked(pickDate).mockResolvedValueOnce(new Date(2025, 7, 20));
    // The handler waits for the picker's promise, so the async act is needed to let the choice
    // finish before the checks.
    await act(async () => fireEvent.click(screen.getByLabelText("Move-out date")));
    expect(onSelect).toHaveBeenCalledWith(new Date(2025, 7, 20));
    expect(marked()).toEqual([]);
    expect(provider.stay.moveOutDate).toEqual(new Date(2025, 7, 20));
  });

  // The picker starts at the move-out if there is one, and otherwise at the later of today and the
  // move-in. With today at 10 March, a move-in on 1 April starts at 1 April, while one on 1 March
  // starts at today.
  it.each([
    [
      "a booking without a move-out at its move-in day",
      new Date(2025, 3, 1),
      undefined,
      new Date(2025, 3, 1),
    ],
    ["a stay without a move-out at today", new Date(2025, 2, 1), undefined, NOW],
    [
      "a stay with a move-out at that day",
      new Date(2025, 2, 1),
      new Date(2025, 8, 1),
      new Date(2025, 8, 1),
    ],
  ])(
    "opens the picker for %s, offering no day before the move-in",
    async (_case, moveIn, moveOut, start) => {
      provider.stay.moveInDate = moveIn;
      provider.stay.moveOutDate = moveOut;
      openSheet();
      // An undefined answer stands for a picker closed without a date, so only the arguments it
      // was opened with matter here.
      vi.mocked(pickDate).mockResolvedValueOnce(undefined);
      await act(async () =>
        fireEvent.click(screen.getByRole("button", { name: "Pick move-out date" })),
      );
      expect(vi.mocked(pickDate).mock.calls[0]).toEqual([start, moveIn, new Date(2101, 0, 1)]);
    },
  );

  it("Clear stays open, empties the date, clears the form's move-out and every mark", () => {
    openSheet();
    fireEvent.click(screen.getByText("11 Months"));
    // Eleven months after 10 March 2025 is 10 February 2026, without the time of day.
    expect(provider.stay.moveOutDate).toEqual(new Date(2026, 1, 10));
    const { handle, onSelect } = openSheet();
    expect(screen.getByLabelText("Move-out date")).toHaveValue("10 Feb 2026");
    // Clearing goes straight to the provider and not through onSelect, which is why the spy of
    // this second opening stays uncalled while the form's move-out is gone.
    fireEvent.click(screen.getByRole("button", { name: "Clear move-out date" }));
    expect(screen.getByLabelText("Move-out date")).toHaveValue("");
    expect(provider.stay.moveOutDate).toBeUndefined();
    expect(marked()).toEqual([]);
    expect(screen.queryByRole("button", { pressed: true })).toBeNull();
    expect(handle.isOpen).toBe(true);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
