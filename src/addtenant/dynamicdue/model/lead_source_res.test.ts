/*
 * Checks how a property's lead sources travel between JSON and the model: reading, refusing a bad
 * list, writing, and being picked through LeadSourceResType by the response envelope.
 */
import { describe, expect, it } from "vitest";
import { ApiBaseResponse } from "../../../network/base_response";
import { failureOf } from "../../../test/failure_of";
import { LeadSourceRes, LeadSourceResType } from "./lead_source_res";

describe("LeadSourceRes", () => {
  // A missing key and null both read as undefined, while an empty list stays a list.
  it.each([
    [{ lead_source: ["Walk-in", "Referral"] }, ["Walk-in", "Referral"]],
    [{ lead_source: [] }, []],
    [{}, undefined],
    [{ lead_source: null }, undefined],
  ])("reads %j", (map, sources) => {
    expect(LeadSourceRes.fromJson(map).leadSource).toEqual(sources);
  });

  // One wrong element, here the 3, fails the whole list instead of being dropped.
  it("fails on a source that is not a text", () => {
    expect(failureOf(() => LeadSourceRes.fromJson({ lead_source: ["Walk-in", 3] }))).toBe(
      '"lead_source" must be a list of texts',
    );
  });

  it.each([
    [["Walk-in"], { lead_source: ["Walk-in"] }],
    [undefined, {}],
  ])("writes %j as %j", (sources, json) => {
    expect(new LeadSourceRes(sources).toJson()).toEqual(json);
  });

  it("is a row of the response-type table", () => {
    const answer = ApiBaseResponse.fromJson(
      { status: 200, data: { lead_source: ["Broker"] } },
      LeadSourceResType,
    );
    expect(answer.data).toBeInstanceOf(LeadSourceRes);
    expect(answer.data?.leadSource).toEqual(["Broker"]);
  });
});
