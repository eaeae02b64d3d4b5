/*
 * Pins down how time texts are read, written and compared. Texts become an hour and minute or a
 * count of minutes since midnight, the writers turn these back into text, and the window check
 * works on minute counts alone. The cases gather at the edges: midnight, noon, the end of the day
 * and malformed input.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import {
  DatePatterns,
  formatIsoDate,
  formatTime12,
  formatTime24,
  formatTimeText12,
  isWithinWindow,
  parseDayMinutes,
  parseTimeOfDay,
  parseTimeOfDayOrMidnight,
} from "./time_of_day";

describe("parseTimeOfDay", () => {
  it.each([
    ["9:05", { hour: 9, minute: 5 }],
    ["09:05", { hour: 9, minute: 5 }],
    ["17:00:00", { hour: 17, minute: 0 }],
    ["23:59:59", { hour: 23, minute: 59 }],
    ["00:00", { hour: 0, minute: 0 }],
    ["0:7", { hour: 0, minute: 7 }],
  ])("reads %s", (text, time) => {
    expect(parseTimeOfDay(text)).toEqual(time);
  });

  // 24:00 is refused here because an hour stops at 23; only `parseDayMinutes` takes it, as the end
  // of the day. The number 930 fails on its type before any pattern is tried.
  it.each([
    "24:00",
    "12:60",
    "12:00:60",
    "9:005",
    "9:00:5",
    "9.5:00",
    "+9:00",
    " 9:00",
    "09:00 AM",
    "123:00",
    "",
    null,
    930,
  ])("refuses %j", (text) => {
    expect(parseTimeOfDay(text)).toBeNull();
  });

  // 9:05 counts as 9 * 60 + 5 = 545. "24:00" gives 1440, one more than the last minute of the day,
  // so an end of day stays distinct from 00:00, which is 0.
  it.each([
    ["00:00", 0],
    ["9:05", 545],
    ["23:59:59", 1439],
    ["24:00", 1440],
    ["24:00:00", 1440],
    ["24:01", null],
    ["24:00:01", null],
    ["24", null],
    ["", null],
    [null, null],
  ])("counts %j as %j minutes of the day", (text, minutes) => {
    expect(parseDayMinutes(text)).toBe(minutes);
  });

  it("falls back to midnight only where asked", () => {
    expect(parseTimeOfDayOrMidnight("")).toEqual({ hour: 0, minute: 0 });
    expect(parseTimeOfDayOrMidnight("garbage")).toEqual({ hour: 0, minute: 0 });
    expect(parseTimeOfDayOrMidnight("18:30:00")).toEqual({ hour: 18, minute: 30 });
  });
});

describe("time writers", () => {
  // Each row holds the time, then its plain 12-hour, padded 12-hour and 24-hour texts. Hours 0 and
  // 12 both leave 0 modulo 12 and are written as 12.
  it.each([
    [{ hour: 0, minute: 15 }, "12:15 AM", "12:15 AM", "00:15"],
    [{ hour: 9, minute: 5 }, "9:05 AM", "09:05 AM", "09:05"],
    [{ hour: 12, minute: 0 }, "12:00 PM", "12:00 PM", "12:00"],
    [{ hour: 13, minute: 5 }, "1:05 PM", "01:05 PM", "13:05"],
    [{ hour: 23, minute: 59 }, "11:59 PM", "11:59 PM", "23:59"],
  ])("writes %j", (time, twelve, padded, twentyFour) => {
    expect(formatTime12(time)).toBe(twelve);
    expect(formatTime12(time, { padHour: true })).toBe(padded);
    expect(formatTime24(time)).toBe(twentyFour);
  });

  it.each([
    ["09:05", "9:05 AM"],
    ["13:30", "1:30 PM"],
    ["0:7", "12:07 AM"],
    ["9:5", "9:05 AM"],
    ["12:30", "12:30 PM"],
    // Server times carry seconds: the same window as without them.
    ["17:00:00", "5:00 PM"],
    ["09:00:00", "9:00 AM"],
    // Nothing to show for an empty or malformed time.
    ["", ""],
    ["9", ""],
    ["ab:cd", ""],
    ["9:xx", ""],
    // The end of the day is midnight.
    ["24:00", "12:00 AM"],
    ["24:00:00", "12:00 AM"],
    ["24:01", ""],
    ["25:00", ""],
    ["12:60", ""],
    ["-1:30", ""],
  ])("shows the text %j as %j", (text, shown) => {
    expect(formatTimeText12(text)).toBe(shown);
  });
});

describe("formatIsoDate", () => {
  // Months count from 0, so 5 is June. Year 999 needs a leading zero to match the four-digit
  // pattern: "0999-01-01".
  it.each([
    new Date(2025, 5, 5),
    new Date(2025, 11, 31, 23, 59),
    new Date(2024, 1, 29, 0, 0),
    new Date(999, 0, 1),
  ])("writes %s as the date pattern does", (date) => {
    expect(formatIsoDate(date)).toBe(format(date, DatePatterns.isoDate));
  });
});

describe("isWithinWindow", () => {
  const at = (hour: number, minute = 0) => hour * 60 + minute;
  // From 22:00 to 6:00 is 1320 to 360: the start is later, so 359 is inside and 720 is not. Ending
  // at 24:00 gives 1320 to 1440, which does not wrap, so minute 0 is outside.
  it.each([
    [at(17), at(18), at(17), true],
    [at(17), at(18), at(18), true],
    [at(17), at(18), at(18, 1), false],
    [at(17), at(18), at(16, 59), false],
    [at(22), at(6), at(23), true],
    [at(22), at(6), at(5, 59), true],
    [at(22), at(6), at(12), false],
    [at(22), at(24), at(23, 59), true],
    [at(22), at(24), at(0), false],
  ])("minute %i to %i at %i: %s", (start, end, now, inside) => {
    expect(isWithinWindow(start, end, now)).toBe(inside);
  });
});
