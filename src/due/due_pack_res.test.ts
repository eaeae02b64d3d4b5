/*
 * Pins down how `DuePackRes` reads a property's due settings together with its list of due types.
 * One complete answer serves as the base: it is read as it stands, then spread with a single wrong
 * value to provoke most of the failures. The remaining tests settle what may be left out:
 * `bill_array` is required, while the other settings can be absent.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../network/base_response";
import { failureOf } from "../test/failure_of";
import { DuePackRes } from "./due_pack_res";

const rent = { id: "d1", name: "Rent", amount: 8000, type: 1, enabled: true };
/**
 * Differs from `rent` on purpose in shape: it has no `amount` but carries a unit cost and allowed
 * types, so the pack is read with entries that fill different fields.
 */
const electricity = { id: "d2", name: "Electricity", unit_cost: "9.5", due_types_allowed: [1, 3] };

/**
 * Every value here must be valid, because the failing cases below change one key and expect the
 * message for that key. A second bad value could fail first and hide it.
 */
const duePack = {
  total_rent: 8000,
  total_security: 16000,
  rent_addition_cycle: 2,
  property_lockin_period: 3,
  property_notice_period: 1,
  property_checkin_time: "12:00",
  property_checkout_time: "11:00",
  property_emergency_stay_rate: "500",
  property_agreement_period: "11",
  has_edit_access: 1,
  bill_array: [rent, electricity],
  multiple_room_property_structure: 0,
  is_eqaro_enabled: 1,
  property_days_in_month_setting: 30,
  add_min_30_days_rent: 0,
  is_new_gst_structure: true,
  electricity_bill_reading: 3410,
  electricity_bill_date: "2025-03-01T00:00:00.000Z",
  property_electricity_unit_cost: "9.5",
  recurring_date: "5",
  property_last_reading: { bill_reading: 3410, updated_at: "2025-03-01T00:00:00.000Z" },
} satisfies JsonMap;

describe("DuePackRes.fromJson", () => {
  it("reads the due settings and their due types in order", () => {
    const res = DuePackRes.fromJson(duePack);
    // `toMatchObject` checks the listed fields only, so settings left out here are read without
    // their values being compared.
    expect(res).toMatchObject({
      totalRent: 8000,
      totalSecurity: 16000,
      rentAdditionCycle: 2,
      propertyCheckinTime: "12:00",
      propertyCheckoutTime: "11:00",
      hasEditAccess: 1,
      isEqaroEnabled: 1,
      isNewGstStructure: true,
      electricityBillReading: 3410,
      propertyElectricityUnitCost: "9.5",
    });
    // Comparing the names as a list fixes the order too: the due types must stay as the server
    // sent them.
    expect(res.billArray.map((due) => due.name)).toEqual(["Rent", "Electricity"]);
    expect(res.billArray[1]?.dueTypesAllowed).toEqual([1, 3]);
  });

  // An empty `bill_array` is enough for a valid answer. The absent flag reads as false, whereas an
  // absent number stays undefined, so "not set" can be told from zero for `totalRent`.
  it("reads an answer with only its due types", () => {
    const res = DuePackRes.fromJson({ bill_array: [] });
    expect([res.billArray, res.isNewGstStructure, res.totalRent]).toEqual([[], false, undefined]);
  });

  // A null `bill_array` gets the same message as a missing one. For nested values the message
  // carries the whole path: in `bill_array[1].amount` the index counts from zero and so points at
  // the second entry, the electricity one, while `rent` before it reads without complaint.
  it.each([
    ["no bill_array", { total_rent: 8000 }, '"bill_array" is required'],
    ["a null bill_array", { bill_array: null }, '"bill_array" is required'],
    ["a bill_array of ids", { bill_array: ["d1"] }, '"bill_array" must be a list of objects'],
    ["a text total_rent", { ...duePack, total_rent: "8000" }, '"total_rent" must be an integer'],
    [
      "a text gst flag",
      { ...duePack, is_new_gst_structure: "true" },
      '"is_new_gst_structure" must be a truth value',
    ],
    [
      "a numeric check-in time",
      { ...duePack, property_checkin_time: 12 },
      '"property_checkin_time" must be a text',
    ],
    [
      "a numeric recurring_date",
      { ...duePack, recurring_date: 5 },
      '"recurring_date" must be a text',
    ],
    [
      "a text property_last_reading",
      { ...duePack, property_last_reading: "3410" },
      '"property_last_reading" must be an object',
    ],
    [
      "a text bill_reading",
      { ...duePack, property_last_reading: { bill_reading: "3410" } },
      '"property_last_reading.bill_reading" must be an integer',
    ],
    [
      "a text amount in a due type",
      { ...duePack, bill_array: [rent, { ...electricity, amount: "120" }] },
      '"bill_array[1].amount" must be a number',
    ],
  ])("fails on %s", (_name, map: JsonMap, message) => {
    // The message is compared in full, so a changed path or wording breaks the test even if
    // reading still fails.
    expect(failureOf(() => DuePackRes.fromJson(map))).toBe(message);
  });

  // The counterpart of the failing case with a text in this place: the last reading may be missing
  // or null, but when given it has to be an object.
  it.each([
    ["absent", {}],
    ["null", { property_last_reading: null }],
  ])("accepts a property_last_reading that is %s", (_name, extra) => {
    expect(() => DuePackRes.fromJson({ bill_array: [], ...extra })).not.toThrow();
  });
});
