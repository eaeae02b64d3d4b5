/*
 * Follows a location from the microsite's basic details through the map screen and the address
 * sheet and back to the card. The position comes from the sample device, and one confirmation must
 * produce two requests, one for the property and one for the attendance setup.
 */
import { describe, expect, it } from "vitest";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import { CreateWebsitePage } from "./pages/create_website_page";
import { LocationSheetPage } from "./pages/location_sheet_page";
import { MapLocationPage } from "./pages/map_location_page";

const browser = browserSession();

describe("the microsite's location", () => {
  it("is saved from the map screen, which the router hands to the microsite", async () => {
    const host = await browser.openHost();
    const microsite = new CreateWebsitePage(host);
    await microsite.open(SAMPLE_SESSION);
    // A locator is looked up again at each use, so the same one serves to wait for the card after
    // the return from the map.
    const card = microsite.card("Basic Details");
    await card.waitFor();
    await card.getByRole("button", { name: "Update", exact: true }).tap();

    const map = new MapLocationPage(host);
    await map.title.waitFor();
    await expect.poll(() => map.leafletStyled()).toBe(true);
    // The sample phone's place at its position.
    await expect.poll(() => map.address.textContent()).toContain("MG Road");
    await map.enterCompleteAddress();
    const sheet = new LocationSheetPage(host);
    await sheet.title.waitFor();
    expect(await sheet.field("City").inputValue()).toBe("Bengaluru");
    await sheet.confirm();

    await card.waitFor();
    // The card alone could be found while the map is still closing, so the map's title must be
    // gone too.
    await expect.poll(() => map.title.count()).toBe(0);
    const [details] = host.requests
      .filter((r) => r.url.pathname === "/property/updatePropertyConfig")
      .map((r) => JSON.parse(r.body ?? ""));
    // The coordinates are sent as text, and other fields of the body are ignored by toMatchObject.
    expect(details).toMatchObject({ lat: "12.9716", long: "77.5946", city: "Bengaluru" });
    const [setup] = host.requests
      .filter((r) => r.url.pathname === "/property/attendance-setup")
      .map((r) => JSON.parse(r.body ?? ""));
    // The microsite has no attendance record: no radius to start from.
    expect(setup).toMatchObject({ location: { lat: "12.9716", long: "77.5946" }, radius: "" });
  });
});
