/*
 * Checks the calendar-day count against dates with mixed times of day: fourteen hours inside one
 * day count as 0, one minute across midnight counts as 1, and a later date given first counts
 * negative.
 */
import { describe, expect, it } from "vitest";
import { wholeDaysBetween } from "./calendar_days";

describe("wholeDaysBetween", () => {
  it.each([
    ["the same day", new Date(2025, 0, 1, 9), new Date(2025, 0, 1, 23), 0],
    ["a minute across midnight", new Date(2025, 0, 1, 23, 59), new Date(2025, 0, 2), 1],
    [
      "a move-in taken now to a move-out at midnight",
      new Date(2025, 0, 1, 14, 30),
      new Date(2025, 0, 31),
      30,
    ],
    ["a later date first", new Date(2025, 0, 2), new Date(2025, 0, 1, 23), -1],
    ["a leap February", new Date(2024, 1, 1), new Date(2024, 2, 1), 29],
  ])("counts %s", (_case, from, to, days) => {
    expect(wholeDaysBetween(from, to)).toBe(days);
  });
});
