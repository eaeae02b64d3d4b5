/*
 * Checks the rows that the opening rent calculation produces: first for short stays billed by the
 * night, then for monthly rent invoices. Most cases build their terms with the harness, run a
 * calculation at the fixed clock NOW and compare amounts, periods and descriptions. The harness's
 * bill and calculated write the new rows back into rentTerms.dueCategories, so a case reads them
 * there afterwards. RentCalculator.calculateOpeningBalance called directly just returns them, and
 * the case stores them itself where it needs to. Rent rows come first in the result, which is why
 * so many checks look at index 0.
 */
import { describe, expect, it } from "vitest";
import { RentCalculator, type RentTerms } from "./rent_calculator";
import {
  bill,
  calculated,
  day,
  electricityRow,
  NOW,
  rentRow,
  terms,
} from "./rent_calculator_harness";

describe("short stays", () => {
  // Three nights, 5 to 8 January, at 1500 a night come to 4500. The property's times are set but
  // the tenant's are not, so a case adds the tenant times it wants to compare with them.
  const stay = (overrides: Partial<RentTerms> = {}) =>
    terms({
      isShortTermStay: true,
      rentAmount: 1500,
      moveInDate: day(2025, 1, 5),
      moveOutDate: day(2025, 1, 8),
      propertyCheckInTime: "12:00",
      propertyCheckOutTime: "11:00",
      ...overrides,
    });

  // An early check-in and a late check-out each add one night: 4500 + 1500 = 6000, and both make
  // 7500. If one of the times is missing or unreadable, neither side adds anything. "9:30" lacks
  // the two-digit hour, so even the 13:00 check-out is not charged and the bill stays at 4500
  // instead of 7500. A move-out on the move-in day still costs one night.
  it.each<[string, Partial<RentTerms>, number]>([
    ["on time", { checkInTime: "12:00", checkOutTime: "11:00" }, 4500],
    ["an early check-in", { checkInTime: "10:00", checkOutTime: "11:00" }, 6000],
    ["a late check-out", { checkInTime: "12:00", checkOutTime: "13:00" }, 6000],
    ["both", { checkInTime: "10:00", checkOutTime: "13:00" }, 7500],
    ["no tenant times", {}, 4500],
    [
      "no property times",
      { checkInTime: "10:00", checkOutTime: "13:00", propertyCheckInTime: undefined },
      4500,
    ],
    ["an unreadable time", { checkInTime: "9:30", checkOutTime: "13:00" }, 4500],
    ["a move-out on the move-in day", { moveOutDate: day(2025, 1, 5) }, 1500],
  ])("bills the nights with %s", (_case, overrides, amount) => {
    const rentTerms = stay(overrides);
    rentTerms.dueCategories = RentCalculator.calculateOpeningBalance(rentTerms, NOW);
    expect(rentTerms.dueCategories[0]?.dueAmount).toBe(amount);
  });

  it("bills one night without a move-out and leaves it undescribed", () => {
    // The explicit undefined replaces the default move-out, because the overrides are spread last.
    const rentTerms = stay({ moveOutDate: undefined });
    expect(bill(rentTerms)).toEqual([["05 Jan 2025", undefined, 1500]]);
    expect(rentTerms.dueCategories[0]?.dueDescription).toBe("");
  });

  it("turns a copy of the Rent row into the stay, drops other Rent rows and leaves the given rows alone", () => {
    const rent = rentRow();
    const electricity = electricityRow();
    // Electricity stands before two Rent rows, so the case covers both the reordering and the
    // dropping of the second Rent row.
    const given = [electricity, rent, rentRow()];
    const rows = RentCalculator.calculateOpeningBalance(stay({ dueCategories: given }), NOW);
    expect(rows).toHaveLength(2);
    // Identity, not equality: the untouched row is passed through as the same object, while the
    // Rent row must be a copy.
    expect(rows[1]).toBe(electricity);
    expect(rows[0]).not.toBe(rent);
    // Freshly built rows are the reference, so a change to the given array or to one of its rows
    // would show up here.
    expect(given).toEqual([electricityRow(), rentRow(), rentRow()]);
    expect(rows[0]).toMatchObject({
      dueDate: "05 Jan 2025",
      dueEndDate: "08 Jan 2025",
      displayName: undefined,
    });
  });

  it("adds GST of the new structure and writes the times into the description", () => {
    const rentTerms = stay({
      checkInTime: "10:00",
      checkOutTime: "11:00",
      isGstEnabled: true,
      isNewGstStructure: true,
    });
    // The GST row shows the tax on one night, 12% of 1500 = 180, not the tax on the whole stay.
    expect(calculated(rentTerms, NOW)).toEqual({
      isGstAvailable: true,
      gstAmountText: "180",
      gstLabel: "12% GST on Rent",
    });
    // The early check-in makes it four billed nights: 4 × 1500 = 6000, plus 12% = 720, gives 6720.
    // The duration still reads 3 Nights/4 Days, since it counts the dates and not the extra
    // charged night.
    expect(rentTerms.dueCategories[0]).toMatchObject({
      dueAmount: 6720,
      gstAmount: 720,
      checkInText: "10:00 AM",
      checkOutText: "11:00 AM",
      dueDescription:
        "Due from 05 Jan 2025 10:00 AM to 08 Jan 2025 11:00 AM, Duration: 3 Nights/4 Days. Including ₹720, 12% GST on Rent.",
    });
  });
});

