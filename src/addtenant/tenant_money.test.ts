/*
 * Checks that amounts set through the provider or loaded from a bill come out as whole rupees,
 * both in the money fields and in the dues rows. Each test awaits its dues before it reads or
 * changes an amount.
 */
import { describe, expect, it } from "vitest";
import { loadDues, makeProvider, runSignedIn } from "./add_tenant_harness";

runSignedIn();

describe("amounts", () => {
  it("keeps whole rupees and the security row in step with the deposit", async () => {
    const provider = makeProvider();
    await loadDues(provider, {
      bill_array: [{ name: "Security Deposit", amount: 100 }, { name: "Security Deposit" }],
    });
    provider.calculateOpeningDue(8000.6);
    provider.updateSecurity(1500.4);
    provider.updateEqaroSecurity(999.5);
    expect([
      provider.money.rentAmount,
      provider.money.securityDeposit,
      provider.money.cashlessDepositAmount,
    ]).toEqual([8001, 1500, 1000]);
    // Both rows bear the deposit's name, yet just the first moves from 100 to 1500; the one loaded
    // without an amount stays 0.
    expect(provider.dues.dueCategories.map((row) => row.dueAmount)).toEqual([1500, 0]);
  });

  it("rounds a server amount to whole rupees", async () => {
    const provider = makeProvider();
    await loadDues(provider, { bill_array: [{ name: "Maintenance", amount: 249.5 }] });
    expect(provider.dues.dueCategories[0]?.dueAmount).toBe(250);
  });
});
