/*
 * Pins the English suffixes for days of the month, including 11 to 13, which take "th" although
 * they end in 1, 2 and 3.
 */
import { describe, expect, it } from "vitest";
import { ordinalOf, rentDayText } from "./rent_day_text";

describe("ordinalOf", () => {
  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [22, "22nd"],
    [23, "23rd"],
    [30, "30th"],
    [31, "31st"],
  ])("writes %i as %s", (day, expected) => {
    expect(ordinalOf(day)).toBe(expected);
  });

  it("adds the month to the rent day text", () => {
    expect(rentDayText(23)).toBe("23rd of month");
  });
});
