/*
 * Locates the heading and labelled fields of the location sheet and taps its confirm button; field
 * labels must match exactly.
 */
import type { FakeHost } from "../fake_host";

/** The "Edit Location" sheet. */
export class LocationSheetPage {
  constructor(readonly host: FakeHost) {}

  get title() {
    return this.host.page.getByRole("heading", { name: "Edit Location" });
  }

  field(label: string) {
    return this.host.page.getByLabel(label, { exact: true });
  }

  confirm() {
    return this.host.page.getByRole("button", { name: "Confirm" }).tap();
  }
}
