/*
 * Runs the two amount helpers through tables of input and expected result.
 */
import { describe, expect, it } from "vitest";
import { acceptedAmountText, amountOf } from "./amount_text";

describe("acceptedAmountText", () => {
  // Where an edit is refused the expected text is the previous one: ten digits after nine keep the
  // nine, and 25 digits after nothing keep nothing.
  it.each([
    ["", "8", "8"],
    ["800", "8000", "8000"],
    ["8000", "800", "800"],
    ["8000", "", ""],
    ["", "1,000", "1000"],
    ["", "12 500", "12500"],
    ["12", "12.", "12"],
    ["12", "12.5", "12"],
    ["12", "12a", "12"],
    ["12", "-12", "12"],
    ["123456789", "1234567890", "123456789"],
    ["", "1234567890123456789012345", ""],
  ])("after %j, typing %j keeps %j", (previous, typed, kept) => {
    expect(acceptedAmountText(previous, typed)).toBe(kept);
  });
});

describe("amountOf", () => {
  it.each([
    ["", 0],
    ["0", 0],
    ["007", 7],
    ["8000", 8000],
  ])("reads %j as %i", (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });
});
