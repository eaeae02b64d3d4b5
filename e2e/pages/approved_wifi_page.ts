import type { FakeHost } from "../fake_host";

/** The approved Wi-Fi networks page and its add and edit sheet. */
export class ApprovedWifiPage {
  constructor(readonly host: FakeHost) {}

  get title() {
    return this.host.page.getByRole("heading", { level: 1 });
  }

  get addWifi() {
    return this.host.page.getByRole("button", { name: "Add Wifi" });
  }

  /** "Add Wifi" while the phone's network is being read. */
  get reading() {
    return this.host.page.getByRole("button", { name: "Reading WiFi..." });
  }

  /** From now on the phone leaves this platform method without a reply. */
  neverAnswer(method: string) {
    return this.host.page.evaluate((silent) => {
      type Answer = (method: string, args: unknown) => Promise<unknown>;
      const page = window as unknown as { __answerDevice: Answer };
      const answer = page.__answerDevice;
      page.__answerDevice = (called, args) =>
        called === silent ? new Promise(() => {}) : answer(called, args);
    }, method);
  }

  /** "You have N Active WiFi Connections". */
  get count() {
    return this.host.page.getByText(/^You have \d+ Active WiFi Connections$/);
  }

  /**
   * Matches part of the name, ignoring case: "Home" also finds "Home 5G".
   */
  network(name: string) {
    return this.host.page.getByRole("article", { name });
  }

  edit(name: string) {
    return this.host.page.getByRole("button", { name: `Edit ${name}` });
  }

  share(name: string) {
    return this.host.page.getByRole("button", { name: `Share ${name}` });
  }

  get sheet() {
    return this.host.page.locator('[data-entry-kind="sheet"]');
  }

  get nameField() {
    return this.sheet.getByLabel("Wifi Name");
  }

  get passwordField() {
    return this.sheet.getByLabel("Wifi Password");
  }

  /** The sheet's "Add" or "Save". */
  submit(label: "Add" | "Save") {
    return this.sheet.getByRole("button", { name: label, exact: true }).tap();
  }

  /** The toast, once it reads `text`. */
  toastSaying(text: string) {
    return this.host.page.getByRole("status").getByText(text, { exact: true });
  }

  back() {
    return this.host.page.getByRole("button", { name: "Back" }).tap();
  }
}
