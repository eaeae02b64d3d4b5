/*
 * Tests the Other Details sheet as a user works it: opening it inside a rendered navigator,
 * typing, collapsing sections and confirming. The form outlives the sheet, so a test can close it,
 * open it again and compare what the fields show with what the form stored. Only the date picker
 * is mocked.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { pickDate } from "../../component/pickers";
import { toasts } from "../../platform/toast/toast";
import { actOn } from "../../test/render_harness";
import { formAtNow, NOW, runAtNow } from "../add_tenant_harness";
import type { AddTenantProvider } from "../add_tenant_provider";
import { renderAppNavigator } from "../app_navigator_harness";
import { OtherDetailsSection } from "./other_details_section";

// Vitest hoists this above the imports, so the sheet gets the mock too. Unless a test queues a
// result, the mock returns undefined, as if no date had been picked.
vi.mock("../../component/pickers", () => ({ pickDate: vi.fn() }));

// The sheet draws its 31 fields in every test: slow in jsdom, hence the longer timeout.
let form: AddTenantProvider;
runAtNow();

beforeEach(() => {
  form = formAtNow();
  renderAppNavigator();
});

afterEach(() => form.dispose());

/**
 * Returns the sheet's handle, through which tests close it or ask whether it is still open.
 */
function openSheet(focusRemarks = false) {
  return actOn(() =>
    openBottomSheet(<OtherDetailsSection addTenantProvider={form} focusRemarks={focusRemarks} />, {
      title: "Other Details",
    }),
  );
}

/**
 * Looks the field up anew on each call, so it also finds one that was removed and drawn again with
 * its section.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
/**
 * A header's name also holds its count, as in "Personal Details(0 of 18)", so the title is matched
 * as a part of it.
 */
const header = (title: string) => screen.getByRole("button", { name: new RegExp(title) });

describe("OtherDetailsSection", { timeout: 15000 }, () => {
  // The totals 18, 5, 3 and 5 add up to the sheet's 31 fields.
  it("opens with only the personal details open and every count at 0", () => {
    openSheet();
    expect(
      ["Personal Details", "Parent's Details", "Local Guardian's Details", "GST Details"].map(
        (t) => [header(t).textContent, header(t).getAttribute("aria-expanded")],
      ),
    ).toEqual([
      ["Personal Details(0 of 18)", "true"],
      ["Parent's Details(0 of 5)", "false"],
      ["Local Guardian's Details(0 of 3)", "false"],
      ["GST Details(0 of 5)", "false"],
    ]);
  });

  it("focuses Remarks when opened from the Remarks row", async () => {
    openSheet(true);
    await waitFor(() => expect(field("Remarks")).toHaveFocus());
  });

  it("refuses a bad e-mail, opening the personal details to focus it", async () => {
    const handle = openSheet();
    // Personal Details starts open, so this click closes it. Email can still be typed into because
    // that section's fields stay mounted.
    fireEvent.click(header("Personal Details"));
    type("Email", "abc");
    confirm();
    expect(toasts.current?.text).toBe("Please enter a valid email address");
    expect(header("Personal Details")).toHaveAttribute("aria-expanded", "true");
    await waitFor(() => expect(field("Email")).toHaveFocus());
    expect(handle.isOpen).toBe(true);
    expect(form.otherDetails.email).toBe("");
  });

  it("checks a collapsed section's phones too, and counts what is confirmed", () => {
    const handle = openSheet();
    fireEvent.click(header("Parent's Details"));
    type("Father's Name", "Ravi Kumar");
    type("Father's Phone Number", "98765");
    // Closes the section again before Confirm: the checks read the form's controllers, not the
    // fields on screen.
    fireEvent.click(header("Parent's Details"));
    confirm();
    expect(toasts.current?.text).toBe("Please enter a valid father's phone number");
    // The field can still be found: Collapse removes its content only when the closing transition
    // ends, and nothing here waits for that.
    type("Father's Phone Number", "9876543210");
    confirm();
    expect(handle.isOpen).toBe(false);
    expect(form.otherDetails).toMatchObject({
      fatherName: "Ravi Kumar",
      fatherPhone: "9876543210",
      parentsCountText: "(2 of 5)",
      otherDetailsSummary: "2 Details Filled",
    });
  });

  it("drops unconfirmed edits when opened again", () => {
    const handle = openSheet();
    type("Vehicle Number", "KA01AB1234");
    // Closes without Confirm, so the text has reached the controller but not the stored details.
    act(() => handle.close());
    openSheet();
    expect(field("Vehicle Number")).toHaveValue("");
  });

  it("stores a picked date of birth as yyyy-MM-dd and shows it again on the next opening", async () => {
    openSheet();
    // Month 7 is August, counted from 0. The field then shows "15 Aug 1998", while the form stores
    // "1998-08-15".
    vi.mocked(pickDate).mockResolvedValueOnce(new Date(1998, 7, 15));
    await act(async () => fireEvent.click(field("Date of Birth")));
    // With no date yet, the picker starts at 1 January 2000 and allows 1900 up to now. Reading the
    // calls by index relies on no other test here tapping this field.
    expect(vi.mocked(pickDate).mock.calls[0]).toEqual([
      new Date(2000, 0, 1),
      new Date(1900, 0, 1),
      NOW,
    ]);
    expect(field("Date of Birth")).toHaveValue("15 Aug 1998");
    confirm();
    expect(form.otherDetails.dob).toBe("1998-08-15");
    openSheet();
    expect(field("Date of Birth")).toHaveValue("15 Aug 1998");
    // Nothing is picked this time; the call is made only to see that the picker now starts at the
    // stored date.
    vi.mocked(pickDate).mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.click(field("Date of Birth")));
    expect(vi.mocked(pickDate).mock.calls[1]?.[0]).toEqual(new Date(1998, 7, 15));
  });

  it("shows no choice for a stored text that is not an option, and keeps it on Confirm", () => {
    form.otherDetails.tenantType = "Hosteller";
    openSheet();
    expect(field("Tenant Type")).toHaveValue("");
    // Only a change of the select writes to the controller, so showing an empty choice does not
    // erase the stored text.
    confirm();
    expect(form.otherDetails.tenantType).toBe("Hosteller");
  });

  // Two clicks close the section and open it again; the choice survives because it is kept in the
  // controller.
  it("keeps a choice across collapsing and opening its section", () => {
    openSheet();
    fireEvent.change(field("Nationality"), { target: { value: "Indian" } });
    fireEvent.click(header("Personal Details"));
    fireEvent.click(header("Personal Details"));
    expect(field("Nationality")).toHaveValue("Indian");
    confirm();
    expect(form.otherDetails.nationality).toBe("Indian");
  });
});
