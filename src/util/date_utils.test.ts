/*
 * Checks the date helpers on readable text, missing values and unreadable text. formatCustomDate
 * turns unreadable text into "", while getDateTime and formatStandardDateToOutput throw a
 * RangeError for it. Expected dates are built with the local Date constructor, whose months count
 * from zero, because the helpers parse and format in local time.
 */
import { describe, expect, it } from "vitest";
import {
  formatCustomDate,
  formatDateTime,
  formatStandardDateToOutput,
  getDateInFormat,
  getDateTime,
} from "./date_utils";

describe("formatCustomDate", () => {
  // "31 Feb 2025" fits the pattern but names no real day, so parse returns an invalid date and the
  // result is "", the same as for a text in another layout.
  it.each([
    ["05 Jan 2025", "MM/dd/yyyy", "01/05/2025"],
    ["05 Jan 2025", "dd MMM", "05 Jan"],
    ["29 Feb 2024", "MM/dd/yyyy", "02/29/2024"],
    ["2025-01-05", "MM/dd/yyyy", ""],
    ["31 Feb 2025", "MM/dd/yyyy", ""],
    ["05 January 2025", "MM/dd/yyyy", ""],
    ["", "MM/dd/yyyy", ""],
    [null, "MM/dd/yyyy", ""],
    [undefined, "dd MMM", ""],
  ])("%j with %j gives %j", (text, pattern, expected) => {
    expect(formatCustomDate(text, pattern)).toBe(expected);
  });
});

describe("formatDateTime and getDateInFormat", () => {
  it.each([
    ["dd MMM yyyy", new Date(2025, 0, 5), "05 Jan 2025"],
    ["MM/dd/yyyy", new Date(2025, 11, 31, 23, 59), "12/31/2025"],
    ["dd MMM yyyy", null, ""],
    ["dd MMM yyyy", undefined, ""],
  ])("%s of %s gives %j", (pattern, date, expected) => {
    expect(formatDateTime(pattern, date)).toBe(expected);
  });

  it("writes a date with the pattern", () => {
    expect(getDateInFormat(new Date(2025, 0, 5), "MMMM yyyy")).toBe("January 2025");
  });
});

describe("getDateTime", () => {
  it.each([
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
    ["05 Jan 2025", new Date(2025, 0, 5)],
  ])("%j gives %s", (text, expected) => {
    expect(getDateTime(text)).toEqual(expected);
  });

  it.each(["2025-01-05", "31 Feb 2025", "soon"])("fails on %j", (text) => {
    expect(() => getDateTime(text)).toThrow(RangeError);
  });
});

describe("formatStandardDateToOutput", () => {
  // The last two rows sit on either side of midnight at UTC+05:30: 18:29:59.999Z is 23:59:59.999
  // on the 4th, and 18:30Z is 00:00 on the next day. The rows therefore hold only when the tests
  // run in that time zone.
  it.each([
    ["2025-01-05T10:20:30.000Z", "05 Jan 25"],
    // Half past one at night in India is still the 4th in UTC.
    ["2025-01-04T20:00:00.000Z", "05 Jan 25"],
    ["2025-01-04T18:29:59.999Z", "04 Jan 25"],
    ["2025-12-31T18:30:00.000Z", "01 Jan 26"],
  ])("%s is %s in India", (text, expected) => {
    expect(formatStandardDateToOutput(text)).toBe(expected);
  });

  // Unlike getDateTime, "" has no early return here: it goes to the parser and fails like the
  // rest.
  it.each(["2025-01-05", "05 Jan 2025", "2025-02-30T10:00:00.000Z", ""])("fails on %j", (text) => {
    expect(() => formatStandardDateToOutput(text)).toThrow(RangeError);
  });
});
