/*
 * Checks that closing a sheet or menu puts the focus back on the control that opened it. Each
 * table case supplies an opener that brings up a screen and returns a locator for that control;
 * the test body taps it, waits for the overlay, closes it and then polls for focus on the same
 * locator. Sheets are closed by Cancel, Escape, the system back button or a pick, and menus by a
 * choice or Escape. Openers wait for screen content first, so that the tap lands on a form that is
 * ready.
 */
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import type { FakeHost } from "./fake_host";
import { AddComplaintPage } from "./pages/add_complaint_page";
import { AddTenantPage } from "./pages/add_tenant_page";
import { AttendanceTenantsPage } from "./pages/attendance_tenants_page";
import { ComplaintDetailsPage } from "./pages/complaint_details_page";
import { CreateWebsitePage } from "./pages/create_website_page";
import { type CloseBy, OverlayPage } from "./pages/overlay_page";

const browser = browserSession();

/** Opens a screen, and gives the control that opens the sheet once that control is ready. */
type Opener = (host: FakeHost) => Promise<Locator>;

async function raiseForm(host: FakeHost) {
  const form = new AddComplaintPage(host);
  await form.open({ ...SAMPLE_SESSION });
  // The wait for the property's name holds back the typing until the form shows its data.
  await form.row("Property").getByText("Sunrise PG").waitFor();
  // The typed text is where the keyboard was: a tap on a row takes the focus from it.
  await form.description.fill("Water leaks from the bathroom tap");
  return form;
}

/**
 * Curried so that the table can name a row without a host: raiseRow("Property") only builds the
 * opener, and the screen opens when the test calls it.
 */
const raiseRow =
  (label: string): Opener =>
  async (host) =>
    (await raiseForm(host)).row(label).getByRole("button").first();

const addTenantRow =
  (label: string): Opener =>
  async (host) => {
    const screen = new AddTenantPage(host);
    await screen.open({ ...SAMPLE_SESSION });
    // Here the row itself is the control, unlike the raise form, where it is a button inside the
    // row.
    const row = screen.row(label).first();
    await row.waitFor();
    return row;
  };

const websiteEdit =
  (card: string): Opener =>
  async (host) => {
    const screen = new CreateWebsitePage(host);
    await screen.open({ ...SAMPLE_SESSION });
    const edit = screen.card(card).getByRole("button", { name: "Edit", exact: true });
    await edit.waitFor();
    return edit;
  };

describe("an overlay gives the focus back to what opened it", () => {
  it.each<{ from: string; opener: Opener; sheet: string; by: CloseBy }>([
    {
      from: "the raise form",
      opener: raiseRow("Property"),
      sheet: "Select Property",
      by: "Cancel",
    },
    {
      from: "the raise form",
      opener: raiseRow("Issue Type"),
      sheet: "Select issue type",
      by: "Escape",
    },
    {
      from: "the raise form",
      opener: raiseRow("Reported By"),
      sheet: "Select Reported By",
      by: "system back",
    },
    {
      from: "the raise form",
      opener: raiseRow("Assign to"),
      sheet: "Select Assign to",
      by: "Cancel",
    },
    {
      from: "the raise form",
      // raiseForm is called only to open the screen and put the focus in the text; the control is
      // then found on the page by its name.
      opener: async (host) => {
        await raiseForm(host);
        return host.page.getByRole("button", { name: "Add Photos or Files" });
      },
      sheet: "Upload Photos & Videos",
      by: "system back",
    },
    {
      from: "the add-tenant form",
      opener: addTenantRow("Referred by"),
      sheet: "Referred by",
      by: "Cancel",
    },
    {
      from: "the add-tenant form",
      opener: addTenantRow("Other Details"),
      sheet: "Other Details",
      by: "Escape",
    },
    {
      from: "a ticket",
      opener: async (host) => {
        const details = new ComplaintDetailsPage(host);
        await details.open({ ...SAMPLE_SESSION, complaintId: "c4" });
        await details.button("Edit Ticket").tap();
        const assignee = details.row("Assign to").getByRole("button");
        await assignee.waitFor();
        return assignee;
      },
      sheet: "Select Assign to",
      by: "Cancel",
    },
    {
      from: "the microsite",
      opener: websiteEdit("Basic Details"),
      sheet: "Property Basic Details",
      by: "system back",
    },
  ])("$sheet of $from, closed by $by", async ({ opener, sheet, by }) => {
    const host = await browser.openHost();
    const overlays = new OverlayPage(host);
    // A locator looks its element up again at each use, so the focus check still works if the row
    // was redrawn while the sheet was open.
    const row = await opener(host);
    await row.tap();
    const dialog = overlays.dialog(sheet);
    await dialog.waitFor();
    // Measured while the sheet is open, since closing removes the dialog; any control reported for
    // the limit of 44 fails the case.
    expect(await overlays.smallControls(dialog, 44)).toEqual([]);
    await overlays.close(by, dialog);
    await dialog.waitFor({ state: "detached" });
    // Polled because the focus may move a moment after the dialog has left the page.
    await expect.poll(() => overlays.hasFocus(row)).toBe(true);
  });

  it("a sheet that closes with its pick: the row keeps the focus for the next one", async () => {
    const host = await browser.openHost();
    const form = await raiseForm(host);
    const overlays = new OverlayPage(host);
    const row = form.row("Reported By").getByRole("button").first();
    await row.tap();
    // pickPerson returns only once the sheet has left the page, so no close step is needed: the
    // pick itself closes it.
    await form.pickPerson("Select Reported By", "Asha Verma");
    await expect.poll(() => overlays.hasFocus(row)).toBe(true);
    await form.row("Reported By").getByText("Asha Verma").waitFor();
  });

  it.each<{ screen: string; open: (host: FakeHost) => Promise<Locator>; by: "choice" | "Escape" }>([
    {
      screen: "the raise form's status",
      open: async (host) => (await raiseForm(host)).row("Status").getByRole("button").first(),
      by: "choice",
    },
    {
      screen: "a ticket's status",
      open: async (host) => {
        const details = new ComplaintDetailsPage(host);
        await details.open({ ...SAMPLE_SESSION, complaintId: "c4" });
        await details.button("Edit Ticket").tap();
        const status = details.row("Status").getByRole("button");
        await status.waitFor();
        return status;
      },
      by: "Escape",
    },
    {
      screen: "a tenant's actions",
      open: async (host) => {
        const marking = new AttendanceTenantsPage(host);
        await marking.open({ ...SAMPLE_SESSION });
        const more = marking.menuButton("Rohan Das");
        await more.waitFor();
        return more;
      },
      by: "Escape",
    },
  ])("the menu of $screen, closed by $by", async ({ open, by }) => {
    const host = await browser.openHost();
    const overlays = new OverlayPage(host);
    const opener = await open(host);
    await opener.tap();
    await overlays.menu.waitFor();
    // Choosing the first item closes the menu on its own; the Escape path has no dialog to pass to
    // close.
    if (by === "choice") await overlays.menu.getByRole("menuitem").first().tap();
    else await overlays.close("Escape");
    await overlays.menu.waitFor({ state: "detached" });
    await expect.poll(() => overlays.hasFocus(opener)).toBe(true);
  });
});
