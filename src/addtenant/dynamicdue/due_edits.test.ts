/*
 * Exercises the rules that turn an editor's draft into changes on a due row, without any screen.
 * Each test builds a fresh row, applies one function to it and reads the same object back, since
 * saving and clearing change the row in place. The refusal tests also compare the row with a copy
 * taken beforehand, which shows that the checks run before the first write.
 */
import { describe, expect, it } from "vitest";
import { DueCategory } from "../../due/due_category";
import {
  type CollectionDraft,
  clearDue,
  type DueDraft,
  describeWithDueDate,
  saveCollection,
  saveDue,
} from "./due_edits";

/**
 * Parses a minimal row and lays the given fields over it. A field passed as undefined still
 * overwrites, which is how a row without a due is made.
 */
function row(fields: Partial<DueCategory> = {}): DueCategory {
  return Object.assign(DueCategory.fromJson({ id: "d1", name: "Maintenance" }), fields);
}

/**
 * A draft that is valid except perhaps for its amount, so a refusal can come only from the amount
 * or from the row's due.
 */
const collection = (amountText: string): CollectionDraft => ({
  amountText,
  collectionDate: "05 Mar 2025",
  description: "Paid at desk",
  paymentMode: 2044,
});

describe("saveCollection", () => {
  // The limit is the rounded due: 2500.4 becomes 2500, so 2501 is refused and the toast names
  // 2500. A due that is absent, 0 or negative is refused before any comparison with the limit.
  it.each<[string, string, number | undefined, string]>([
    ["an empty amount", "", 2500, "Please enter amount"],
    ["blanks only", "  ", 2500, "Please enter amount"],
    ["a negative amount", "-5", 2500, "Please enter amount"],
    ["a fraction", "12.5", 2500, "Please enter amount"],
    ["letters", "abc", 2500, "Please enter amount"],
    ["a row with no due", "100", undefined, "Please enter due amount first"],
    ["a row whose due is 0", "100", 0, "Please enter due amount first"],
    ["a row whose due is negative", "100", -50, "Please enter due amount first"],
    ["more than the due", "3000", 2500, "You can collect maximum of ₹ 2500"],
    ["more than the rounded due", "2501", 2500.4, "You can collect maximum of ₹ 2500"],
  ])("refuses %s and stores nothing", (_case, amountText, dueAmount, toast) => {
    // The row already holds a collection that differs from the draft in amount, mode and date, so
    // even a partial write would show in the comparison.
    const due = row({
      dueAmount,
      receivedAmount: 10,
      paymentMode: 2041,
      collectionDate: "01 Mar 2025",
    });
    // The spread copies the row's own fields. Keeping a reference instead would compare the row
    // with itself and never fail.
    const before = { ...due };
    expect(saveCollection(due, collection(amountText))?.toast).toBe(toast);
    expect({ ...due }).toEqual(before);
  });

  // With a due of 2500, typing 3000 asks the editor to empty its field, while an empty amount has
  // nothing to take back.
  it("takes back only an amount over the limit", () => {
    expect(saveCollection(row({ dueAmount: 2500 }), collection("3000"))?.clearAmount).toBe(true);
    expect(saveCollection(row({ dueAmount: 2500 }), collection(""))?.clearAmount).toBe(false);
  });

  // A due of 2499.6 rounds to 2500, so collecting 2500 is allowed although it exceeds the stored
  // figure. A typed "0" counts as an amount, unlike an empty field.
  it.each([
    ["exactly the due", "2500", 2500],
    ["the due rounded up", "2500", 2499.6],
    ["nothing", "0", 2500],
  ])("saves a collection of %s", (_case, amountText, dueAmount) => {
    const due = row({ dueAmount });
    expect(saveCollection(due, collection(amountText))).toBeUndefined();
    expect(due).toMatchObject({
      receivedAmount: Number(amountText),
      collectionDate: "05 Mar 2025",
      collectionDescription: "Paid at desk",
      paymentMode: 2044,
    });
  });
});

