/*
 * Checks that a created tenant is read strictly from the answer and written back with the three
 * fields the screen adds. Reading and writing share one sample answer, so a key read under one
 * name and written under another shows up as a difference.
 */
import { describe, expect, it } from "vitest";
import { ApiBaseResponse } from "../../network/base_response";
import { failureOf } from "../../test/failure_of";
import { AddTenantRes, AddTenantResType } from "./add_tenant_res";

const answer = {
  dynamic_link: "https://hostra.invalid/t/1",
  sheetColumnNumber: 12,
  tenantKey: "tnt-1",
  tenantPhone: "9876543210",
  tenantUuid: "u-1",
  warning: "KYC pending",
  whatsapp_url: "https://wa.me/919876543210",
};

describe("AddTenantRes", () => {
  // fromJson leaves name, room and pgNumber unset, so toJson gives null for them.
  it("is read from an answer's data through the response-type table", () => {
    const envelope = ApiBaseResponse.fromJson({ status: 200, data: answer }, AddTenantResType);
    expect(envelope.data).toBeInstanceOf(AddTenantRes);
    expect(envelope.data?.toJson()).toEqual({ ...answer, name: null, room: null, pgNumber: null });
  });

  it("writes the screen's fields after the answer's, in order", () => {
    const tenant = Object.assign(AddTenantRes.fromJson(answer), {
      name: "Ravi",
      room: "101",
      pgNumber: 7,
    });
    // Entries are compared as a list because object equality ignores key order.
    expect(Object.entries(tenant.toJson())).toEqual([
      ["dynamic_link", "https://hostra.invalid/t/1"],
      ["sheetColumnNumber", 12],
      ["tenantKey", "tnt-1"],
      ["tenantPhone", "9876543210"],
      ["tenantUuid", "u-1"],
      ["warning", "KYC pending"],
      ["whatsapp_url", "https://wa.me/919876543210"],
      ["name", "Ravi"],
      ["room", "101"],
      ["pgNumber", 7],
    ]);
  });

  // Each row spoils one key of a good answer; the numeric text "12" is refused, not converted.
  it.each([
    ["sheetColumnNumber", "12", '"sheetColumnNumber" must be an integer'],
    ["sheetColumnNumber", 1.5, '"sheetColumnNumber" must be an integer'],
    ["tenantKey", 5, '"tenantKey" must be a text'],
  ])("refuses %s given as %j", (key, value, message) => {
    expect(failureOf(() => AddTenantRes.fromJson({ ...answer, [key]: value }))).toBe(message);
  });

  // Missing keys are not errors.
  it("accepts an empty answer", () => {
    expect(Object.values(AddTenantRes.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });
});
