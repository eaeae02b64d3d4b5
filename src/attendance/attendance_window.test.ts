/*
 * Checks when marking is open, by setting the clock and asking with a start and an end. Both ends
 * belong to the window, so 18:00 is open and 18:01 closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isMarkingOpen } from "./attendance_window";

beforeEach(() => {
  // isMarkingOpen takes the current Date when no time is passed, so faking Date is enough to steer
  // it.
  vi.useFakeTimers({ toFake: ["Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

function at(time: string) {
  vi.setSystemTime(new Date(`2025-06-02T${time}:00+05:30`));
}

describe("isMarkingOpen", () => {
  it.each([
    ["09:00", "18:00", "09:00", true],
    ["09:00", "18:00", "12:30", true],
    ["09:00", "18:00", "18:00", true],
    ["09:00", "18:00", "18:01", false],
    ["09:00", "18:00", "08:59", false],
    // A window that passes midnight.
    ["22:00", "06:00", "23:30", true],
    ["22:00", "06:00", "05:00", true],
    ["22:00", "06:00", "12:00", false],
    // One-digit parts are read as times too.
    ["9:00", "18:0", "17:59", true],
    ["9:00", "18:0", "18:30", false],
    // Server times carry seconds: a real window, closed outside it.
    ["17:00:00", "18:00:00", "17:30", true],
    ["17:00:00", "18:00:00", "12:00", false],
  ])("window %s to %s at %s: %s", (start, end, now, open) => {
    at(now);
    expect(isMarkingOpen(start, end)).toBe(open);
  });

  it.each([
    ["", ""],
    ["09:00", ""],
    ["", "18:00"],
    ["9", "18:00"],
    ["ab:cd", "18:00"],
  ])("is open without a window (%j to %j)", (start, end) => {
    // 03:00 would be outside 09:00 to 18:00, so true can only come from the missing or unreadable
    // end.
    at("03:00");
    expect(isMarkingOpen(start, end)).toBe(true);
  });
});
