import { describe, expect, it } from "vitest";
import { DueCategory } from "../due/due_category";
import {
  applyRentGstRule,
  calculateOpeningDue,
  getRentCategory,
  isShortTermTenant,
  RentCalculator,
  type RentTerms,
} from "./rent_calculator";
import { rupeesText } from "./whole_rupees";

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/** A fixed clock in the afternoon, so the time of day has to be dropped. */
const NOW = new Date(2025, 0, 15, 14, 30);

function rentRow(): DueCategory {
  return Object.assign(DueCategory.fromJson({ name: "Rent", amount: 10000, gst_pecentage: 0.12 }), {
    paymentMode: 2041,
    receivedAmount: 300,
    collectionDate: "01 Jan 2025",
    collectionDescription: "Advance",
  });
}

function electricityRow(): DueCategory {
  return Object.assign(DueCategory.fromJson({ name: "Electricity", amount: 500 }), {
    dueAmount: 500,
    dueDate: "15 Jan 2025",
    dueDescription: "Meter",
  });
}

function terms(overrides: Partial<RentTerms> = {}): RentTerms {
  return {
    rentAmount: 10000,
    moveInDate: day(2025, 1, 15),
    rentAdditionDay: 1,
    daysInMonthSetting: 1,
    addMin30DaysRent: 1,
    isShortTermStay: false,
    isGstEnabled: false,
    isNewGstStructure: false,
    dueCategories: [rentRow(), electricityRow()],
    ...overrides,
  };
}

/** Runs the whole opening-due step and takes its rows, as the form does; gives the GST row. */
function calculated(rentTerms: RentTerms, now: Date) {
  const { dueCategories, gstRow } = calculateOpeningDue(rentTerms, now);
  rentTerms.dueCategories = dueCategories;
  return gstRow;
}

/** Runs the GST rule and takes its rows; gives the GST row. */
function rated(rentTerms: RentTerms) {
  const { dueCategories, gstRow } = applyRentGstRule(rentTerms);
  rentTerms.dueCategories = dueCategories;
  return gstRow;
}

type Invoice = [dueDate: string | undefined, dueEndDate: string | undefined, amount: number];

/** The Rent rows after a calculation, as period and amount to the paisa. */
function bill(rentTerms: RentTerms, now: Date = NOW): Invoice[] {
  rentTerms.dueCategories = RentCalculator.calculateOpeningBalance(rentTerms, now);
  return rentTerms.dueCategories
    .filter((row) => row.name === "Rent")
    .map((row) => [
      row.dueDate,
      row.dueEndDate,
      Math.round((row.dueAmount ?? Number.NaN) * 100) / 100,
    ]);
}