describe("rent rows", () => {
  it("changes nothing without a Rent row", () => {
    const electricity = electricityRow();
    const rentTerms = terms({ dueCategories: [electricity] });
    // With no rent to tax, the GST row falls back to its neutral texts.
    expect(calculated(rentTerms, NOW)).toEqual({
      isGstAvailable: false,
      gstAmountText: "0",
      gstLabel: "GST On Rent",
    });
    expect(rentTerms.dueCategories).toEqual([electricity]);
    expect(electricity).toEqual(electricityRow());
  });

  it("puts copies of the Rent row first and leaves the other rows alone", () => {
    const rent = rentRow();
    const electricity = electricityRow();
    const rentTerms = terms({ dueCategories: [electricity, rent] });
    rentTerms.dueCategories = RentCalculator.calculateOpeningBalance(rentTerms, NOW);
    const [first, second, third] = rentTerms.dueCategories;
    expect(rentTerms.dueCategories).toHaveLength(3);
    expect(third).toBe(electricity);
    expect(electricity).toEqual(electricityRow());
    expect(first).not.toBe(rent);
    // The harness row carries a received amount of 300 with a date and a note. The invoice copies
    // start with these cleared, but keep the payment mode.
    expect(first).toMatchObject({
      name: "Rent",
      displayName: "Jan Rent",
      receivedAmount: 0,
      collectionDate: undefined,
      collectionDescription: "",
      paymentMode: 2041,
    });
    expect(second?.displayName).toBe("Feb Rent");
  });

  it("replaces the rent invoices of an earlier calculation", () => {
    const rentTerms = terms();
    const first = bill(rentTerms);
    // The spread gives bill its own terms object, yet the rows in it are those of the first run,
    // two Rent rows and Electricity. The new run must replace them, not add to them. 20 to 31
    // January is 12 days, and 12 × 10000 / 30 = 4000.
    expect(bill({ ...rentTerms, moveInDate: day(2025, 1, 20) })).toEqual([
      ["20 Jan 2025", "31 Jan 2025", 4000],
      ["01 Feb 2025", "28 Feb 2025", 10000],
    ]);
    expect(first).toHaveLength(2);
    // bill stored its new rows on the spread copy, so the first terms still hold two Rent rows and
    // Electricity.
    expect(rentTerms.dueCategories).toHaveLength(3);
  });

  it("bills a cycle with 12% GST included in amount and description", () => {
    // Moved in long before the clock and billed on the 5th, so on 20 January the running cycle is
    // 5 January to 4 February: 27 + 4 = 31 days, charged as one full month.
    const rentTerms = terms({
      moveInDate: day(2024, 12, 1),
      rentAdditionDay: 5,
      isGstEnabled: true,
    });
    calculated(rentTerms, new Date(2025, 0, 20, 9));
    expect(rentTerms.dueCategories[0]).toMatchObject({
      dueDate: "05 Jan 2025",
      dueEndDate: "04 Feb 2025",
      dueAmount: 11200,
      gstAmount: 1200,
      dueDescription:
        "Due from 05 Jan 2025 to 04 Feb 2025, Duration: 31 Days. Including ₹1200, 12% GST on Rent.",
    });
  });

  it("leaves GST out while it is switched off", () => {
    const rentTerms = terms({ moveInDate: day(2024, 12, 1), rentAdditionDay: 5 });
    calculated(rentTerms, new Date(2025, 0, 20, 9));
    // Same cycle as in the case above, but the amount stays net and the description ends after the
    // duration, without the GST sentence.
    expect(rentTerms.dueCategories[0]).toMatchObject({
      dueAmount: 10000,
      dueDescription: "Due from 05 Jan 2025 to 04 Feb 2025, Duration: 31 Days",
    });
  });

  it("carries a rent of 0 as empty invoices", () => {
    const rentTerms = terms({ rentAmount: 0, moveInDate: day(2025, 1, 20) });
    // The same move-in with a rent of 10000 also gives a February invoice; with 0, just the
    // January part remains.
    expect(bill(rentTerms)).toEqual([["20 Jan 2025", "31 Jan 2025", 0]]);
    expect(rentTerms.dueCategories[0]?.dueDescription).toBe("");
  });
});
