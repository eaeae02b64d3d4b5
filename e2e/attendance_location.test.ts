/*
 * Sets the property's verified location through three screens: the attendance settings, the map
 * and the address sheet. The fake device supplies the permission and the places, so each test
 * changes it before opening the settings. Results are read from the screens, from the requests the
 * host recorded and from the calls the module made to the phone.
 */
import { describe, expect, it } from "vitest";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import { AttendanceSettingsPage } from "./pages/attendance_settings_page";
import { LocationSheetPage } from "./pages/location_sheet_page";
import { MapLocationPage } from "./pages/map_location_page";

const browser = browserSession();

/**
 * The empty street leaves the gap between two commas in the map's address, and the two
 * thoroughfare parts make up the first address line.
 */
const PLACE = {
  name: "DLF Cyber City",
  street: "",
  locality: "Gurugram",
  subLocality: "DLF Phase 2",
  thoroughfare: "Cyber Hub Road",
  subThoroughfare: "10",
  postalCode: "122002",
  administrativeArea: "Haryana",
  country: "India",
};

describe("the verified location", () => {
  it("is set on the map by a search result and saved", async () => {
    const host = await browser.openHost();
    host.device.places = [PLACE];
    const settings = new AttendanceSettingsPage(host);
    await settings.open(SAMPLE_SESSION);
    await settings.card("Verified Location").waitFor();
    await settings.locationAction("Update");

    const map = new MapLocationPage(host);
    await map.title.waitFor();
    await map.marker.waitFor();
    await expect.poll(() => map.address.textContent()).toContain("DLF Cyber City");
    await map.search("cyber");
    await map.result("Cyber Hub").tap();
    // The address already named this place before the search, so the filled search field is the
    // sign that the result was taken.
    await expect.poll(() => map.searchField.inputValue()).toBe("Cyber Hub");
    await expect
      .poll(() => map.address.textContent())
      .toBe("DLF Cyber City, , Gurugram, 122002, India");
    await map.enterCompleteAddress();

    const sheet = new LocationSheetPage(host);
    await sheet.title.waitFor();
    expect(await sheet.field("Address Line 1").inputValue()).toBe("Cyber Hub Road, 10");
    expect(await sheet.field("Address Line 2").inputValue()).toBe("DLF Phase 2, Gurugram");
    expect(await sheet.field("Pincode").inputValue()).toBe("122002");
    // The radius is not typed here; the sheet's own value is what the save below must send.
    expect(await sheet.field("Allowed Radius (meters)").inputValue()).toBe("150");
    await sheet.confirm();

    await settings.card("Verified Location").waitFor();
    await expect.poll(() => map.title.count()).toBe(0);
    // A request without a body makes parsing throw, so it cannot pass unnoticed.
    const sent = (path: string) =>
      host.requests.filter((r) => r.url.pathname === path).map((r) => JSON.parse(r.body ?? ""));
    const [setup] = sent("/property/attendance-setup");
    // Coordinates and radius go out as strings. The second request repeats the same point, but
    // flat, and gives the property number in a list.
    expect(setup).toMatchObject({
      pg_id: "p1",
      pg_number: 7,
      location: { lat: "28.4949", long: "77.0887" },
      radius: "150",
    });
    const [details] = sent("/property/updatePropertyConfig");
    expect(details).toMatchObject({
      address_line_1: "Cyber Hub Road, 10",
      city: "Gurugram",
      state: "Haryana",
      lat: "28.4949",
      long: "77.0887",
      pg_numbers: [7],
    });
    // The comparison above ignores extra fields; the count catches one that is added or dropped.
    expect(Object.keys(details)).toHaveLength(54);
    const search = host.requests.find((r) => r.url.hostname === "places.hostra.invalid");
    // The typed text is what was searched for, not the "Cyber Hub" that later filled the field.
    expect(search?.url.searchParams.get("query")).toBe("cyber");
    // The first load, then a reload after each save.
    await expect
      .poll(
        () => host.requests.filter((r) => r.url.pathname === "/property/attendance-config").length,
      )
      .toBe(3);
  });

  it("opens at the phone's position at zoom 15, with the pin in the middle", async () => {
    const host = await browser.openHost();
    const settings = new AttendanceSettingsPage(host);
    await settings.open(SAMPLE_SESSION);
    await settings.card("Verified Location").waitFor();
    await settings.locationAction("Update");
    const map = new MapLocationPage(host);
    // The address follows the position: from then on the map must show it.
    await map.addressHolding("MG Road").waitFor();
    const view = await map.view();
    // The distance from the middle may be off by 1 in either direction.
    expect(Math.abs(view.dx)).toBeLessThanOrEqual(1);
    expect(Math.abs(view.dy)).toBeLessThanOrEqual(1);
    // A single entry means no other zoom level is left on the map.
    expect(view.zooms).toEqual([15]);
  });

  it("stays at its point when the permission is refused for ever, and offers the settings", async () => {
    const host = await browser.openHost();
    host.device.permission = "deniedForever";
    const settings = new AttendanceSettingsPage(host);
    await settings.open(SAMPLE_SESSION);
    await settings.card("Verified Location").waitFor();
    await settings.locationAction("Update");
    const dialog = host.page.getByRole("dialog", {
      name: "Location Permission Denied Permanently",
    });
    await dialog.waitFor();
    await dialog.getByRole("button", { name: "Enable Location" }).tap();
    // Exactly one call, and the dialog is still open afterwards, since Cancel is tapped in it
    // next.
    await expect
      .poll(async () => (await host.callsFromModule(undefined, "openAppSettings")).length)
      .toBe(1);
    await dialog.getByRole("button", { name: "Cancel" }).tap();
    await expect.poll(() => dialog.count()).toBe(0);
    const map = new MapLocationPage(host);
    // Read once the dialog has closed: no position was found, so there is no address to show.
    expect(await map.address.textContent()).toBe("");
    // A refusal for ever must stop the module before it asks the phone for a position.
    expect(await host.callsFromModule(undefined, "getCurrentPosition")).toEqual([]);
  });
});
