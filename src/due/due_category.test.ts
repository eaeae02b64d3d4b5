/*
 * Pins down how `DueCategory` is read from JSON and copied. The reading tests check the mapping
 * from server keys to fields, the treatment of null, and the exact message for a value of the
 * wrong kind. The copying tests start from a row holding both server and editing fields, and show
 * that the copy is a separate object that still shares its list of due types.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../network/base_response";
import { failureOf } from "../test/failure_of";
import { DueCategory } from "./due_category";

describe("DueCategory.fromJson", () => {
  it("reads every server field", () => {
    // The keys are the server's own spelling, which is not uniform: `createdAt` is in camel case
    // beside `updated_at`, and `gst_pecentage` must be matched letter for letter.
    const due = DueCategory.fromJson({
      amount: 8000.5,
      billing_type: 1,
      createdAt: "2024-06-01T00:00:00.000Z",
      description: "Monthly rent",
      due_types_allowed: [1, 2],
      enabled: true,
      fine_addition_frequency: 1,
      fine_amount: 100,
      fine_percentage: 2,
      firebase_id: "fb1",
      firebase_type: 4,
      grace_period: 5,
      id: "d1",
      name: "Rent",
      type: 1,
      unit_cost: "9.5",
      updated_at: 1717200000,
      deleted: false,
      gst_pecentage: 12,
      gst_remark: "GST on rent",
      fixed_due_date: "5",
      tenant_room: "101",
      tenant_number: "9876543210",
    });
    expect({ ...due }).toMatchObject({
      amount: 8000.5,
      billingType: 1,
      createdAt: "2024-06-01T00:00:00.000Z",
      description: "Monthly rent",
      dueTypesAllowed: [1, 2],
      enabled: true,
      fineAdditionFrequency: 1,
      fineAmount: 100,
      finePercentage: 2,
      firebaseId: "fb1",
      firebaseType: 4,
      gracePeriod: 5,
      id: "d1",
      name: "Rent",
      type: 1,
      unitCost: "9.5",
      updatedAt: 1717200000,
      deleted: false,
      gstPecentage: 12,
      gstRemark: "GST on rent",
      fixedDueDate: "5",
      tenantRoom: "101",
      tenantNumber: "9876543210",
    });
  });

  // Null turns into undefined, so callers have one absent value to test for. In JavaScript 8000.0
  // and 8000 are the same number, while 1250.75 shows that an amount is not rounded.
  it.each([
    ["an integer", 8000, 8000],
    ["a real number", 8000.0, 8000],
    ["a fraction", 1250.75, 1250.75],
    ["null", null, undefined],
  ])("reads an amount that is %s", (_name, amount, expected) => {
    expect(DueCategory.fromJson({ amount }).amount).toBe(expected);
  });

  // The input uses the fields' own names, yet both stay undefined, because `fromJson` picks a
  // fixed set of keys and does not copy the map.
  it("leaves the editing fields unread", () => {
    const due = DueCategory.fromJson({ dueAmount: 5, displayName: "Jan Rent" });
    expect([due.dueAmount, due.displayName]).toEqual([undefined, undefined]);
  });

  // Nothing is converted: "8000" is refused as an amount though it looks like a number, and 9.5 is
  // refused as a unit cost because that field is a text. A fine of 10.5 fails where an amount of
  // 8000.5 passes, since fines are whole numbers. One wrong element, as in [1, "2"], rejects the
  // whole list.
  it.each([
    [{ amount: "8000" }, '"amount" must be a number'],
    [{ fine_amount: 10.5 }, '"fine_amount" must be an integer'],
    [{ updated_at: "1717200000" }, '"updated_at" must be an integer'],
    [{ enabled: "true" }, '"enabled" must be a truth value'],
    [{ gst_pecentage: "12" }, '"gst_pecentage" must be a number'],
    [{ due_types_allowed: [1, "2"] }, '"due_types_allowed" must be a list of integers'],
    [{ unit_cost: 9.5 }, '"unit_cost" must be a text'],
  ])("fails on %j", (map: JsonMap, message) => {
    expect(failureOf(() => DueCategory.fromJson(map))).toBe(message);
  });
});

describe("DueCategory.copy", () => {
  // Builds a new row on each call, so a change made in one test cannot reach another.
  function rentRow(): DueCategory {
    const row = DueCategory.fromJson({
      id: "d1",
      name: "Rent",
      amount: 8000,
      due_types_allowed: [1],
    });
    // Editing fields are assigned directly because `fromJson` never sets them. The figures agree
    // with each other: 8000 at a rate of 0.12 gives a GST amount of 960. A new editing field
    // belongs here too, or the copy test will not cover it.
    Object.assign(row, {
      gstRate: 0.12,
      gstText: "12% GST on Rent",
      gstAmount: 960,
      dueAmount: 8000,
      dueDescription: "First month",
      receivedAmount: 4000,
      collectionDescription: "Cash at desk",
      collectionDate: "05 Jan 2025",
      paymentMode: 2041,
      dueDate: "05 Jan 2025",
      dueEndDate: "04 Feb 2025",
      checkInText: "12:00 PM",
      checkOutText: "11:00 AM",
      displayName: "Jan Rent",
    });
    return row;
  }

  it("copies every server and editing field", () => {
    const row = rentRow();
    const copy = row.copy();
    expect(copy).toBeInstanceOf(DueCategory);
    expect(copy).not.toBe(row);
    // Spreading compares the fields alone; the class and the separate identity are checked by the
    // two lines above.
    expect({ ...copy }).toEqual({ ...row });
  });

  it("lets the copy change without touching the original", () => {
    const row = rentRow();
    const copy = row.copy();
    copy.displayName = "Feb Rent";
    copy.dueAmount = 7000;
    expect([row.displayName, row.dueAmount]).toEqual(["Jan Rent", 8000]);
  });

  it("shares the due types list", () => {
    const row = rentRow();
    const copy = row.copy();
    // `toBe` compares identity, so this holds the copy to being shallow: a number pushed onto the
    // copy's list would show up in the original as well.
    expect(copy.dueTypesAllowed).toBe(row.dueTypesAllowed);
  });
});
