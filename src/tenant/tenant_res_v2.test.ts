/*
 * Pins what Tenant.fromJson checks and what it lets through unchanged, then how
 * TenantResV2.fromJson reads a list of tenants. Loosely typed fields such as name must survive
 * with any type, while the id and the checked flags must fail with an exact message.
 */
import { describe, expect, it } from "vitest";
import { ashaTenant, rohanTenant } from "../mocks/fixture";
import type { JsonMap } from "../network/base_response";
import { failureOf } from "../test/failure_of";
import { Tenant, TenantResV2 } from "./tenant_res_v2";

describe("Tenant.fromJson", () => {
  it("reads a tenant record", () => {
    // The whole record is compared, so an additional field with a value would fail here.
    expect({ ...Tenant.fromJson(rohanTenant) }).toEqual({
      id: "t2",
      name: "Rohan Das",
      selfie: "https://media.hostra.invalid/selfies/t2.jpg",
      status: 1,
      dateOfJoining: "2024-11-01T04:30:00.000Z",
      room: "102",
      dateOfEviction: "2025-03-31T18:30:00.000Z",
    });
  });

  // A wrong type in these fields must neither throw nor be converted to text.
  it.each([
    ["a number", 42],
    ["a truth value", false],
    ["an object", { first: "Asha" }],
    ["a list", ["Asha", "Verma"]],
  ])("keeps a name that is %s as received", (_name, name) => {
    expect(Tenant.fromJson({ name }).name).toEqual(name);
  });

  it("keeps a room and status of any type", () => {
    const tenant = Tenant.fromJson({ room: { name: "101" }, status: "active" });
    expect([tenant.room, tenant.status]).toEqual([{ name: "101" }, "active"]);
  });

  // Null is the one value not passed on as it came: it is turned into undefined, like an absent
  // key.
  it("gives undefined for null values", () => {
    expect(Tenant.fromJson({ name: null, date_of_eviction: null }).dateOfEviction).toBeUndefined();
  });

  // Apart from id, these keys are never stored on the Tenant; they are checked all the same.
  it.each([
    [{ id: 2 }, '"id" must be a text'],
    [{ email: false }, '"email" must be a text'],
    [{ onboarding_flag: 1 }, '"onboarding_flag" must be a truth value'],
    [{ is_aadhar_verified: "true" }, '"is_aadhar_verified" must be a truth value'],
    [
      { aadhar_manually_or_digitally_verified: "yes" },
      '"aadhar_manually_or_digitally_verified" must be a truth value',
    ],
  ])("fails on %j", (map: JsonMap, message) => {
    expect(failureOf(() => Tenant.fromJson(map))).toBe(message);
  });

  // Neither phone nor kyc is listed in the parser, so their types cannot fail the read.
  it("ignores keys it does not know", () => {
    expect(Tenant.fromJson({ ...ashaTenant, phone: 9876543210, kyc: [1] }).id).toBe("t1");
  });
});

describe("TenantResV2.fromJson", () => {
  // An empty list and an absent one must stay distinguishable.
  it.each([
    ["the tenants in order", { tenants: [ashaTenant, rohanTenant] }, ["t1", "t2"]],
    ["an empty list", { tenants: [] }, []],
    ["no list when absent", {}, undefined],
  ])("gives %s", (_name, map: JsonMap, ids) => {
    expect(TenantResV2.fromJson(map).tenants?.map((tenant) => tenant.id)).toEqual(ids);
  });

  // The message names the list itself, without the index of the bad entry.
  it("fails on a tenant that is not an object", () => {
    expect(failureOf(() => TenantResV2.fromJson({ tenants: ["t1"] }))).toBe(
      '"tenants" must be a list of objects',
    );
  });
});
