/*
 * Checks which rent invoices a long stay opens with, as start date, end date and amount, and tests
 * the date helpers behind them directly. Each table row overrides a few default terms, runs them
 * through `bill` and compares the complete list of invoices, so a surplus, missing or reordered
 * cycle fails too. The groups follow the branches of the calculation: a move-in up to today, rent
 * days that some months lack, and a move-in still ahead. By default today and the move-in are both
 * 15 January 2025 and the rent day is the 1st.
 */
import { describe, expect, it } from "vitest";
import { RentCalculator, type RentTerms } from "./rent_calculator";
import { bill, day, type Invoice, terms } from "./rent_calculator_harness";

// A move-in more than 31 days back gets only the cycle running today; a more recent one is billed
// from the move-in itself. From 15 December to 15 January is 31 days, so it is still prorated,
// while 14 December gives 32 and is not.
describe("long stays", () => {
  // The part cycle counts from the move-in up to, but not including, the rent day. From 15 January
  // to 1 February is 17 days: 10000 × 17 / 30 = 5666.67, or 10000 × 17 / 31 = 5483.87 on the
  // month-length base. A move-in on the rent day reaches 31 days, so the share is no longer below
  // the rent and one full cycle replaces the part cycle.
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

  // The calculation compares the move-in with today's midnight plus 30 seconds, so the hour at
  // which the form is used does not change the branch taken.
  it("counts a move-in today as before today even at midnight", () => {
    expect(bill(terms(), day(2025, 1, 15))).toEqual([
      ["15 Jan 2025", "31 Jan 2025", 5666.67],
      ["01 Feb 2025", "28 Feb 2025", 10000],
    ]);
  });

  // A part cycle counts as whole only when its amount is not below the rent. 15500 × 30 / 30 and
  // 7500 × 28 / 28 must therefore come out exact: a result a fraction too low would be billed as a
  // part cycle with a second, full one after it.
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

// A rent day past the end of a month rolls over into the next month, as JavaScript dates do: in
// 2025 the 30th of February is 2 March, the 31st is 3 March, and the 31st of April is 1 May.
describe("rent days 28 to 31", () => {
  // Far more than 31 days before each date in the next table, so the move-in itself no longer
  // affects the invoice.
  const longAgo = { moveInDate: day(2023, 6, 1) };

  // The cycle starts on the last rent day on or before today and ends the day before the next one.
  // On 2 March 2025 with the 31st, February's falls on 3 March and is still ahead, so the search
  // goes back to 31 January and the cycle ends on 2 March. One day later, 3 March itself starts a
  // cycle that ends on 30 March.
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

  // On the month-length base, a part cycle longer than the month steps back one month and one day,
  // if that still lies after the move-in. From 31 January to 3 March counts 32 days against a base
  // of 31, so the end moves to 2 February and one day is left: 10000 / 31 = 322.58. From 31 March
  // the step lands on the move-in itself, so the end stays and the full rent is billed.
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
    // The move-in doubles as today, which sends each case through the branch for past move-ins,
    // not the one for bookings.
    expect(bill(rentTerms, rentTerms.moveInDate)).toEqual(expected);
  });

  // The search starts in the date's own month and goes back until a candidate is not after the
  // date. For 1 March and the 31st it rejects 31 March and 3 March before it accepts 31 January.
  it.each<[string, number, Date, Date]>([
    ["last on or before, past a short month", 31, day(2025, 4, 30), day(2025, 3, 31)],
    ["last on or before, February's overflow", 30, day(2025, 3, 2), day(2025, 3, 2)],
    ["last on or before, two months back", 31, day(2025, 3, 1), day(2025, 1, 31)],
  ])("%s", (_case, rentDay, date, expected) => {
    expect(RentCalculator._findLastRAC(date, rentDay)).toEqual(expected);
  });

  // The result is strictly after the date, so a rent day leads to the following one and a cycle
  // never has zero length.
  it.each<[string, number, Date, Date]>([
    ["next after a rent day", 15, day(2025, 1, 15), day(2025, 2, 15)],
    ["next after the 31st overflows February", 31, day(2025, 1, 31), day(2025, 3, 3)],
    ["next after February's overflow is March's", 30, day(2025, 3, 2), day(2025, 3, 30)],
    ["next after a day before February's overflow", 31, day(2025, 2, 2), day(2025, 3, 3)],
  ])("%s", (_case, rentDay, date, expected) => {
    expect(RentCalculator._findNextRAC(date, rentDay)).toEqual(expected);
  });

  // Unlike the search for the next rent day, this one accepts the date itself, which is how a
  // booking on its rent day is recognised.
  it.each<[string, number, Date, Date]>([
    ["nearest is this month's", 20, day(2025, 1, 10), day(2025, 1, 20)],
    ["nearest is the day itself", 10, day(2025, 1, 10), day(2025, 1, 10)],
    ["nearest is next month's once passed", 5, day(2025, 1, 10), day(2025, 2, 5)],
    ["nearest overflows a short month", 31, day(2025, 4, 10), day(2025, 5, 1)],
  ])("%s", (_case, rentDay, date, expected) => {
    expect(RentCalculator._findNearestRAC(date, rentDay)).toEqual(expected);
  });

  // A start on the 31st counts one day extra, so 31 January to 1 February gives 2. The 31-day
  // limits and the proration both work with this count.
  it.each([
    ["counts whole days", day(2025, 1, 10), day(2025, 1, 20), 10],
    ["adds a day from the 31st", day(2025, 1, 31), day(2025, 2, 1), 2],
  ])("_getDaysDifference %s", (_case, a, b, days) => {
    expect(RentCalculator._getDaysDifference(a, b)).toBe(days);
  });
});

// Move-ins after today measure to the nearest rent day: no days apart bills a full cycle from the
// move-in, 31 or more bills the full rent up to that rent day, and anything between goes through
// the part cycle.
describe("bookings", () => {
  // From 20 January to 19 February is 30 days, so the share equals the rent and one full invoice
  // remains. From 31 January to February's 30th, which is 2 March, is 30 days plus the extra one
  // for the 31st, and that reaches the 31-day limit. From 1 February to the same day is 29 days on
  // a base of 28, which is above the rent and is billed as the rent.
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