describe("long stays", () => {
  it.each<[string, Partial<RentTerms>, Invoice[]]>([
    [
      "a move-in 40 days ago bills the current cycle",
      { moveInDate: day(2024, 12, 6), rentAdditionDay: 5 },
      [["05 Jan 2025", "04 Feb 2025", 10000]],
    ],
    [
      "a move-in 32 days ago bills the current cycle",
      { moveInDate: day(2024, 12, 14) },
      [["01 Jan 2025", "31 Jan 2025", 10000]],
    ],
    [
      "a move-in 31 days ago is still prorated",
      { moveInDate: day(2024, 12, 15) },
      [
        ["15 Dec 2024", "31 Dec 2024", 5666.67],
        ["01 Jan 2025", "31 Jan 2025", 10000],
      ],
    ],
    [
      "a move-in today prorates over 30 days, then a full cycle",
      {},
      [
        ["15 Jan 2025", "31 Jan 2025", 5666.67],
        ["01 Feb 2025", "28 Feb 2025", 10000],
      ],
    ],
    [
      "without the minimum cycle only the part cycle",
      { addMin30DaysRent: 0 },
      [["15 Jan 2025", "31 Jan 2025", 5666.67]],
    ],
    [
      "the month-length base prorates over 31 days",
      { daysInMonthSetting: 0 },
      [
        ["15 Jan 2025", "31 Jan 2025", 5483.87],
        ["01 Feb 2025", "28 Feb 2025", 10000],
      ],
    ],
    [
      "a rent day after the move-in day ends the part cycle this month",
      { moveInDate: day(2025, 1, 10), rentAdditionDay: 20 },
      [
        ["10 Jan 2025", "19 Jan 2025", 3333.33],
        ["20 Jan 2025", "19 Feb 2025", 10000],
      ],
    ],
    [
      "a move-in on the rent day, 30-day base in a 31-day month",
      { rentAdditionDay: 15 },
      [["15 Jan 2025", "14 Feb 2025", 10000]],
    ],
    [
      "a move-in on the rent day, month-length base",
      { rentAdditionDay: 15, daysInMonthSetting: 0 },
      [["15 Jan 2025", "14 Feb 2025", 10000]],
    ],
  ])("%s", (_case, overrides, expected) => {
    expect(bill(terms(overrides))).toEqual(expected);
  });

  it("counts a move-in today as before today even at midnight", () => {
    expect(bill(terms(), day(2025, 1, 15))).toEqual([
      ["15 Jan 2025", "31 Jan 2025", 5666.67],
      ["01 Feb 2025", "28 Feb 2025", 10000],
    ]);
  });

  it.each<[string, Date, Partial<RentTerms>, Invoice[]]>([
    [
      "a 30-day month on a 30-day base",
      day(2025, 4, 1),
      { moveInDate: day(2025, 4, 1), rentAmount: 15500 },
      [["01 Apr 2025", "30 Apr 2025", 15500]],
    ],
    [
      "February on the month-length base",
      day(2025, 2, 1),
      { moveInDate: day(2025, 2, 1), rentAmount: 7500, daysInMonthSetting: 0 },
      [["01 Feb 2025", "28 Feb 2025", 7500]],
    ],
  ])("bills a whole cycle in %s as exactly the rent", (_case, now, overrides, expected) => {
    expect(bill(terms(overrides), now)).toEqual(expected);
  });
});

