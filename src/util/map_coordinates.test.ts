/*
 * Checks which pairs of coordinate texts become numbers and which give null.
 */
import { describe, expect, it } from "vitest";
import { readCoordinates } from "./map_coordinates";

describe("readCoordinates", () => {
  // Number("") is 0, so blanks need their own check. Trailing characters give NaN, and "Infinity"
  // parses but is not finite.
  it.each([
    ["12.9716", "77.5946", { lat: 12.9716, long: 77.5946 }],
    [" -33.86 ", "151.2", { lat: -33.86, long: 151.2 }],
    ["0", "0", { lat: 0, long: 0 }],
    ["", "77.5946", null],
    ["12.9716", "", null],
    ["north", "77.5946", null],
    ["12.97", "77.59&q=elsewhere", null],
    ["12.97", "77.59/../x", null],
    ["Infinity", "77.59", null],
  ])("reads %j, %j as %j", (lat, long, expected) => {
    expect(readCoordinates(lat, long)).toEqual(expected);
  });
});
