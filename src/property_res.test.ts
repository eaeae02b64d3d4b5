/*
 * Checks how the property list and a single property are read from JSON: which fields are filled,
 * how numbers are converted and which message a wrong type gives. Failing cases compare the whole
 * message, so the path to the bad key and the expected type are both fixed by these tests. Absent
 * keys are accepted in a property, while the list itself is required.
 */
import { describe, expect, it } from "vitest";
import { greenNestPg, propertyDetails, sunrisePg } from "./mocks/fixture";
import type { JsonMap } from "./network/base_response";
import { Property, PropertyRes } from "./property_res";
import { failureOf } from "./test/failure_of";

describe("PropertyRes.fromJson", () => {
  it("reads the manager's properties in order", () => {
    const res = PropertyRes.fromJson(propertyDetails);
    expect(res.details.map((p) => [p.pgId, p.pgNumber, p.pgName])).toEqual([
      ["p1", 7, "Sunrise PG"],
      ["p2", 8, "Green Nest PG"],
    ]);
    // Compares only the fields named here; others on the property may hold anything.
    expect(res.details[0]).toMatchObject({
      id: "prop1",
      roomsCount: 3,
      totalTenants: 4,
      bedsCount: 6,
      isSelected: false,
    });
  });

  // The first column only names the case in the test title. Absent and null give the same message,
  // while a value of the wrong shape gives another.
  it.each([
    ["absent", {}, '"details" is required'],
    ["null", { details: null }, '"details" is required'],
    ["an object", { details: sunrisePg }, '"details" must be a list of objects'],
    [
      "a list holding a text",
      { details: [sunrisePg, "p2"] },
      '"details" must be a list of objects',
    ],
  ])("fails when details is %s", (_name, map: JsonMap, message) => {
    expect(failureOf(() => PropertyRes.fromJson(map))).toBe(message);
  });

  it("names the failing property by its place in the list", () => {
    // Spreading a valid property and spoiling one key leaves `pg_name` as the only fault. The
    // index in the path starts at zero, so the second property is `details[1]`.
    const map = { details: [sunrisePg, { ...greenNestPg, pg_name: 8 }] };
    expect(failureOf(() => PropertyRes.fromJson(map))).toBe('"details[1].pg_name" must be a text');
  });
});

describe("Property.fromJson", () => {
  // Fractions are dropped, not rounded: 12.9 gives 12 and 3.5 gives 3. In JavaScript 12.0 and 12
  // are the same value, so that row covers a plain whole number.
  it.each([
    ["pg_number", 12.0, "pgNumber", 12],
    ["pg_number", 12.9, "pgNumber", 12],
    ["rooms_count", 3.5, "roomsCount", 3],
    ["total_tenants", 4.0, "totalTenants", 4],
    ["beds_count", 6, "bedsCount", 6],
  ])("converts %s %d to the integer in %s", (key, value, field, expected) => {
    const property = Property.fromJson({ [key]: value });
    expect(property[field as keyof Property]).toBe(expected);
  });

  it("leaves every field absent but the selection flag", () => {
    // `toEqual` treats an undefined field and a missing one alike, so this fails as soon as some
    // other field gets a value. The spread compares plain fields without the class.
    expect({ ...Property.fromJson({}) }).toEqual({
      id: undefined,
      pgId: undefined,
      pgNumber: undefined,
      pgName: undefined,
      roomsCount: undefined,
      totalTenants: undefined,
      bedsCount: undefined,
      isSelected: false,
    });
  });

  it("keeps a sent selection", () => {
    expect(Property.fromJson({ isSelected: true }).isSelected).toBe(true);
  });

  // Each map holds a single wrong value, and since absent keys pass, the message can come only
  // from that key. Nested faults carry their full path, with an index for list items, as in
  // `topWidgetModels[0].backColor`.
  it.each([
    [{ pg_id: 1 }, '"pg_id" must be a text'],
    [{ pg_number: "7" }, '"pg_number" must be a number'],
    [{ isSelected: "yes" }, '"isSelected" must be a truth value'],
    [{ logo_url: 3 }, '"logo_url" must be a text'],
    [{ tenant_with_dues: "2" }, '"tenant_with_dues" must be a number'],
    [{ isCollapsed: 0 }, '"isCollapsed" must be a truth value'],
    [
      { roomResponseV2Data: [{ is_vacant: "no" }] },
      '"roomResponseV2Data[0].is_vacant" must be a truth value',
    ],
    [{ roomResponseV2Data: {} }, '"roomResponseV2Data" must be a list of objects'],
    [{ microSiteUrls: [] }, '"microSiteUrls" must be an object'],
    [{ microSiteUrls: { pg_number: 7.5 } }, '"microSiteUrls.pg_number" must be an integer'],
    [
      { microSiteUrls: { sharing_types_enabled: ["1"] } },
      '"microSiteUrls.sharing_types_enabled" must be a list of integers',
    ],
    [
      { microSiteUrls: { commonAmenities: ["Wi-Fi"] } },
      '"microSiteUrls.commonAmenities" must be a text',
    ],
    [
      { topWidgetModels: [{ backColor: "#fff" }] },
      '"topWidgetModels[0].backColor" must be an integer',
    ],
    [
      { topWidgetModels: [{ isSelected: 1 }] },
      '"topWidgetModels[0].isSelected" must be a truth value',
    ],
  ])("fails on %j", (map: JsonMap, message) => {
    expect(failureOf(() => Property.fromJson(map))).toBe(message);
  });

  // Fractions pass for these keys, unlike `microSiteUrls.pg_number`, where 7.5 is refused because
  // an integer is required.
  it("accepts any number for the counted keys", () => {
    expect(() => Property.fromJson({ vacant_beds: 2.5, unpaid_dues: 14500.5 })).not.toThrow();
  });
});
