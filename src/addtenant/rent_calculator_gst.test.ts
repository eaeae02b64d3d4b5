/*
 * Checks how GST reaches the Rent row: which rate applies, how the tax is added to an invoice, and
 * what the description and the form's GST row then say. The rule puts a rate and label on a copy
 * of the Rent row, the invoices are copied from that, and the tax must be added before the
 * description is written, because the text quotes it. Some tests call one function on a hand-made
 * row; others run the whole calculation through the harness and then read the rows from the terms,
 * so the harness call has to come first.
 */
import { describe, expect, it } from "vitest";
import { DueCategory } from "../due/due_category";
import {
  getRentCategory,
  isShortTermTenant,
  RentCalculator,
  type RentTerms,
} from "./rent_calculator";
import {
  calculated,
  day,
  electricityRow,
  NOW,
  rated,
  rentRow,
  terms,
} from "./rent_calculator_harness";
import { rupeesText } from "./whole_rupees";

describe("addDescription", () => {
  // The amount already contains the tax: 10000 plus 12% is 11200. Overrides are assigned last, so
  // an explicit undefined clears a default.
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
  // Both end dates count: 27 days from 5 January plus 4 in February make 31.
  const plain = "Due from 05 Jan 2025 to 04 Feb 2025, Duration: 31 Days";

  // The GST sentence needs the switch, an amount above zero and a positive percentage on the due
  // type; the rate and tax already on the row are not enough. Without an amount the whole
  // description is empty, even with GST switched on.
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
    // Only a check-in text is given, so the end date shows no time. From 5 to 8 January is 3
    // nights but 4 calendar days.
    const row = invoice({ dueEndDate: "08 Jan 2025", checkInText: "10:00 AM" });
    RentCalculator.addDescription(row, false, { isShortTermStaySelected: true });
    expect(row.dueDescription).toBe(
      "Due from 05 Jan 2025 10:00 AM to 08 Jan 2025, Duration: 3 Nights/4 Days",
    );
  });

  // Clearing `gstAmount` first shows whether the method wrote it: 1000 at 18% gains 180, while a
  // zero or missing rate returns before touching either field.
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
    // Without an exact amount as second argument, the tax is worked out from the row's own
    // `dueAmount`.
    RentCalculator.addGstIfApplicable(row);
    expect([row.dueAmount, row.gstAmount]).toEqual([dueAmount, gstAmount]);
  });
});

// The tax text drops the fraction, so a product that lands just below a whole rupee would show one
// rupee too few. 8000 × 13 / 30 × 0.12 is exactly 416, which holds only if the prorated amount
// stays a fraction until the tax is taken. The total of 3882.67 is rounded instead, to 3883.
describe("amount texts from exact arithmetic", () => {
  // The amount given here does not affect the expected figures; invoices are computed from the
  // rent in the terms.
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
    // Invoices come first and in date order, so the first row is the part cycle.
    const [part] = rentTerms.dueCategories;
    expect(part?.dueDescription?.endsWith(`. ${shown.including}`)).toBe(true);
    expect(rupeesText(part?.dueAmount)).toBe(shown.amount);
    expect(gstRow.gstAmountText).toBe(shown.gstRow);
    // Rounding is needed because 0.29 × 100 is slightly below 29 in floating point.
    expect(gstRow.gstLabel).toBe(`${Math.round(rate * 100)}% GST on Rent`);
  });
});

// Under the old structure the due type's percentage is the rate. Under the new one it only decides
// whether GST applies at all, and the rate follows from the length of stay and the rent.
describe("GST rule", () => {
  // These defaults stand for a due type without GST. A rate that the rule itself sets to zero also
  // hides the row, but keeps the label "0% GST on Rent".
  const hidden = { isGstAvailable: false, gstAmountText: "0", gstLabel: "GST On Rent" };

  // The limits are exclusive, so each is tested at its value and one rupee above. For a stay under
  // 91 days the monthly rent is divided by the days of the move-in month: 232500 / 31 and 210000 /
  // 28 are both exactly 7500 and stay at 12%, and one rupee more gives 18%. The tax shown is cut
  // to whole rupees: 232501 × 0.18 = 41850.18 becomes 41850.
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
    // The rate and label are set on the Rent row even when the rate is 0 and the GST row is
    // hidden.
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

  // From 15 January to 15 April is 90 days and still the middle class; 16 April makes 91 and
  // counts as long. The short-stay flag is checked first, so its move-out date plays no part.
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
    // The comparison is by identity, because the second Rent row has the same contents and would
    // pass an equality check. Different case or a trailing space does not match.
    expect(getRentCategory(rows)).toBe(rent);
    expect(getRentCategory([electricityRow()])).toBeUndefined();
  });
});
