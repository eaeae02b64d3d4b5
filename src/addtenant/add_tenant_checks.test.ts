/*
 * Checks the two functions that decide whether the add-tenant form may be sent; both answer with a
 * toast text, or with null when nothing stands in the way. The suites start from an input that
 * passes and spread a small change over it, so the result can be traced to that change. Toasts are
 * compared as whole strings, which means a new wording in the checks must be repeated here.
 */
import { describe, expect, it } from "vitest";
import { ResponseState } from "../network/api_provider_response";
import {
  type AddTenantCheckInput,
  type FormDataState,
  firstFailedCheck,
  missingFormData,
} from "./add_tenant_checks";

/** A form that passes every check. */
const passing: AddTenantCheckInput = {
  name: "Ravi Kumar",
  phone: "9876543210",
  altPhone: "",
  isShortTermStay: false,
  checkInTime: undefined,
  checkOutTime: undefined,
  isCashlessAvailable: false,
  isCashlessEnabled: true,
  cashlessDepositAmount: 0,
};

/**
 * A complete short stay, which passes as it stands. The refusal rows blank one of the times after
 * spreading it, and the later undefined wins.
 */
const shortStay = { isShortTermStay: true, checkInTime: "12:00", checkOutTime: "11:00" };
/**
 * Both flags must be on for the minimum deposit to apply; the passing form has the first one off,
 * so an amount alone changes nothing.
 */
const cashless = { isCashlessAvailable: true, isCashlessEnabled: true };

describe("firstFailedCheck", () => {
  // Several rows sit right at a limit: "Ram" is one character short of the four required, and 999
  // is one rupee short of 1000.
  it.each<[string, Partial<AddTenantCheckInput>, string]>([
    ["an empty name", { name: "" }, "Please enter tenant name"],
    ["a name of three characters", { name: "Ram" }, "Tenant's name is too short"],
    ["a phone of five digits", { phone: "98765" }, "Please enter tenant phone number"],
    ["a phone of eleven digits", { phone: "98765432101" }, "Please enter tenant phone number"],
    ["a phone with letters", { phone: "98765abcde" }, "Please enter tenant phone number"],
    ["an alt phone of five digits", { altPhone: "12345" }, "Please enter a valid alt phone number"],
    [
      "a short stay without check-in time",
      { ...shortStay, checkInTime: undefined },
      "Please select check-in time",
    ],
    [
      "a short stay without check-out time",
      { ...shortStay, checkOutTime: undefined },
      "Please select check-out time",
    ],
    [
      "a cashless deposit of 500",
      { ...cashless, cashlessDepositAmount: 500 },
      "Cashless deposit should be minimum ₹1000",
    ],
    [
      "a cashless deposit of 999",
      { ...cashless, cashlessDepositAmount: 999 },
      "Cashless deposit should be minimum ₹1000",
    ],
  ])("refuses %s", (_case, change, toast) => {
    expect(firstFailedCheck({ ...passing, ...change })).toBe(toast);
  });

  // The counterparts of the refusals: four characters and ₹1000 are just enough, a deposit of 0
  // means none was asked for, and "+91 98765 43210" still comes down to ten digits.
  it.each<[string, Partial<AddTenantCheckInput>]>([
    ["a name of four characters", { name: "Ravi" }],
    ["an empty phone", { phone: "" }],
    ["a phone from the contacts with +91 and blanks", { phone: "+91 98765 43210" }],
    ["a phone with a leading 0", { phone: "09876543210" }],
    ["an alt phone with hyphens", { altPhone: "98765-43210" }],
    ["a short stay with both times", shortStay],
    ["times missing outside a short stay", { checkInTime: undefined, checkOutTime: undefined }],
    ["no cashless deposit", { ...cashless, cashlessDepositAmount: 0 }],
    ["a cashless deposit of 1000", { ...cashless, cashlessDepositAmount: 1000 }],
    ["500 when the property offers no cashless deposit", { cashlessDepositAmount: 500 }],
    [
      "500 when the cashless deposit is not ticked",
      { ...cashless, isCashlessEnabled: false, cashlessDepositAmount: 500 },
    ],
  ])("accepts %s", (_case, change) => {
    expect(firstFailedCheck({ ...passing, ...change })).toBeNull();
  });

  // Starts with six faults at once and cures them one by one, so the sequence of toasts reveals
  // the order of the checks.
  it("reports only the first failure, in the order name, phone, alt phone, times, deposit", () => {
    const everythingWrong: AddTenantCheckInput = {
      name: "Ram",
      phone: "123",
      altPhone: "456",
      isShortTermStay: true,
      checkInTime: undefined,
      checkOutTime: undefined,
      ...cashless,
      cashlessDepositAmount: 10,
    };
    // The order matters: a fix placed too early would leave the toast unchanged. The phones are
    // cured by emptying them, since an empty phone is allowed.
    const fixes: Partial<AddTenantCheckInput>[] = [
      { name: "Ravi" },
      { phone: "" },
      { altPhone: "" },
      { checkInTime: "12:00" },
      { checkOutTime: "11:00" },
      { cashlessDepositAmount: 0 },
    ];
    const toasts: (string | null)[] = [];
    let form = everythingWrong;
    toasts.push(firstFailedCheck(form));
    for (const fix of fixes) {
      // Fixes add up, so six of them give seven results: one before the first fix and one after
      // each.
      form = { ...form, ...fix };
      toasts.push(firstFailedCheck(form));
    }
    expect(toasts).toEqual([
      "Tenant's name is too short",
      "Please enter tenant phone number",
      "Please enter a valid alt phone number",
      "Please select check-in time",
      "Please select check-out time",
      "Cashless deposit should be minimum ₹1000",
      null,
    ]);
  });
});

describe("missingFormData", () => {
  // Everything is in, so a row needs to name only the state it disturbs.
  const loaded: FormDataState = {
    propertiesState: ResponseState.success,
    hasProperty: true,
    duesState: ResponseState.success,
    hasDues: true,
  };
  const { loading, error } = ResponseState;

  // Two rows pin down precedence. A failed properties load wins although no property or dues are
  // there either, and a failed dues reload refuses even though hasDues is still true from the
  // earlier answer.
  it.each<[string, Partial<FormDataState>, string | null]>([
    [
      "the properties loading",
      { propertiesState: loading },
      "Please wait for the properties to load",
    ],
    [
      "a failed properties load",
      { propertiesState: error, hasProperty: false, hasDues: false },
      "The properties could not be loaded. Tap Retry first",
    ],
    ["no property chosen", { hasProperty: false }, "Please select a property"],
    ["the dues loading", { duesState: loading }, "Please wait for the rent and dues to load"],
    ["no dues load yet", { hasDues: false }, "Please wait for the rent and dues to load"],
    [
      "a failed dues reload after an earlier answer",
      { duesState: error },
      "The rent and dues could not be loaded. Tap Retry first",
    ],
    ["everything in", {}, null],
  ])("with %s gives %j", (_case, change, toast) => {
    expect(missingFormData({ ...loaded, ...change })).toBe(toast);
  });
});
