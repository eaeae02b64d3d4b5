/*
 * Checks that texts and ordinary numbers, zero included, read as text, while NaN, booleans, null
 * and objects give undefined.
 */
import { describe, expect, it } from "vitest";
import { asText } from "./as_text";

describe("asText", () => {
  it.each([
    ["Asha", "Asha"],
    [9876501234, "9876501234"],
    [0, "0"],
    [Number.NaN, undefined],
    [true, undefined],
    [null, undefined],
    [{ first: "A" }, undefined],
  ])("%j reads as %j", (value, text) => {
    expect(asText(value)).toBe(text);
  });
});
