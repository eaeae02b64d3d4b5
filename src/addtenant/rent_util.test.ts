/*
 * Checks how a stay's length is put into words and how a span is split into months and days.
 * getDuration builds on monthsAndDaysBetween, which in turn corrects the signed result of
 * calculateRemainingDays, so the second group pins the arithmetic behind the first. The tables
 * concentrate on month ends, short months and the change from days to months.
 */
import { describe, expect, it } from "vitest";
import { calculateRemainingDays, getDuration, monthsAndDaysBetween } from "./rent_util";

/**
 * Takes the month as people count it, 3 for March, while Date counts from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe("getDuration", () => {
  it("is empty without a move-out", () => {
    expect(getDuration(day(2025, 3, 1), undefined, true)).toBe("");
  });

  // The last two columns are the texts for a long and a short stay. 1 February to 1 March is a
  // calendar month but just 28 whole days, so it is told in days. 31 January to 3 March gives "1
  // Month" with no days: the 31st two months on is 31 March, 28 days after the end, and February's
  // 28 days bring that to 0.
  it.each([
    ["the same day", day(2025, 3, 1), day(2025, 3, 1), "1 Day", "1 Day"],
    ["one night", day(2025, 3, 1), day(2025, 3, 2), "2 Days", "1 Night/2 Days"],
    ["two days later", day(2025, 3, 1), day(2025, 3, 3), "3 Days", "2 Nights/3 Days"],
    ["13 days later", day(2025, 3, 1), day(2025, 3, 14), "14 Days", "13 Nights/14 Days"],
    ["28 days to 1 March", day(2025, 2, 1), day(2025, 3, 1), "29 Days", "28 Nights/29 Days"],
    // 29 and 30 whole days inside no calendar month count on from 28: each span its own text.
    ["29 days in one month", day(2025, 1, 1), day(2025, 1, 30), "30 Days", "29 Nights/30 Days"],
    ["30 days in one month", day(2025, 1, 1), day(2025, 1, 31), "31 Days", "30 Nights/31 Days"],
    [
      "29 days across a month end",
      day(2025, 1, 15),
      day(2025, 2, 13),
      "30 Days",
      "29 Nights/30 Days",
    ],
    [
      "30 days across a month end",
      day(2025, 1, 15),
      day(2025, 2, 14),
      "31 Days",
      "30 Nights/31 Days",
    ],
    ["one calendar month", day(2025, 3, 1), day(2025, 4, 1), "1 Month", "1 Month"],
    [
      "a month and 14 days",
      day(2025, 3, 1),
      day(2025, 4, 15),
      "1 Month, 14 Days",
      "1 Month, 14 Days",
    ],
    ["a month and a day", day(2025, 3, 1), day(2025, 4, 2), "1 Month, 1 Day", "1 Month, 1 Day"],
    [
      "a day of the month passed",
      day(2025, 1, 15),
      day(2025, 3, 10),
      "1 Month, 23 Days",
      "1 Month, 23 Days",
    ],
    ["31 January to 3 March", day(2025, 1, 31), day(2025, 3, 3), "1 Month", "1 Month"],
    ["two years", day(2025, 1, 1), day(2027, 1, 1), "24 Months", "24 Months"],
    [
      "a move-in taken at 14:30",
      new Date(2025, 0, 1, 14, 30),
      day(2025, 1, 3),
      "3 Days",
      "2 Nights/3 Days",
    ],
  ])("tells %s", (_case, moveIn, moveOut, longStay, shortStay) => {
    // Once a span is told in months, the short-stay flag makes no difference, so both columns then
    // hold the same text.
    expect(getDuration(moveIn, moveOut, false)).toBe(longStay);
    expect(getDuration(moveIn, moveOut, true)).toBe(shortStay);
  });
});

describe("months and remaining days", () => {
  // The fourth column is signed: it is negative when the end has not reached the start's day of
  // the month. The split then takes one month less and adds the length of the month before the
  // end: -5 + 28 = 23, or -5 + 29 = 24 in a leap year. From 31 January to 2 April, "31 April"
  // rolls over to 1 May, giving -29, and March's 31 days make it 2.
  it.each([
    ["1 Mar to 15 Apr", day(2025, 3, 1), day(2025, 4, 15), 14, { months: 1, days: 14 }],
    ["15 Jan to 10 Mar", day(2025, 1, 15), day(2025, 3, 10), -5, { months: 1, days: 23 }],
    [
      "15 Jan to 10 Mar, leap year",
      day(2024, 1, 15),
      day(2024, 3, 10),
      -5,
      { months: 1, days: 24 },
    ],
    ["31 Jan to 2 Apr", day(2025, 1, 31), day(2025, 4, 2), -29, { months: 2, days: 2 }],
    ["20 Dec to 20 Feb", day(2024, 12, 20), day(2025, 2, 20), 0, { months: 2, days: 0 }],
  ])("splits %s", (_case, start, end, remaining, split) => {
    expect(calculateRemainingDays(start, end)).toBe(remaining);
    expect(monthsAndDaysBetween(start, end)).toEqual(split);
  });
});
