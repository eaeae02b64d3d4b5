/*
 * Opens the attendance settings through a host route and locates its cards, values and buttons.
 * The value and locationAction methods both start from card, so they depend on the card's region
 * carrying its title as accessible name.
 */
import type { FakeHost } from "../fake_host";

/** The attendance settings screen. */
export class AttendanceSettingsPage {
  constructor(readonly host: FakeHost) {}

  open(session: Record<string, unknown>) {
    return this.host.route("attendanceSettings", session);
  }

  get title() {
    return this.host.page.getByRole("heading", { name: "Attendance Settings" });
  }

  card(title: string) {
    return this.host.page.getByRole("region", { name: title });
  }

  get cardTitles() {
    return this.host.page.getByRole("region").getByRole("heading");
  }

  /** The value beside a label inside a card. */
  value(cardTitle: string, label: string) {
    // The value has no name of its own, so it is taken as the first element after the label under
    // the same parent.
    return this.card(cardTitle)
      .getByText(label, { exact: true })
      .locator("xpath=following-sibling::*[1]");
  }

  get smartAttendanceOffer() {
    return this.host.page.getByRole("button", { name: "Activate AI-Location Based Attendance" });
  }

  back() {
    return this.host.page.getByRole("button", { name: "Back" }).tap();
  }

  get toast() {
    return this.host.page.getByRole("status");
  }

  /** One of the action buttons under the "Verified Location" card. */
  locationAction(label: "Update" | "Share" | "Open") {
    return this.card("Verified Location").getByRole("button", { name: label, exact: true }).tap();
  }
}