describe("saveDue", () => {
  const draft = (fields: Partial<DueDraft>): DueDraft => ({
    amountText: "1200",
    dueDate: "05 Mar 2025",
    dueEndDate: "04 Apr 2025",
    description: "March",
    ...fields,
  });

  // The first case moves the end date to 04 Mar, one day before the draft's due date of 05 Mar.
  it.each<[string, Partial<DueDraft>, string]>([
    [
      "an end date before the due date",
      { dueEndDate: "04 Mar 2025" },
      "End date should be after start date",
    ],
    ["an amount that is not whole rupees", { amountText: "12.5" }, "Please enter amount"],
    ["a negative amount", { amountText: "-1" }, "Please enter amount"],
  ])("refuses %s and stores nothing", (_case, fields, toast) => {
    const due = row({ dueAmount: 500, dueDate: "01 Mar 2025" });
    const before = { ...due };
    expect(saveDue(due, draft(fields))).toBe(toast);
    expect({ ...due }).toEqual(before);
  });

  // Equal dates pass because only an earlier end is refused. Without a due date there is nothing
  // to compare, so even an end date in 2020 is stored. An empty amount means 0 here, whereas a
  // collection refuses it.
  it.each<[string, Partial<DueDraft>, Partial<DueCategory>]>([
    ["a full period", {}, { dueAmount: 1200, dueDate: "05 Mar 2025", dueEndDate: "04 Apr 2025" }],
    ["an end date on the due date", { dueEndDate: "05 Mar 2025" }, { dueEndDate: "05 Mar 2025" }],
    [
      "no due date",
      { dueDate: "", dueEndDate: "01 Jan 2020" },
      { dueDate: "", dueEndDate: "01 Jan 2020" },
    ],
    ["an empty amount as 0", { amountText: "" }, { dueAmount: 0 }],
  ])("saves %s", (_case, fields, stored) => {
    const due = row();
    expect(saveDue(due, draft(fields))).toBeUndefined();
    // The draft's text goes to dueDescription; the row's separate description field must stay
    // unset.
    expect(due).toMatchObject({ description: undefined, dueDescription: "March", ...stored });
  });
});

describe("describeWithDueDate", () => {
  it("describes the new period from the saved end date and amount, leaving the row as it was", () => {
    const due = row({
      name: "Rent",
      dueAmount: 8000,
      dueDate: "01 Mar 2025",
      dueEndDate: "31 Mar 2025",
    });
    const flags = { isGstEnabled: false, isShortTermStay: false };
    // Both ends count: 17 to 31 March is 31 - 17 + 1 = 15 days.
    expect(describeWithDueDate(due, "17 Mar 2025", flags)).toBe(
      "Due from 17 Mar 2025 to 31 Mar 2025, Duration: 15 Days",
    );
    expect(due.dueDate).toBe("01 Mar 2025");
    expect(due.dueDescription).toBeUndefined();
  });
});

describe("clearDue", () => {
  it("empties the row and leaves its mode absent, so the default mode is sent", () => {
    // Every field checked below starts with a value, so one that the clearing skipped would show
    // up.
    const due = row({
      dueAmount: 900,
      receivedAmount: 400,
      dueDescription: "d",
      collectionDescription: "c",
      collectionDate: "05 Mar 2025",
      dueDate: "05 Mar 2025",
      dueEndDate: "04 Apr 2025",
      checkInText: "12:00 PM",
      checkOutText: "11:00 AM",
      paymentMode: 2043,
    });
    clearDue(due);
    expect(due).toMatchObject({
      dueAmount: 0,
      receivedAmount: 0,
      dueDescription: "",
      collectionDescription: "",
      collectionDate: "",
      dueDate: "",
      dueEndDate: "",
      checkInText: "",
      checkOutText: "",
      paymentMode: undefined,
    });
  });
});
