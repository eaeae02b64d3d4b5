import type { FakeHost, SentRequest } from "../fake_host";

/** The attendance marking screen, as a manager sees it. */
export class AttendanceTenantsPage {
  constructor(readonly host: FakeHost) {}

  open(session: Record<string, unknown>) {
    return this.host.route("attendanceTenants", session);
  }

  /** "Attendance Window: " and the window's times, or why there are none. */
  get windowHeader() {
    return this.host.page.locator("p", { hasText: /^Attendance Window: / });
  }

  /** "Active" or "Inactive", beside the window. */
  get windowState() {
    return this.host.page.getByText(/^(Active|Inactive)$/);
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

  /** The title bar's gear. */
  get settingsButton() {
    return this.host.page.getByRole("button", { name: "Attendance settings" });
  }

  openSettings() {
    return this.settingsButton.tap();
  }

  back() {
    return this.host.page.getByRole("button", { name: "Back" }).tap();
  }

  get toast() {
    return this.host.page.getByRole("status");
  }

  /** The toast, once it reads `text`. */
  toastSaying(text: string) {
    return this.toast.getByText(text, { exact: true });
  }

  /** The tenant's menu button, named for the tenant. */
  menuButton(name: string) {
    return this.card(name).getByRole("button", { name: `More actions for ${name}` });
  }

  /**
   * What a narrow phone can spoil: the room between a card's options (and its
   * menu button), whether the search hint fits its field, and the header's lines.
   */
  layout(name: string): Promise<{ optionGaps: number[]; hintFits: boolean; headerLines: number }> {
    return this.host.page.evaluate(async (tenant) => {
      // Measured in the page's own font, once it is in.
      await document.fonts.ready;
      const card = document.querySelector(`[role="radiogroup"][aria-label="${tenant}"]`);
      const boxes = [...(card?.querySelectorAll("label, button") ?? [])].map((e) =>
        e.getBoundingClientRect(),
      );
      const optionGaps = boxes.slice(1).map((box, i) => box.left - (boxes[i]?.right ?? 0));
      const input = document.querySelector<HTMLInputElement>(
        'input[placeholder="Search Tenant or Room"]',
      );
      let hintFits = false;
      if (input) {
        const style = getComputedStyle(input);
        const context = document.createElement("canvas").getContext("2d");
        if (context) context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const hintWidth = context?.measureText(input.placeholder).width ?? Infinity;
        const room =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        hintFits = hintWidth <= room;
      }
      const header = [...document.querySelectorAll("p")].find((p) =>
        p.textContent?.startsWith("Attendance Window:"),
      );
      const lineHeight = header ? parseFloat(getComputedStyle(header).lineHeight) : 1;
      const headerLines = header
        ? Math.round(header.getBoundingClientRect().height / lineHeight)
        : 0;
      return { optionGaps, hintFits, headerLines };
    }, name);
  }

  /** Opens the tenant's month record from the card's menu. */
  async openRecord(name: string) {
    await this.menuButton(name).tap();
    await this.host.page.getByRole("menuitem", { name: "Check History" }).tap();
  }

  /** The requests sent to one back-end path. */
  requestsTo(path: string): SentRequest[] {
    return this.host.requests.filter((request) => request.url.pathname === path);
  }
}
