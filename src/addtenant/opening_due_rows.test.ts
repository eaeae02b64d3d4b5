/*
 * Takes one row through add, edit and delete on the provider, counting the notifications its
 * listeners get.
 */
import { describe, expect, it } from "vitest";
import { loadDues, makeProvider, runSignedIn } from "./add_tenant_harness";

runSignedIn();

describe("due rows", () => {
  it("adds and deletes the very row, and tells the form of an edit only for a row it holds", async () => {
    const provider = makeProvider();
    await loadDues(provider, { bill_array: [{ name: "Maintenance", amount: 300 }] });
    let notified = 0;
    provider.subscribe(() => notified++);
    const [maintenance] = provider.dues.dueCategories;
    const laundry = maintenance?.copy();
    if (!maintenance || !laundry) throw new Error("no rows");
    // Edits are matched by name, so an unrenamed copy would still match the maintenance row after
    // its deletion.
    laundry.name = "Laundry";
    provider.addDueCategory(laundry);
    expect(provider.dues.dueCategories.at(-1)).toBe(laundry);
    provider.updateDueCategory(laundry);
    provider.deleteDueCategory(laundry);
    expect(provider.dues.dueCategories).toEqual([maintenance]);
    provider.updateDueCategory(laundry);
    // Add, first edit and delete notify; the last edit finds no Laundry row.
    expect(notified).toBe(3);
  });
});