describe("rent days 28 to 31", () => {
  const longAgo = { moveInDate: day(2023, 6, 1) };

  it.each<[string, number, Date, Invoice]>([
    ["the 28th in March", 28, day(2025, 3, 15), ["28 Feb 2025", "27 Mar 2025", 10000]],
    [
      "the 29th after a short February",
      29,
      day(2025, 3, 15),
      ["01 Mar 2025", "28 Mar 2025", 10000],
    ],
    ["the 29th in a leap year", 29, day(2024, 3, 15), ["29 Feb 2024", "28 Mar 2024", 10000]],
    ["the 30th after February", 30, day(2025, 3, 5), ["02 Mar 2025", "29 Mar 2025", 10000]],
    [
      "the 30th before February's falls",
      30,
      day(2025, 3, 1),
      ["30 Jan 2025", "01 Mar 2025", 10000],
    ],
    ["the 31st at the end of April", 31, day(2025, 4, 30), ["31 Mar 2025", "30 Apr 2025", 10000]],
    ["the 31st on the 1st after April", 31, day(2025, 5, 1), ["01 May 2025", "30 May 2025", 10000]],
    ["the 31st in June", 31, day(2025, 6, 15), ["31 May 2025", "30 Jun 2025", 10000]],
    [
      "the 31st before February's falls",
      31,
      day(2025, 3, 2),
      ["31 Jan 2025", "02 Mar 2025", 10000],
    ],
    ["the 31st on February's", 31, day(2025, 3, 3), ["03 Mar 2025", "30 Mar 2025", 10000]],
  ])("bill one cycle on %s", (_case, rentAdditionDay, now, expected) => {
    expect(bill(terms({ ...longAgo, rentAdditionDay }), now)).toEqual([expected]);
  });

  it.each<[string, Partial<RentTerms>, Invoice[]]>([
    [
      "31 January steps back to 2 February for one day's rent",
      { moveInDate: day(2025, 1, 31), rentAdditionDay: 31, daysInMonthSetting: 0 },
      [
        ["31 Jan 2025", "01 Feb 2025", 322.58],
        ["02 Feb 2025", "02 Mar 2025", 10000],
      ],
    ],
    [
      "31 March is one full cycle",
      { moveInDate: day(2025, 3, 31), rentAdditionDay: 31, daysInMonthSetting: 0 },
      [["31 Mar 2025", "30 Apr 2025", 10000]],
    ],
    [
      "31 July is one full cycle",
      { moveInDate: day(2025, 7, 31), rentAdditionDay: 31, daysInMonthSetting: 0 },
      [["31 Jul 2025", "30 Aug 2025", 10000]],
    ],
    [
      "31 March on a 30-day base is one full cycle",
      { moveInDate: day(2025, 3, 31), rentAdditionDay: 31 },
      [["31 Mar 2025", "30 Apr 2025", 10000]],
    ],
    [
      "February prorates to February's 30th, then a cycle to March's",
      { moveInDate: day(2025, 2, 10), rentAdditionDay: 30 },
      [
        ["10 Feb 2025", "01 Mar 2025", 6666.67],
        ["02 Mar 2025", "29 Mar 2025", 10000],
      ],
    ],
    [
      "a leap February prorates to the 29th",
      { moveInDate: day(2024, 2, 10), rentAdditionDay: 29, daysInMonthSetting: 0 },
      [
        ["10 Feb 2024", "28 Feb 2024", 6551.72],
        ["29 Feb 2024", "28 Mar 2024", 10000],
      ],
    ],
  ])("a move-in today on %s", (_case, overrides, expected) => {
    const rentTerms = terms(overrides);
    expect(bill(rentTerms, rentTerms.moveInDate)).toEqual(expected);
  });

  it.each<[string, number, Date, Date]>([
    ["last on or before, past a short month", 31, day(2025, 4, 30), day(2025, 3, 31)],
    ["last on or before, February's overflow", 30, day(2025, 3, 2), day(2025, 3, 2)],
    ["last on or before, two months back", 31, day(2025, 3, 1), day(2025, 1, 31)],
  ])("%s", (_case, rentDay, date, expected) => {
    expect(RentCalculator._findLastRAC(date, rentDay)).toEqual(expected);
  });

  it.each<[string, number, Date, Date]>([
    ["next after a rent day", 15, day(2025, 1, 15), day(2025, 2, 15)],
    ["next after the 31st overflows February", 31, day(2025, 1, 31), day(2025, 3, 3)],
    ["next after February's overflow is March's", 30, day(2025, 3, 2), day(2025, 3, 30)],
    ["next after a day before February's overflow", 31, day(2025, 2, 2), day(2025, 3, 3)],
  ])("%s", (_case, rentDay, date, expected) => {
    expect(RentCalculator._findNextRAC(date, rentDay)).toEqual(expected);
  });

  it.each<[string, number, Date, Date]>([
    ["nearest is this month's", 20, day(2025, 1, 10), day(2025, 1, 20)],
    ["nearest is the day itself", 10, day(2025, 1, 10), day(2025, 1, 10)],
    ["nearest is next month's once passed", 5, day(2025, 1, 10), day(2025, 2, 5)],
    ["nearest overflows a short month", 31, day(2025, 4, 10), day(2025, 5, 1)],
  ])("%s", (_case, rentDay, date, expected) => {
    expect(RentCalculator._findNearestRAC(date, rentDay)).toEqual(expected);
  });

  it.each([
    ["counts whole days", day(2025, 1, 10), day(2025, 1, 20), 10],
    ["adds a day from the 31st", day(2025, 1, 31), day(2025, 2, 1), 2],
  ])("_getDaysDifference %s", (_case, a, b, days) => {
    expect(RentCalculator._getDaysDifference(a, b)).toBe(days);
  });
});

