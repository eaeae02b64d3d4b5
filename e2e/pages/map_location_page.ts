/*
 * Works the map screen: search fills the search box, result finds an entry in the list that
 * follows, and address and marker read the chosen place.
 */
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

  get marker() {
    return this.host.page.locator('[data-marker="center"]');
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
