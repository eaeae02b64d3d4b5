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
}
