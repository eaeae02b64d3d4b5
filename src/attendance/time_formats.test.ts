/*
 * Runs the three time formatters over tables of input and expected text. The two 12-hour forms
 * differ in what they accept: "09:00:00" is unreadable to `formatTo12Hour` but gives 9:00 AM in
 * `formatTime12Hour`.
 */
import { describe, expect, it } from "vitest";
import { formatTime12Hour, formatTime24Hour, formatTo12Hour } from "./time_formats";

describe("formatTo12Hour", () => {
  // Hours 0 and 12 both leave remainder 0 and are shown as 12, while 13 gives 1. Minutes are
  // padded and hours are not, so "0:7" becomes 12:07 AM.
  it.each([
    ["09:05", "9:05 AM"],
    ["13:05", "1:05 PM"],
    ["13:30", "1:30 PM"],
    ["00:15", "12:15 AM"],
    ["0:7", "12:07 AM"],
    ["12:00", "12:00 PM"],
    ["12:30", "12:30 PM"],
    ["23:59", "11:59 PM"],
    // Nothing to show for an empty or malformed time.
    ["", ""],
    ["9", ""],
    ["ab:cd", ""],
    ["09:00:00", ""],
    ["24:00", ""],
    ["12:60", ""],
    ["-1:30", ""],
  ])("%j gives %j", (text, expected) => {
    expect(formatTo12Hour(text)).toBe(expected);
  });
});

describe("formatTime12Hour", () => {
  it.each([
    ["13:05", "1:05 PM"],
    ["00:00", "12:00 AM"],
    ["9:5", "9:05 AM"],
    ["18:30", "6:30 PM"],
    ["12:00", "12:00 PM"],
    // A server time may carry seconds.
    ["09:00:00", "9:00 AM"],
    ["", ""],
    ["9", ""],
    ["9:xx", ""],
    ["25:00", ""],
  ])("%j gives %j", (text, expected) => {
    expect(formatTime12Hour(text)).toBe(expected);
  });
});

describe("formatTime24Hour", () => {
  // Here the hour is padded too, so 9 and 5 give "09:05".
  it.each([
    [{ hour: 9, minute: 5 }, "09:05"],
    [{ hour: 18, minute: 30 }, "18:30"],
    [{ hour: 0, minute: 0 }, "00:00"],
  ])("%j gives %s", (time, expected) => {
    expect(formatTime24Hour(time)).toBe(expected);
  });
});
