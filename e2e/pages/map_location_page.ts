import type { FakeHost } from "../fake_host";

/** The map location screen. */
export class MapLocationPage {
  constructor(readonly host: FakeHost) {}

  get title() {
    return this.host.page.getByRole("heading", { name: "Map Location" });
  }

  search(text: string) {
    return this.host.page.getByPlaceholder("Search", { exact: true }).fill(text);
  }

  get searchField() {
    return this.host.page.getByPlaceholder("Search", { exact: true });
  }

  result(name: string) {
    // Anchored at the start only, so text after the name is allowed. The name becomes part of a
    // pattern, so characters such as "(" or "." act as pattern syntax.
    return this.host.page
      .getByRole("list", { name: "Search results" })
      .getByRole("button", { name: new RegExp(`^${name}`) });
  }

  get address() {
    return this.host.page.getByLabel("Address", { exact: true });
  }

  /** The address line once it holds `text`. */
  addressHolding(text: string) {
    return this.address.filter({ hasText: text });
  }

  get marker() {
    return this.host.page.locator('[data-marker="center"]');
  }

  /**
   * Where the pin's tip is, in pixels from the middle of the map, and the zoom
   * of the tiles drawn (each tile's address holds its zoom).
   */
  view(): Promise<{ dx: number; dy: number; zooms: number[] }> {
    return this.host.page.evaluate(async () => {
      // What the page has settled on by its next frame.
      await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
      const map = document.querySelector(".leaflet-container")?.getBoundingClientRect();
      const pin = document.querySelector('[data-marker="center"]')?.getBoundingClientRect();
      if (!map || !pin) throw new Error("The map or its pin is not drawn");
      const zooms = [...document.querySelectorAll<HTMLImageElement>("img.leaflet-tile")].map(
        (tile) => Number(new URL(tile.src).pathname.split("/")[1]),
      );
      return {
        dx: pin.left + pin.width / 2 - (map.left + map.width / 2),
        dy: pin.bottom - (map.top + map.height / 2),
        zooms: [...new Set(zooms)],
      };
    });
  }

  /** Whether Leaflet's own styles reached the map (its panes are then stacked, not in the flow). */
  leafletStyled() {
    return this.host.page
      .locator(".leaflet-pane")
      .first()
      .evaluate((pane) => getComputedStyle(pane).position === "absolute");
  }

  enterCompleteAddress() {
    return this.host.page.getByRole("button", { name: "Enter Complete Address" }).tap();
  }
}
