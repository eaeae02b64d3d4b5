/*
 * Opens the option sheet and the GST sheet by calls through the fake host on one channel, then
 * locates their buttons on the page. The layout method measures the last sheet in the browser and
 * hands back plain values that a test can compare.
 */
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

  /** How wide the action button is beside its sheet, and whether a note sits under its title. */
  layout(cta: string, title: string, subtitle: string) {
    // The callback runs in the browser and cannot see this method's variables, so the texts are
    // passed in as an argument.
    return this.host.page.evaluate(
      ({ cta, title, subtitle }) => {
        const sheet = [...document.querySelectorAll('[data-entry-kind="sheet"]')].at(-1);
        const buttons = [...(sheet?.querySelectorAll<HTMLElement>("button, [role=button]") ?? [])];
        const action = buttons.find((b) => b.textContent === cta)?.getBoundingClientRect();
        const row = buttons.find((b) => b.textContent?.startsWith(title));
        const note = [...(row?.querySelectorAll("span") ?? [])].find(
          (s) => s.textContent === subtitle,
        );
        // Title and note share one button, so the walk stops at the text node equal to the title,
        // and the range measures that text alone.
        const walker = document.createTreeWalker(row ?? document.body, NodeFilter.SHOW_TEXT);
        let titleText: Node | null = walker.nextNode();
        while (titleText && titleText.textContent !== title) titleText = walker.nextNode();
        const range = document.createRange();
        if (titleText) range.selectNodeContents(titleText);
        const titleBox = titleText ? range.getBoundingClientRect() : undefined;
        // A missing action gives width 0, and a missing note or title gives false, so a failed
        // lookup fails the test's comparison instead of throwing.
        return {
          actionWidth: action?.width ?? 0,
          viewportWidth: window.innerWidth,
          noteBelowTitle:
            !!note && !!titleBox && note.getBoundingClientRect().top >= titleBox.bottom,
        };
      },
      { cta, title, subtitle },
    );
  }

  get sheets() {
    return this.host.page.locator('[data-entry-kind="sheet"]');
  }
}
