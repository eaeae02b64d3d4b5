/*
 * Checks that pickSessionProperty finds a property by its number and leaves the isSelected marks
 * alone.
 */
import { describe, expect, it } from "vitest";
import { Property } from "./property_res";
import { pickSessionProperty } from "./session_properties";

function property(pgName: string, pgNumber?: number) {
  return Object.assign(new Property(), { pgName, pgNumber });
}

describe("pickSessionProperty", () => {
  // The middle property's pgNumber is undefined, so comparing it with an undefined session number
  // would match; the last case below expects no pick instead.
  const list = [property("Sunrise", 7), property("Unnumbered"), property("Green Nest", 9)];

  it.each([
    ["the session's number", 7, "Sunrise"],
    ["a number none has", 3, undefined],
    ["no session number (never a property without one)", undefined, undefined],
  ])("for %s picks %s", (_case, pgNumber, picked) => {
    expect(pickSessionProperty(list, pgNumber)?.pgName).toBe(picked);
  });

  it("leaves every property unmarked", () => {
    pickSessionProperty(list, 9);
    expect(list.map((p) => p.isSelected)).toEqual([false, false, false]);
  });
});
