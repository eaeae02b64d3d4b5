/*
 * Pins the exact JSON text of the request body, including key order and an empty unit id.
 */
import { describe, expect, it } from "vitest";
import { DynamicDueReq } from "./dynamic_due_req";

describe("DynamicDueReq", () => {
  it("writes the property number as a number, keys in order", () => {
    expect(JSON.stringify(new DynamicDueReq("p1", 7, ["b1", ""]).toJson())).toBe(
      '{"pg_id":"p1","pg_number":7,"unit_ids":["b1",""]}',
    );
  });
});
