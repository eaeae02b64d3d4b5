/*
 * Checks which values displayText writes out and which it leaves empty.
 */
import { describe, expect, it } from "vitest";
import { displayText } from "./display_text";

describe("displayText", () => {
  // Zero and false must still show as "0" and "false", so the choice rests on typeof and not on
  // truthiness. Null, objects and lists are all typeof "object" and fall to the empty default.
  it.each([
    ["a text", "Asha Verma", "Asha Verma"],
    ["an empty text", "", ""],
    ["an integer", 42, "42"],
    ["a real number", 12.5, "12.5"],
    ["zero", 0, "0"],
    ["true", true, "true"],
    ["false", false, "false"],
    ["null", null, ""],
    ["undefined", undefined, ""],
    ["an object", { first: "Asha" }, ""],
    ["a list", ["Asha"], ""],
  ])("shows %s as %j", (_name, value, expected) => {
    expect(displayText(value)).toBe(expected);
  });
});
