/*
 * Reads the history's totals and rows and opens a person's record from the row menu.
 */
import type { FakeHost } from "../fake_host";

/** The property's attendance history. */
export class AttendanceHistoryPage {
  constructor(readonly host: FakeHost) {}

  get title() {
    return this.host.page.getByRole("heading", { name: "Attendance History" });
  }

  /** The value of a totals tile. */
  tile(label: string) {
    return this.host.page.getByRole("group", { name: label, exact: true }).locator("p").first();
  }

  row(name: string) {
    return this.host.page.getByRole("region", { name, exact: true });
  }

  async openRecord(name: string) {
    await this.row(name)
      .getByRole("button", { name: `More actions for ${name}` })
      .tap();
    // Searched on the whole page, not in the row; the item can only be tapped once the row's menu
    // has opened.
    await this.host.page.getByRole("menuitem", { name: "Check History" }).tap();
  }
}
