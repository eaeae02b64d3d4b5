import type { FakeHost } from "../fake_host";

/** The complaint details screen and its assignee sheet. */
export class ComplaintDetailsPage {
  constructor(readonly host: FakeHost) {}

  open(args: Record<string, unknown>) {
    return this.host.route("complaintDetails", args);
  }

  private get page() {
    return this.host.page;
  }

  row(label: string) {
    return this.page.getByRole("group", { name: label, exact: true });
  }

  button(name: "Edit Ticket" | "Save Changes") {
    return this.page.getByRole("button", { name, exact: true });
  }

  async pickStatus(text: string) {
    await this.row("Status").getByRole("button").tap();
    // The menu is looked up on the page, since it opens outside the row's own lookup.
    await this.page.getByRole("menuitem", { name: text }).tap();
  }

  /** Taps the "Assign to" row, which opens the assignee sheet in edit mode. */
  tapAssignee() {
    return this.row("Assign to").getByRole("button").tap();
  }

  get sheet() {
    return this.page.locator('[data-entry-kind="sheet"]');
  }

  /** Reassigns the ticket in the assignee sheet, lifting the designation filter first. */
  async reassign(name: string) {
    await this.tapAssignee();
    const sheet = this.sheet;
    await sheet.getByRole("button", { name: "All", exact: true }).tap();
    await sheet.getByText(name, { exact: true }).tap();
    await sheet.waitFor({ state: "detached" });
  }

  /** An attachment's tile: "Photo 1", "Video 2", ... */
  tile(name: string) {
    return this.page.getByRole("button", { name, exact: true });
  }

  /** The plain text shown when there is no ticket to show. */
  get missing() {
    return this.page.getByText("No such complaint", { exact: true });
  }

  get toast() {
    return this.page.getByRole("status");
  }

  /** The error of a failed load, with its retry. */
  get retry() {
    return this.page.getByRole("button", { name: "Retry" });
  }
}
