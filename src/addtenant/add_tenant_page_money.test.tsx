/*
 * Checks the money part of the add-tenant page: when the loss row appears, how the rent and
 * deposit fields clean what is typed, and whether the request carries what the fields show. The
 * tests draw the page through renderScreen, act on its fields and read back both the field's text
 * and the provider's numbers. Dues reloads are answered by a mocked endpoint that serves a
 * prepared list in order.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/api_url";
import type { JsonMap } from "../network/base_response";
import { server } from "../test/msw_server";
import { NOW } from "./add_tenant_harness";
import { renderScreen, rentField, runPageTests, update, user } from "./add_tenant_page_harness";
import type { AddTenantProvider } from "./add_tenant_provider";
import { buildAddTenantReq } from "./add_tenant_request";

runPageTests();

describe("the loss row", () => {
  // A missing loss, a zero and the text "1500" all leave the row out; the last case shows that a
  // loss must arrive as a number.
  it.each([[{}], [{ lossAmount: 0 }], [{ lossAmount: "1500" }]])("is absent for %j", (args) => {
    renderScreen(args);
    expect(screen.queryByText(/^Add loss amount/)).not.toBeInTheDocument();
  });

  it("offers a returning tenant's loss as dues and toggles it", async () => {
    const provider = renderScreen({ lossAmount: 1500 });
    const row = screen.getByRole("checkbox", { name: "Add loss amount ₹1500 as dues" });
    expect(row).toHaveAttribute("aria-checked", "true");
    await user.click(row);
    expect(provider.money.moveLossToDues).toBe(false);
    expect(row).toHaveAttribute("aria-checked", "false");
  });
});

describe("the rent field", () => {
  it("shows the rent with its prefix, and an empty field with its hint for 0", async () => {
    const provider = renderScreen();
    // update recalculates again with the same rent after this callback, so 8000 stays in place.
    update(provider, (p) => p.calculateOpeningDue(8000));
    expect(rentField().value).toBe("8000");
    // The prefix is drawn beside the input, inside an element two levels above it.
    expect(rentField().parentElement?.parentElement).toHaveTextContent("₹");
    await user.clear(rentField());
    expect(provider.money.rentAmount).toBe(0);
    expect(rentField().value).toBe("");
    // Zero and empty are the same amount here, so a typed 0 vanishes and the hint stays visible.
    await user.type(rentField(), "0");
    expect(provider.money.rentAmount).toBe(0);
    expect(rentField().value).toBe("");
  });

  it("recalculates on every change and refuses what is not whole rupees", async () => {
    const provider = renderScreen();
    const recalculations = vi.spyOn(provider, "calculateOpeningDue");
    await user.type(rentField(), "75");
    // One call for each keystroke: "7" gives 7, then "75" gives 75. The spy goes on after the page
    // is drawn, so earlier calls are not counted.
    expect(recalculations.mock.calls.map(([rent]) => rent)).toEqual([7, 75]);
    await user.type(rentField(), ".");
    expect(rentField().value).toBe("75");
    expect(provider.money.rentAmount).toBe(75);
    // The whole text arrives in one change, as with a paste; the comma is dropped and 1,200
    // becomes 1200.
    fireEvent.change(rentField(), { target: { value: "1,200" } });
    expect(rentField().value).toBe("1200");
    expect(provider.money.rentAmount).toBe(1200);
  });

  it("keeps the security deposit typed and updates the deposit row", async () => {
    const provider = renderScreen();
    const security = screen.getAllByPlaceholderText("₹ Amount")[1] as HTMLInputElement;
    await user.type(security, "16000");
    expect(provider.money.securityDeposit).toBe(16000);
    expect(security.value).toBe("16000");
  });
});

describe("what the money fields show is what is sent", () => {
  function answerDues(...answers: JsonMap[]) {
    let served = 0;
    server.use(
      http.post(apiUrl("/rooms/getDueTypes"), () => {
        // With two answers, the first request gets index 0, the second index 1, and later ones
        // index 1 again, because the last answer repeats.
        const data = answers[Math.min(served++, answers.length - 1)];
        return HttpResponse.json({ status: 200, message: "ok", data: { bill_array: [], ...data } });
      }),
    );
  }

  async function reloadDues(provider: AddTenantProvider, rent: string) {
    act(() => provider.getDynamicDuesRes());
    // The rent field is the sign that the answer was applied, so each reload needs a rent
    // different from the one shown before; otherwise the wait ends too early.
    await waitFor(() => expect(rentField().value).toBe(rent));
  }

  // Builds the request from the provider's state at the moment of the call. formValues leaves
  // updateRoom out, so it is added here.
  const sent = (provider: AddTenantProvider) =>
    buildAddTenantReq(provider, { ...provider.formValues(), updateRoom: false }, NOW).toJson();

  it("follows a dues reload down to a deposit of 0, and sends the fields' texts", async () => {
    answerDues(
      { total_rent: 8000, total_security: 16000 },
      { total_rent: 9000, total_security: 0 },
    );
    const provider = renderScreen();
    const security = () => screen.getAllByPlaceholderText("₹ Amount")[1] as HTMLInputElement;
    await reloadDues(provider, "8000");
    expect(security().value).toBe("16000");
    await reloadDues(provider, "9000");
    expect(security().value).toBe("");
    // A deposit of 0 is sent as the field's empty text, not as "0".
    expect(sent(provider)).toMatchObject({ rent_amount: "9000", security_deposit: "" });
    await user.type(security(), "5000");
    expect(sent(provider)).toMatchObject({ rent_amount: "9000", security_deposit: "5000" });
  });

  it("takes at most nine digits and never shows an amount in exponent form", async () => {
    renderScreen();
    // An overlong number set in one change is refused whole, while the same kind of number typed
    // digit by digit keeps its first nine digits.
    fireEvent.change(rentField(), { target: { value: "1234567890123456789012345" } });
    expect(rentField().value).toBe("");
    await user.type(rentField(), "1234567890123");
    expect(rentField().value).toBe("123456789");
    // JavaScript writes numbers from 1e21 upwards in exponent form, so a 25-digit rent reaching
    // the page's text would show up as "e+".
    expect(document.body.textContent).not.toMatch(/e\+/);
  });
});
