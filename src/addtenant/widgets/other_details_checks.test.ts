/*
 * Tests how the other details are confirmed: which texts are refused and with which message, what
 * is stored on success, and how the summary counts it. Each test writes into the controllers of a
 * fresh form, calls confirmOtherDetails, and then reads the refusal or the stored fields. No
 * component is rendered.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AddTenantProvider } from "../add_tenant_provider";
import type { OtherDetailsController } from "../other_details_fields";
import { confirmOtherDetails } from "./other_details_checks";

let form: AddTenantProvider;
beforeEach(() => {
  // Months count from 0, so the form's clock stands at 10 March 2025; autoLoad is off because
  // these tests need no loaded data.
  form = new AddTenantProvider({ now: () => new Date(2025, 2, 10), autoLoad: false });
});
afterEach(() => form.dispose());

/**
 * Sets only the controllers it is given and leaves the rest as they were, so a second call in one
 * test adds to the first. Object.entries types its keys as plain strings, hence the cast.
 */
function fill(texts: Partial<Record<OtherDetailsController, string>>) {
  for (const [controller, text] of Object.entries(texts)) {
    form.otherDetails[controller as OtherDetailsController].text = text;
  }
}

describe("confirmOtherDetails", () => {
  // Each case holds its name, the texts and the expected message. The last two break two rules at
  // once to fix the order of the checks: e-mail before phones, phones before PAN.
  it.each<[string, Partial<Record<OtherDetailsController, string>>, string]>([
    [
      "an e-mail without a domain",
      { emailController: "abc" },
      "Please enter a valid email address",
    ],
    [
      "an e-mail with a blank",
      { emailController: "a b@x.in" },
      "Please enter a valid email address",
    ],
    [
      "a father's phone of 5 digits",
      { fatherPhoneController: "98765" },
      "Please enter a valid father's phone number",
    ],
    [
      "a father's phone with letters",
      { fatherPhoneController: "98765abcde" },
      "Please enter a valid father's phone number",
    ],
    [
      "a mother's phone of 9 digits",
      { motherPhoneController: "0987654321" },
      "Please enter a valid mother's phone number",
    ],
    [
      "a guardian's phone of blanks",
      { guardianPhoneController: "   " },
      "Please enter a valid guardian's phone number",
    ],
    [
      "a GST number in small letters",
      { gstNumberController: "22aaaaa0000a1z5" },
      "Please enter a valid GST number",
    ],
    [
      "a GST number of 14 characters",
      { gstNumberController: "22AAAAA0000A1Z" },
      "Please enter a valid GST number",
    ],
    [
      "a PAN with a digit out of place",
      { panController: "ABCD51234F" },
      "Please enter a valid PAN number",
    ],
    [
      "an e-mail and a phone, the e-mail first",
      { emailController: "abc", fatherPhoneController: "1" },
      "Please enter a valid email address",
    ],
    [
      "a phone and a PAN, the phone first",
      { panController: "x", guardianPhoneController: "1" },
      "Please enter a valid guardian's phone number",
    ],
  ])("refuses %s and copies nothing", (_case, texts, toast) => {
    // The father's name is valid in every case, so finding it still empty afterwards shows that
    // one bad field holds back the good ones too.
    fill({ fatherNameController: "Ravi", ...texts });
    expect(confirmOtherDetails(form)?.toast).toBe(toast);
    expect(form.otherDetails.fatherName).toBe("");
    expect(form.otherDetails.otherDetailsSummary).toBe("");
  });

  it("focuses the e-mail only for an e-mail refusal", () => {
    fill({ emailController: "abc" });
    expect(confirmOtherDetails(form)?.focusEmail).toBe(true);
    // The e-mail has to be emptied here: it is checked first, so "abc" would be refused again and
    // the PAN never reached.
    fill({ emailController: "", panController: "x" });
    expect(confirmOtherDetails(form)?.focusEmail).toBe(false);
  });

  // The dash is dropped when the number is stored, an empty phone passes as empty, and null stands
  // for a refusal.
  it.each([
    ["9876543210", "9876543210"],
    ["98765-43210", "9876543210"],
    ["0987654321", null],
    ["", ""],
  ])("stores a father's phone typed as %j as %j", (typed, stored) => {
    fill({ fatherPhoneController: typed });
    const refusal = confirmOtherDetails(form);
    // Turning a refusal into null keeps it apart from an accepted empty phone, which is stored as
    // "".
    expect(refusal === undefined ? form.otherDetails.fatherPhone : null).toBe(stored);
  });

  // The sections add up to the summary: 1 personal (e-mail), 3 for the parents (two names and a
  // phone), 0 for the guardian and 2 for the company (GST number and PAN) make 6.
  it("stores valid details and counts them per section", () => {
    fill({
      emailController: "ravi.k@example.in",
      fatherNameController: "Ravi",
      fatherPhoneController: "9876543210",
      motherNameController: "Lata",
      gstNumberController: "22AAAAA0000A1Z5",
      panController: "ABCDE1234F",
    });
    expect(confirmOtherDetails(form)).toBeUndefined();
    expect(form.otherDetails).toMatchObject({
      email: "ravi.k@example.in",
      gstNumber: "22AAAAA0000A1Z5",
      pan: "ABCDE1234F",
      personalCountText: "(1 of 18)",
      parentsCountText: "(3 of 5)",
      guardianCountText: "(0 of 3)",
      companyCountText: "(2 of 5)",
      otherDetailsSummary: "6 Details Filled",
    });
  });

  // Covers the three forms of the summary: empty for no details, "Detail" for one and "Details"
  // for more.
  it.each([
    [{}, ""],
    [{ vehicleNumberController: "KA01AB1234" }, "1 Detail Filled"],
    [
      {
        fatherNameController: "A",
        motherNameController: "B",
        fatherOccupationController: "C",
        companyNameController: "D",
      },
      "4 Details Filled",
    ],
  ])("sums %j up as %j", (texts, summary) => {
    fill(texts);
    confirmOtherDetails(form);
    expect(form.otherDetails.otherDetailsSummary).toBe(summary);
  });
});
