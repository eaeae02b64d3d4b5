import type { FakeHost } from "../fake_host";

/** One tenant's attendance record, month by month. */
export class AttendanceRecordPage {
  constructor(readonly host: FakeHost) {}

  get title() {
    return this.host.page.getByRole("heading", { name: "Attendance Record" });
  }

  monthTitle(month: string) {
    return this.host.page.getByRole("heading", { name: month });
  }

  /** The day texts of the grid, blanks included. */
  days(month: string) {
    return this.host.page
      .getByRole("group", { name: `Attendance of ${month}` })
      .locator('[data-cell="day"]')
      .allTextContents();
  }

  previousMonth() {
    return this.host.page.getByRole("button", { name: "Previous month" }).tap();
  }

  /** "Download report", then OK in the dialog that asks first. */
  async downloadReport() {
    await this.host.page.getByRole("button", { name: "Download report" }).tap();
    const dialog = this.host.page.getByRole("dialog", { name: "Attendance Report" });
    await dialog.getByRole("button", { name: "OK" }).tap();
    await dialog.waitFor({ state: "detached" });
  }

  /** The toast, once it reads `text`. */
  toastSaying(text: string) {
    return this.host.page.getByRole("status").getByText(text, { exact: true });
  }
}
