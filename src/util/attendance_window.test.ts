/*
 * Checks isAttendanceActive against a faked system clock, since the function takes only the
 * window's start and end. The tables cover daytime windows, windows past midnight, equal ends and
 * malformed texts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isAttendanceActive } from "./attendance_window";

/**
 * Sets local time on 5 January 2025, as month 0 is January; missing seconds count as 0.
 */
function at(clock: string) {
  const [hour = 0, minute = 0, second = 0] = clock.split(":").map(Number);
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 0, 5, hour, minute, second));
}

// Without this the frozen clock would leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe("isAttendanceActive", () => {
  // The end minute counts in full: 18:00:59 is still inside and 18:01 is not.
  it.each([
    ["09:00", "18:00", "09:00", true],
    ["09:00", "18:00", "08:59", false],
    ["09:00", "18:00", "12:00", true],
    ["09:00", "18:00", "18:00", true],
    ["09:00", "18:00", "18:00:59", true],
    ["09:00", "18:00", "18:01", false],
    ["9:00", "18:00", "09:30", true],
    ["09:00:00", "18:00:00", "12:00", true],
  ])("daytime window %s-%s at %s: %s", (start, end, now, expected) => {
    at(now);
    expect(isAttendanceActive(start, end)).toBe(expected);
  });

  // When the end is earlier than the start, the window is open from the start to midnight and on
  // to the end, so 21:59 is outside and 05:00 inside.
  it.each([
    ["22:00", "06:00", "23:30", true],
    ["22:00", "06:00", "05:00", true],
    ["22:00", "06:00", "00:00", true],
    ["22:00", "06:00", "22:00", true],
    ["22:00", "06:00", "06:00", true],
    ["22:00", "06:00", "06:01", false],
    ["22:00", "06:00", "12:00", false],
    ["22:00", "06:00", "21:59", false],
  ])("window past midnight %s-%s at %s: %s", (start, end, now, expected) => {
    at(now);
    expect(isAttendanceActive(start, end)).toBe(expected);
  });

  // Equal ends do not mean a single minute: the window is still open at 23:59, yet closed at
  // 08:59.
  it.each([
    ["08:59", false],
    ["09:00", true],
    ["23:59", true],
  ])("a window starting and ending at 09:00 at %s: %s", (now, expected) => {
    at(now);
    expect(isAttendanceActive("09:00", "09:00")).toBe(expected);
  });

  it("reads the same window as the marking screen and the settings cards, seconds included", () => {
    at("12:00");
    // Seconds may be present on one side only, and a one-digit minute such as "18:0" is accepted.
    expect(isAttendanceActive("09:00:00", "18:0")).toBe(true);
  });

  // Each window would hold noon if it could be read.
  it.each([
    ["", ""],
    ["", "18:00"],
    ["09:00", ""],
    ["9am", "6pm"],
    ["09-00", "18-00"],
    ["ab:cd", "18:00"],
    ["09:00", "18:000"],
    ["09:00", "24:00"],
    ["09:60", "18:00"],
    ["-1:00", "18:00"],
  ])("is never active for the malformed window %j-%j", (start, end) => {
    at("12:00");
    // An unreadable window gives false rather than an error, even if only one side is malformed.
    expect(isAttendanceActive(start, end)).toBe(false);
  });
});
