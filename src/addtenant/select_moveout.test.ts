/*
 * Runs addMonths over a table of start dates, month counts and expected local midnights.
 */
import { describe, expect, it } from "vitest";
import { addMonths } from "./select_moveout";

describe("addMonths", () => {
  // Date counts months from zero, so the first row goes from 15 November 2024 to 15 February 2025,
  // three months on.
  it.each([
    ["keeps the day of the month", new Date(2024, 10, 15), 3, new Date(2025, 1, 15)],
    ["takes the last day of a shorter month", new Date(2025, 0, 31), 1, new Date(2025, 1, 28)],
    ["crosses the year into a short month", new Date(2024, 2, 31), 11, new Date(2025, 1, 28)],
    ["finds 29 February in a leap year", new Date(2024, 0, 31), 1, new Date(2024, 1, 29)],
    ["ends a 30-day month on its 30th", new Date(2025, 7, 31), 1, new Date(2025, 8, 30)],
    ["adds whole years", new Date(2025, 4, 10), 24, new Date(2027, 4, 10)],
    ["drops the time of day", new Date(2025, 0, 15, 14, 30, 5), 6, new Date(2025, 6, 15)],
  ])("%s", (_case, date, months, expected) => {
    // toEqual compares the moments; toBe would fail, as the two Date objects are distinct.
    expect(addMonths(date, months)).toEqual(expected);
  });
});
