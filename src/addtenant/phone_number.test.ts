/*
 * Checks which spellings of a phone number are reduced to ten digits and which give null.
 */
import { describe, expect, it } from "vitest";
import { tenDigitPhone } from "./phone_number";

describe("tenDigitPhone", () => {
  it.each([
    ["9876543210", "9876543210"],
    ["+91 98765 43210", "9876543210"],
    ["+91-98765-43210", "9876543210"],
    ["098765 43210", "9876543210"],
    [" 98765\t43210 ", "9876543210"],
  ])("reads %j as %s", (text, digits) => {
    expect(tenDigitPhone(text)).toBe(digits);
  });

  // 91 is dropped only after a +, so `919876543210` keeps its twelve digits and is refused.
  it.each([
    ["", "empty"],
    ["98765", "too short"],
    ["98765432101", "eleven digits"],
    ["919876543210", "a country code without its +"],
    ["98765(43210)", "brackets"],
    ["98765.43210", "a dot"],
    ["987654321O", "a letter O"],
  ])("refuses %j (%s)", (text) => {
    expect(tenDigitPhone(text)).toBeNull();
  });
});
