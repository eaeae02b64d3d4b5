/*
 * Checks the description texts of opening-balance rows and the date helpers behind them. Rows are
 * built from a few overriding fields, passed to NimbUtils and compared with the full text, so
 * punctuation and plural forms are covered too. Two counts run through the cases: the whole days
 * between two dates, which are also the nights, and the printed days, which are one more.
 */
import { describe, expect, it } from "vitest";
import { DueCategory } from "../due/due_category";
import { NimbUtils } from "./nimb_utils";

/**
 * Date counts months from 0, so the cases can write January as 1.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

function row(fields: Partial<DueCategory>): DueCategory {
  // Later sources win, so a case can replace a default, and an undefined in fields overwrites it
  // too.
  return Object.assign(new DueCategory(), { name: "Rent", gstPecentage: 0.12 }, fields);
}

describe("NimbUtils.getDueDescription", () => {
  // From 5 January to 4 February is 30 whole days, printed as 31 because both ends count.
  const period = { dueDate: "05 Jan 2025", dueEndDate: "04 Feb 2025", dueAmount: 10000 };

  it("tells the period and its length", () => {
    expect(NimbUtils.getDueDescription(row(period), false)).toBe(
      "Due from 05 Jan 2025 to 04 Feb 2025, Duration: 31 Days",
    );
  });

  it("shows the times of a short stay", () => {
    const stay = row({
      dueDate: "05 Jan 2025",
      dueEndDate: "08 Jan 2025",
      dueAmount: 4500,
      checkInText: "10:00 AM",
      checkOutText: "11:00 AM",
    });
    // The same row shows times and nights only with the short-stay flag: 5 to 8 January is 3
    // nights, 4 days.
    expect(NimbUtils.getDueDescription(stay, true)).toBe(
      "Due from 05 Jan 2025 10:00 AM to 08 Jan 2025 11:00 AM, Duration: 3 Nights/4 Days",
    );
    expect(NimbUtils.getDueDescription(stay, false)).toBe(
      "Due from 05 Jan 2025 to 08 Jan 2025, Duration: 4 Days",
    );
  });

  it("still tells a period that ends the day before it starts", () => {
    // The difference is -1 day; adding two makes 1, which passes the check for more than 0, and
    // the printed length is -1 + 1 = 0 Days.
    const backwards = row({ ...period, dueEndDate: "04 Jan 2025" });
    expect(NimbUtils.getDueDescription(backwards, false)).toBe(
      "Due from 05 Jan 2025 to 04 Jan 2025, Duration: 0 Days",
    );
  });

  // Each row breaks one condition. An end two days early gives -2 + 2 = 0, and the ISO text does
  // not fit "dd MMM yyyy", so it parses to an invalid date.
  it.each([
    ["no due date", { dueDate: undefined }],
    ["an empty end date", { dueEndDate: "" }],
    ["an end two days before the start", { dueEndDate: "03 Jan 2025" }],
    ["an unreadable date", { dueEndDate: "2025-02-04" }],
    ["no amount", { dueAmount: undefined }],
    ["a zero amount", { dueAmount: 0 }],
  ])("is empty for %s", (_case, fields) => {
    expect(NimbUtils.getDueDescription(row({ ...period, ...fields }), false)).toBe("");
  });
});

describe("NimbUtils.getDueDescriptionWithGst", () => {
  // The fraction of 1200.9 is cut off, not rounded up to 1201.
  const gst = { gstRate: 0.12, gstText: "12% GST on Rent", gstAmount: 1200.9, dueAmount: 11200.9 };

  // With an empty gstText the rate is spelled from gstRate: 0.12 * 100 = 12.
  it.each([
    ["appends the whole rupees of GST", "Due", gst, "Due. Including ₹1200, 12% GST on Rent."],
    ["starts an empty text", "", gst, "Including ₹1200, 12% GST on Rent."],
    [
      "spells the rate without a GST text",
      "Due",
      { ...gst, gstText: "" },
      "Due. Including ₹1200, 12% GST on rent.",
    ],
    ["leaves a row without GST", "Due", { ...gst, gstAmount: 0 }, "Due"],
    ["leaves a zero rate", "Due", { ...gst, gstRate: 0 }, "Due"],
    ["leaves a row without an amount", "Due", { ...gst, dueAmount: undefined }, "Due"],
  ])("%s", (_case, text, fields, expected) => {
    expect(NimbUtils.getDueDescriptionWithGst(text, row(fields))).toBe(expected);
  });
});

describe("NimbUtils.formatDurationText", () => {
  // Up to 30 whole days the text counts days; from 31 on it counts months, and the short-stay flag
  // no longer matters.
  it.each([
    ["the same day", day(2025, 1, 5), day(2025, 1, 5), false, "1 Day"],
    ["one night", day(2025, 1, 5), day(2025, 1, 6), true, "1 Night/2 Days"],
    ["30 whole days", day(2025, 1, 5), day(2025, 2, 4), false, "31 Days"],
    ["30 whole days of a short stay", day(2025, 1, 5), day(2025, 2, 4), true, "30 Nights/31 Days"],
    ["a calendar month", day(2025, 1, 1), day(2025, 2, 1), false, "1 Month"],
    ["months and days", day(2025, 1, 1), day(2025, 3, 15), false, "2 Months, 14 Days"],
    ["a month and a day", day(2025, 1, 1), day(2025, 2, 2), true, "1 Month, 1 Day"],
  ])("tells %s", (_case, start, end, isShortTermStay, expected) => {
    expect(NimbUtils.formatDurationText(start, end, isShortTermStay)).toBe(expected);
  });
});

describe("NimbUtils dates", () => {
  it.each([
    ["a short stay with a time", "05 Jan 2025", "10:00 AM", true, "05 Jan 2025 10:00 AM"],
    ["a short stay without a time", "05 Jan 2025", "", true, "05 Jan 2025"],
    ["a long stay", "05 Jan 2025", "10:00 AM", false, "05 Jan 2025"],
  ])("writes the date of %s", (_case, date, time, isShortTermStay, expected) => {
    expect(NimbUtils.formatDateTime(date, time, isShortTermStay)).toBe(expected);
  });

  it("reads back what it writes", () => {
    expect(NimbUtils.formatDate(day(2025, 1, 5))).toBe("05 Jan 2025");
    expect(NimbUtils.getCalendarFromDate("05 Jan 2025")).toEqual(day(2025, 1, 5));
  });

  it("writes an instant in local time", () => {
    // 20:00 UTC on 4 January is 01:30 on 5 January at UTC+05:30, so the case needs the process to
    // run in that offset.
    expect(NimbUtils.formatDateFromLong(Date.UTC(2025, 0, 4, 20, 0), "dd MMM yyyy HH:mm")).toBe(
      "05 Jan 2025 01:30",
    );
  });

  it.each([
    ["a move-out", day(2025, 1, 5), day(2025, 1, 8), 3],
    ["no move-out", day(2025, 1, 5), undefined, 0],
  ])("counts the nights of a short stay with %s", (_case, moveIn, moveOut, nights) => {
    expect(NimbUtils.getTotalDaysDifferenceForShortTerm(moveIn, moveOut)).toBe(nights);
  });
});