describe("bookings", () => {
  it.each<[string, Partial<RentTerms>, Invoice[]]>([
    [
      "on the rent day is one full cycle from move-in",
      { moveInDate: day(2025, 1, 25), rentAdditionDay: 25 },
      [["25 Jan 2025", "24 Feb 2025", 10000]],
    ],
    [
      "on the 31st rent day is one full cycle from move-in",
      { moveInDate: day(2025, 1, 31), rentAdditionDay: 31 },
      [["31 Jan 2025", "02 Mar 2025", 10000]],
    ],
    [
      "before the rent day prorates, then a full cycle",
      { moveInDate: day(2025, 1, 20) },
      [
        ["20 Jan 2025", "31 Jan 2025", 4000],
        ["01 Feb 2025", "28 Feb 2025", 10000],
      ],
    ],
    [
      "without the minimum cycle only the part cycle",
      { moveInDate: day(2025, 1, 20), addMin30DaysRent: 0 },
      [["20 Jan 2025", "31 Jan 2025", 4000]],
    ],
    [
      "on the month-length base prorates over 31 days",
      { moveInDate: day(2025, 1, 20), daysInMonthSetting: 0 },
      [
        ["20 Jan 2025", "31 Jan 2025", 3870.97],
        ["01 Feb 2025", "28 Feb 2025", 10000],
      ],
    ],
    [
      "whose part cycle reaches the rent bills it from move-in",
      { moveInDate: day(2025, 1, 20), rentAdditionDay: 19 },
      [["20 Jan 2025", "18 Feb 2025", 10000]],
    ],
    [
      "31 days before the rent day is one full cycle",
      { moveInDate: day(2025, 1, 31), rentAdditionDay: 30 },
      [["31 Jan 2025", "01 Mar 2025", 10000]],
    ],
    [
      "in February up to February's 30th is one full cycle",
      { moveInDate: day(2025, 2, 1), rentAdditionDay: 30, daysInMonthSetting: 0 },
      [["01 Feb 2025", "01 Mar 2025", 10000]],
    ],
  ])("a booking %s", (_case, overrides, expected) => {
    expect(bill(terms(overrides))).toEqual(expected);
  });
});

describe("short stays", () => {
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
    const rentTerms = stay({ moveOutDate: undefined });
    expect(bill(rentTerms)).toEqual([["05 Jan 2025", undefined, 1500]]);
    expect(rentTerms.dueCategories[0]?.dueDescription).toBe("");
  });

  it("turns a copy of the Rent row into the stay, drops other Rent rows and leaves the given rows alone", () => {
    const rent = rentRow();
    const electricity = electricityRow();
    const given = [electricity, rent, rentRow()];
    const rows = RentCalculator.calculateOpeningBalance(stay({ dueCategories: given }), NOW);
    expect(rows).toHaveLength(2);
    expect(rows[1]).toBe(electricity);
    expect(rows[0]).not.toBe(rent);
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
    expect(calculated(rentTerms, NOW)).toEqual({
      isGstAvailable: true,
      gstAmountText: "180",
      gstLabel: "12% GST on Rent",
    });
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
    expect(bill({ ...rentTerms, moveInDate: day(2025, 1, 20) })).toEqual([
      ["20 Jan 2025", "31 Jan 2025", 4000],
      ["01 Feb 2025", "28 Feb 2025", 10000],
    ]);
    expect(first).toHaveLength(2);
    expect(rentTerms.dueCategories).toHaveLength(3);
  });

  it("bills a cycle with 12% GST included in amount and description", () => {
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
    expect(rentTerms.dueCategories[0]).toMatchObject({
      dueAmount: 10000,
      dueDescription: "Due from 05 Jan 2025 to 04 Feb 2025, Duration: 31 Days",
    });
  });

  it("carries a rent of 0 as empty invoices", () => {
    const rentTerms = terms({ rentAmount: 0, moveInDate: day(2025, 1, 20) });
    expect(bill(rentTerms)).toEqual([["20 Jan 2025", "31 Jan 2025", 0]]);
    expect(rentTerms.dueCategories[0]?.dueDescription).toBe("");
  });
});

