import type { FakeHost, SentRequest } from "../fake_host";

/** The attendance marking screen, as a manager sees it. */
export class AttendanceTenantsPage {
  constructor(readonly host: FakeHost) {}

  open(session: Record<string, unknown>) {
    return this.host.route("attendanceTenants", session);
  }

  get windowHeader() {
    return this.host.page.getByText(/^Attendance Window: .* - /);
  }

  /** A tenant's card, by the tenant's name. */
  card(name: string) {
    return this.host.page.getByRole("radiogroup", { name, exact: true });
  }

  option(name: string, option: "Present" | "Absent" | "Leave") {
    return this.card(name).getByRole("radio", { name: option });
  }

  async mark(name: string, option: "Present" | "Absent" | "Leave") {
    await this.card(name).getByText(option, { exact: true }).tap();
  }

  search(text: string) {
    return this.host.page.getByPlaceholder("Search Tenant or Room").fill(text);
  }

  save() {
    return this.host.page.getByRole("button", { name: "Save Attendance" }).tap();
  }

  openHistory() {
    return this.host.page.getByRole("button", { name: "History", exact: true }).tap();
  }

  openSettings() {
    return this.host.page.getByRole("button", { name: "Attendance settings" }).tap();
  }

  back() {
    return this.host.page.getByRole("button", { name: "Back" }).tap();
  }

  get toast() {
    return this.host.page.getByRole("status");
  }

  /** The requests sent to one back-end path. */
  requestsTo(path: string): SentRequest[] {
    return this.host.requests.filter((request) => request.url.pathname === path);
  }
}
