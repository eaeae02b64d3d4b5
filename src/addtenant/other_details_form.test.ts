/*
 * Checks the two directions in which the other details travel: Confirm copies the sheet's fields
 * into the stored texts and counts them by section, and setOtherDetailsValues copies the stored
 * texts back. The date of birth differs from the other fields in both directions, in its format
 * and in how an empty value is treated.
 */
import { describe, expect, it } from "vitest";
import { makeProvider, runSignedIn } from "./add_tenant_harness";
import type { OtherDetailsController } from "./other_details_fields";

runSignedIn();

describe("other details", () => {
  type Fill = Partial<Record<OtherDetailsController, string>>;

  // The counts run personal, parents, guardian, company, and the summary adds them up: the first
  // case gives 0 + 3 + 0 + 1 = 4.
  it.each<{ fill: Fill; counts: string[]; summary: string }>([
    {
      fill: {
        fatherNameController: "Suresh",
        motherPhoneController: "9000000001",
        fatherOccupationController: "Teacher",
        panController: "ABCDE1234F",
      },
      counts: ["(0 of 18)", "(3 of 5)", "(0 of 3)", "(1 of 5)"],
      summary: "4 Details Filled",
    },
    {
      fill: { remarksController: "Pays early" },
      counts: ["(1 of 18)", "(0 of 5)", "(0 of 3)", "(0 of 5)"],
      summary: "1 Detail Filled",
    },
    {
      fill: { guardianAddressController: "Pune", dobController: "05 Jan 2000" },
      counts: ["(1 of 18)", "(0 of 5)", "(1 of 3)", "(0 of 5)"],
      summary: "2 Details Filled",
    },
    { fill: {}, counts: ["(0 of 18)", "(0 of 5)", "(0 of 3)", "(0 of 5)"], summary: "" },
  ])("counts $summary", ({ fill, counts, summary }) => {
    const provider = makeProvider();
    for (const [key, text] of Object.entries(fill)) {
      provider.otherDetails[key as OtherDetailsController].text = text;
    }
    // Filling a field changes no count by itself; the texts are recomputed here.
    provider.onOtherDetailsConfirm();
    expect([
      provider.otherDetails.personalCountText,
      provider.otherDetails.parentsCountText,
      provider.otherDetails.guardianCountText,
      provider.otherDetails.companyCountText,
    ]).toEqual(counts);
    expect(provider.otherDetails.otherDetailsSummary).toBe(summary);
  });

  it("stores the date of birth as yyyy-MM-dd and keeps it when the field is emptied", () => {
    const provider = makeProvider();
    provider.otherDetails.dobController.text = "05 Jan 2000";
    provider.otherDetails.emailController.text = "asha@example.in";
    provider.onOtherDetailsConfirm();
    expect([provider.otherDetails.dob, provider.otherDetails.email]).toEqual([
      "2000-01-05",
      "asha@example.in",
    ]);
    // Both fields are emptied together to show the contrast: the email is overwritten with the
    // empty text, while the date branch skips the copy.
    provider.otherDetails.dobController.text = "";
    provider.otherDetails.emailController.text = "";
    provider.onOtherDetailsConfirm();
    expect([provider.otherDetails.dob, provider.otherDetails.email]).toEqual(["2000-01-05", ""]);
  });

  it("puts the stored texts back into the fields", () => {
    const provider = makeProvider();
    // Writing the stored texts directly, without Confirm, leaves the fields empty until the call
    // below fills them.
    provider.otherDetails.dob = "2000-01-05";
    provider.otherDetails.companyName = "Acme";
    provider.setOtherDetailsValues();
    expect([
      provider.otherDetails.dobController.text,
      provider.otherDetails.companyNameController.text,
    ]).toEqual(["05 Jan 2000", "Acme"]);
  });
});