describe("addDescription", () => {
  const invoice = (fields: Partial<DueCategory>) =>
    Object.assign(rentRow(), {
      dueDate: "05 Jan 2025",
      dueEndDate: "04 Feb 2025",
      dueAmount: 11200,
      gstRate: 0.12,
      gstText: "12% GST on Rent",
      gstAmount: 1200,
      ...fields,
    });
  const plain = "Due from 05 Jan 2025 to 04 Feb 2025, Duration: 31 Days";

  it.each<[string, Partial<DueCategory>, boolean, string]>([
    ["with GST switched on", {}, true, `${plain}. Including ₹1200, 12% GST on Rent.`],
    ["with GST switched off", {}, false, plain],
    ["for a due type without GST", { gstPecentage: undefined }, true, plain],
    ["for a row without an amount", { dueAmount: 0 }, true, ""],
  ])("describes a row %s", (_case, fields, isGstEnabled, expected) => {
    const row = invoice(fields);
    RentCalculator.addDescription(row, isGstEnabled);
    expect(row.dueDescription).toBe(expected);
  });

  it("tells the times of a short stay only when asked", () => {
    const row = invoice({ dueEndDate: "08 Jan 2025", checkInText: "10:00 AM" });
    RentCalculator.addDescription(row, false, { isShortTermStaySelected: true });
    expect(row.dueDescription).toBe(
      "Due from 05 Jan 2025 10:00 AM to 08 Jan 2025, Duration: 3 Nights/4 Days",
    );
  });

  it.each<[string, Partial<DueCategory>, number | undefined, number | undefined]>([
    [
      "adds the GST to the amount",
      { gstRate: 0.18, dueAmount: 1000, gstAmount: undefined },
      1180,
      180,
    ],
    ["leaves a zero rate", { gstRate: 0, dueAmount: 1000, gstAmount: undefined }, 1000, undefined],
    [
      "leaves a row without a rate",
      { gstRate: undefined, dueAmount: 1000, gstAmount: undefined },
      1000,
      undefined,
    ],
  ])("addGstIfApplicable %s", (_case, fields, dueAmount, gstAmount) => {
    const row = invoice(fields);
    RentCalculator.addGstIfApplicable(row);
    expect([row.dueAmount, row.gstAmount]).toEqual([dueAmount, gstAmount]);
  });
});

describe("amount texts from exact arithmetic", () => {
  const rentAt = (gst_pecentage: number) =>
    DueCategory.fromJson({ name: "Rent", amount: 8000, gst_pecentage });

  // Bookings whose part cycle runs to the 1st of February, prorated over 30 days.
  it.each<
    [string, Partial<RentTerms>, number, { including: string; amount: string; gstRow: string }]
  >([
    [
      "13 days of 8000 at 12 %",
      { rentAmount: 8000, moveInDate: day(2025, 1, 19) },
      0.12,
      { including: "Including ₹416, 12% GST on Rent.", amount: "3883", gstRow: "960" },
    ],
    [
      "8 days of 5000 at 18 %",
      { rentAmount: 5000, moveInDate: day(2025, 1, 24) },
      0.18,
      { including: "Including ₹240, 18% GST on Rent.", amount: "1573", gstRow: "900" },
    ],
    [
      "13 days of 10000 at 29 %",
      { rentAmount: 10000, moveInDate: day(2025, 1, 19) },
      0.29,
      { including: "Including ₹1256, 29% GST on Rent.", amount: "5590", gstRow: "2900" },
    ],
  ])("%s", (_case, overrides, rate, shown) => {
    const rentTerms = terms({ ...overrides, isGstEnabled: true, dueCategories: [rentAt(rate)] });
    const gstRow = calculated(rentTerms, NOW);
    const [part] = rentTerms.dueCategories;
    expect(part?.dueDescription?.endsWith(`. ${shown.including}`)).toBe(true);
    expect(rupeesText(part?.dueAmount)).toBe(shown.amount);
    expect(gstRow.gstAmountText).toBe(shown.gstRow);
    expect(gstRow.gstLabel).toBe(`${Math.round(rate * 100)}% GST on Rent`);
  });
});

