/*
 * Checks conversions of "HH:mm" texts against tables of inputs and results, with the clock frozen
 * around each test because the date-based methods build on today. A malformed text gives "" from
 * the 12-hour conversion but throws from the date-based ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimeConverter } from "./time_converter";

const MINUTE = 60_000;

beforeEach(() => {
  vi.useFakeTimers();
  // Month 2 is March, since months count from 0. With 15:20:45 on the clock, seconds left over
  // from now would break the exact date comparisons below.
  vi.setSystemTime(new Date(2025, 2, 10, 15, 20, 45));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("TimeConverter.convertTo12Hour", () => {
  // "24:30" has the right digits but is out of range; "9:30" is a time, yet not in the two-by-two
  // form.
  it.each([
    ["00:30", "12:30 AM"],
    ["00:00", "12:00 AM"],
    ["09:30", "09:30 AM"],
    ["11:59", "11:59 AM"],
    ["12:05", "12:05 PM"],
    ["13:00", "01:00 PM"],
    ["23:45", "11:45 PM"],
    ["24:00", "12:00 AM"],
    ["24:30", ""],
    ["9:30", ""],
    ["09:3", ""],
    ["09:300", ""],
    ["09.30", ""],
    [" 09:30", ""],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("%j gives %j", (time, expected) => {
    expect(TimeConverter.convertTo12Hour(time)).toBe(expected);
  });
});

describe("TimeConverter.getDifferenceInTimeInLong", () => {
  // "24:00" becomes tomorrow's midnight, so from 18:00 it is 6 hours ahead, not 18 behind.
  it.each([
    ["10:00", "09:30", -30 * MINUTE],
    ["09:30", "10:00", 30 * MINUTE],
    ["00:00", "23:59", (23 * 60 + 59) * MINUTE],
    ["14:10", "14:10", 0],
    ["18:00", "24:00", 6 * 60 * MINUTE],
  ])("from %s to %s is %i ms", (from, to, expected) => {
    expect(TimeConverter.getDifferenceInTimeInLong(from, to)).toBe(expected);
  });

  it("fails on a malformed time", () => {
    expect(() => TimeConverter.getDifferenceInTimeInLong("10:00", "9:30")).toThrow(
      'Invalid time format. Use "HH:MM"',
    );
  });
});

describe("TimeConverter._convertToDateTime", () => {
  it("gives today's local date at that time", () => {
    expect(TimeConverter._convertToDateTime("07:05")).toEqual(new Date(2025, 2, 10, 7, 5));
  });

  it("reads 24:00 as the end of today", () => {
    expect(TimeConverter._convertToDateTime("24:00")).toEqual(new Date(2025, 2, 11, 0, 0));
  });

  // "07:05:00" is refused by the two-by-two pattern, though `parseTimeOfDay` reads seconds.
  it.each(["7:05", "07:5", "24:01", "12:60", "07:05:00", "", "ab:cd"])("refuses %j", (time) => {
    expect(() => TimeConverter._convertToDateTime(time)).toThrow(
      'Invalid time format. Use "HH:MM"',
    );
  });
});

describe("TimeConverter.convertTimeOfDayTo24Hour", () => {
  it.each([
    [{ hour: 9, minute: 5 }, "09:05"],
    [{ hour: 0, minute: 0 }, "00:00"],
    [{ hour: 23, minute: 59 }, "23:59"],
  ])("%j gives %s", (time, expected) => {
    expect(TimeConverter.convertTimeOfDayTo24Hour(time)).toBe(expected);
  });
});
