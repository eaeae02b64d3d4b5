/*
 * Checks that the issue-type catalogue keeps its order and turns inner values into text, and that
 * a missing or misshapen level fails with a message naming its path.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../network/base_response";
import { failureOf } from "../../test/failure_of";
import { MasterDesignationResponse } from "./master_designation_response";

describe("MasterDesignationResponse.fromJson", () => {
  it("keeps both levels in the order received, inner values as text", () => {
    const res = MasterDesignationResponse.fromJson({
      designations: {
        Plumbing: { Leak: [["Plumber", 2]], Drain: [] },
        Electrical: { Fan: [[true, null]] },
      },
    });
    // Maps are spread into arrays so that order counts in the comparison. The number 2 becomes
    // "2", null becomes "null", and Drain stays listed although its list is empty.
    expect([...res.designations.keys()]).toEqual(["Plumbing", "Electrical"]);
    expect([...(res.designations.get("Plumbing")?.entries() ?? [])]).toEqual([
      ["Leak", [["Plumber", "2"]]],
      ["Drain", []],
    ]);
    expect(res.designations.get("Electrical")?.get("Fan")).toEqual([["true", "null"]]);
  });

  // Null counts as missing here, while an array is present but of the wrong shape.
  it.each([
    [{}, '"designations" is required'],
    [{ designations: null }, '"designations" is required'],
    [{ designations: [] }, '"designations" must be an object'],
    [{ designations: { Plumbing: ["Leak"] } }, '"designations.Plumbing" must be an object'],
    [
      { designations: { Plumbing: { Leak: ["Plumber"] } } },
      '"designations.Plumbing.Leak" must be a list of lists',
    ],
  ])("fails the read for %j", (map, message) => {
    expect(failureOf(() => MasterDesignationResponse.fromJson(map as JsonMap))).toBe(message);
  });
});