describe("GST rule", () => {
  const hidden = { isGstAvailable: false, gstAmountText: "0", gstLabel: "GST On Rent" };

  it.each<
    [
      string,
      Partial<RentTerms>,
      number,
      { isGstAvailable: boolean; gstAmountText: string; gstLabel: string },
    ]
  >([
    [
      "the old structure uses the due type's rate",
      { rentAmount: 30000, isShortTermStay: true },
      0.12,
      { isGstAvailable: true, gstAmountText: "3600", gstLabel: "12% GST on Rent" },
    ],
    [
      "a short stay at 7500 a day",
      { isNewGstStructure: true, isShortTermStay: true, rentAmount: 7500 },
      0.12,
      { isGstAvailable: true, gstAmountText: "900", gstLabel: "12% GST on Rent" },
    ],
    [
      "a short stay above 7500 a day",
      { isNewGstStructure: true, isShortTermStay: true, rentAmount: 7501 },
      0.18,
      { isGstAvailable: true, gstAmountText: "1350", gstLabel: "18% GST on Rent" },
    ],
    [
      "an open stay at 20000 a month",
      { isNewGstStructure: true, rentAmount: 20000 },
      0,
      { isGstAvailable: false, gstAmountText: "0", gstLabel: "0% GST on Rent" },
    ],
    [
      "an open stay above 20000 a month",
      { isNewGstStructure: true, rentAmount: 20001 },
      0.12,
      { isGstAvailable: true, gstAmountText: "2400", gstLabel: "12% GST on Rent" },
    ],
    [
      "a six-month stay at 20000",
      { isNewGstStructure: true, rentAmount: 20000, moveOutDate: day(2025, 7, 15) },
      0,
      { isGstAvailable: false, gstAmountText: "0", gstLabel: "0% GST on Rent" },
    ],
    [
      "a six-month stay above 20000",
      { isNewGstStructure: true, rentAmount: 20001, moveOutDate: day(2025, 7, 15) },
      0.12,
      { isGstAvailable: true, gstAmountText: "2400", gstLabel: "12% GST on Rent" },
    ],
    [
      "under 91 days at 7500 a day of January",
      { isNewGstStructure: true, rentAmount: 232500, moveOutDate: day(2025, 3, 1) },
      0.12,
      { isGstAvailable: true, gstAmountText: "27900", gstLabel: "12% GST on Rent" },
    ],
    [
      "under 91 days above 7500 a day of January",
      { isNewGstStructure: true, rentAmount: 232501, moveOutDate: day(2025, 3, 1) },
      0.18,
      { isGstAvailable: true, gstAmountText: "41850", gstLabel: "18% GST on Rent" },
    ],
    [
      "under 91 days at 7500 a day of February",
      {
        isNewGstStructure: true,
        rentAmount: 210000,
        moveInDate: day(2025, 2, 1),
        moveOutDate: day(2025, 3, 1),
      },
      0.12,
      { isGstAvailable: true, gstAmountText: "25200", gstLabel: "12% GST on Rent" },
    ],
    [
      "under 91 days above 7500 a day of February",
      {
        isNewGstStructure: true,
        rentAmount: 210001,
        moveInDate: day(2025, 2, 1),
        moveOutDate: day(2025, 3, 1),
      },
      0.18,
      { isGstAvailable: true, gstAmountText: "37800", gstLabel: "18% GST on Rent" },
    ],
    [
      "under 91 days with a low rent",
      { isNewGstStructure: true, rentAmount: 8000, moveOutDate: day(2025, 3, 1) },
      0.12,
      { isGstAvailable: true, gstAmountText: "960", gstLabel: "12% GST on Rent" },
    ],
  ])("%s", (_case, overrides, rate, shown) => {
    const rentTerms = terms(overrides);
    expect(rated(rentTerms)).toEqual(shown);
    expect(rentTerms.dueCategories[0]).toMatchObject({ gstRate: rate, gstText: shown.gstLabel });
  });

  it.each([
    ["no GST on the due type", { gst_pecentage: undefined }],
    ["a zero GST on the due type", { gst_pecentage: 0 }],
  ])("hides the GST row for %s and leaves the row alone", (_case, json) => {
    const row = DueCategory.fromJson({ name: "Rent", ...json });
    expect(rated(terms({ dueCategories: [row] }))).toEqual(hidden);
    expect(row.gstRate).toBeUndefined();
    expect(row.gstText).toBeUndefined();
  });

  it.each<[string, Partial<RentTerms>, number]>([
    ["a short stay", { isShortTermStay: true, moveOutDate: day(2025, 1, 18) }, 0],
    ["no move-out", {}, 2],
    ["a move-out 90 days later", { moveOutDate: day(2025, 4, 15) }, 1],
    ["a move-out 91 days later", { moveOutDate: day(2025, 4, 16) }, 2],
    ["a move-in taken now, 90 days before", { moveInDate: NOW, moveOutDate: day(2025, 4, 15) }, 1],
  ])("isShortTermTenant of %s", (_case, overrides, length) => {
    expect(isShortTermTenant(terms(overrides))).toBe(length);
  });

  it("finds the first row named exactly Rent", () => {
    const rent = rentRow();
    const rows = [
      DueCategory.fromJson({ name: "rent" }),
      DueCategory.fromJson({ name: "Rent " }),
      rent,
      rentRow(),
    ];
    expect(getRentCategory(rows)).toBe(rent);
    expect(getRentCategory([electricityRow()])).toBeUndefined();
  });
});
