import type { FakeHost } from "../fake_host";

export const BOTTOM = "net.hostra.hostramanager/bottom";

/** The option sheet and the GST sheet, as the host opens them. */
export class PeriodSelectorPage {
  constructor(readonly host: FakeHost) {}

  open(model: object) {
    return this.host.call(BOTTOM, "periodSelector", model);
  }

  openGstDetails() {
    return this.host.call(BOTTOM, "openGstDetails");
  }

  option(title: string) {
    return this.host.page.getByRole("button", { name: title });
  }

  action(cta: string) {
    return this.host.page.getByRole("button", { name: cta });
  }

  get sheets() {
    return this.host.page.locator('[data-entry-kind="sheet"]');
  }
}
