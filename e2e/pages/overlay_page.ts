import type { Locator } from "playwright-core";
import type { FakeHost } from "../fake_host";

export type CloseBy = "Cancel" | "Escape" | "system back";

/** Whatever sheet, dialog or menu is open over a screen, by its accessible name. */
export class OverlayPage {
  constructor(readonly host: FakeHost) {}

  private get page() {
    return this.host.page;
  }

  dialog(name: string) {
    return this.page.getByRole("dialog", { name, exact: true });
  }

  get menu() {
    return this.page.getByRole("menu");
  }

  /** Closes the topmost overlay without a choice: its cancel button, the keyboard or the host's back. */
  async close(by: CloseBy, dialog?: Locator) {
    if (by === "Cancel") {
      await (dialog ?? this.page).getByRole("button", { name: "Cancel", exact: true }).tap();
    } else if (by === "Escape") {
      await this.page.keyboard.press("Escape");
    } else {
      await this.host.systemBack();
    }
  }

  /** Whether that element holds the focus. */
  hasFocus(element: Locator): Promise<boolean> {
    return element.evaluate((node) => node === node.ownerDocument.activeElement);
  }

  /** The sizes of the visible controls a finger can tap, lower than `least` pixels. */
  smallControls(within: Locator, least: number) {
    return within.evaluate((root, least) => {
      const taps = root.querySelectorAll<HTMLElement>(
        "button, [role=button], [role=checkbox], [role=radio], [role=menuitem], a[href]",
      );
      return [...taps].flatMap((tap) => {
        const { width, height } = tap.getBoundingClientRect();
        // Rounded: a sheet still sliding in sits at a fractional offset.
        if (width === 0 || Math.round(height) >= least) return [];
        return [`${tap.getAttribute("aria-label") ?? tap.textContent?.trim()}: ${height}`];
      });
    }, least);
  }
}
