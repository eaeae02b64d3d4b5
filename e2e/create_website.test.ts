/*
 * Drives the website builder for a property: basic details, description, amenities and social
 * links. Each edit is made in a sheet or on a sub-page, then compared with the update requests
 * collected by `screen.updates()`. That list grows through a test, so later saves are found by
 * their index. Every update is expected to carry the full set of fields, with only the edited one
 * filled in.
 */
import { describe, expect, it } from "vitest";
import { NOTHING_SET } from "../src/mocks/microsite_fixture";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import { CreateWebsitePage } from "./pages/create_website_page";

const browser = browserSession();

/**
 * The changes are spread last so that they replace the blank entry of `NOTHING_SET`. An edit that
 * sent other fields along, or left out the blank ones, would not match.
 */
const update = (changes: Record<string, unknown>) => ({
  pg_id: "p1",
  pg_number: 7,
  update_data: { ...NOTHING_SET, ...changes },
});

describe("create website", () => {
  it("shows the basic details and edits the type, the description and an amenity", async () => {
    const host = await browser.openHost();
    const screen = new CreateWebsitePage(host);
    await screen.open(SAMPLE_SESSION);
    await screen.card("About Property").waitFor();
    expect(await screen.basicDetail("Property Name").textContent()).toBe("Sunrise PG");
    expect(await screen.basicDetail("Property Type").textContent()).toBe("Co-living");
    expect(await screen.basicDetail("Tavrin Id").textContent()).toBe("HST0007");
    const [load] = host.requests.filter((r) => r.url.pathname === "/property/microsite-data");
    // Compares the whole query string, so the order of the two parameters counts as well.
    expect(load?.url.search).toBe("?pg_id=p1&pg_number=7");

    // The type, from the basic-details sheet.
    await screen.editCard("Basic Details");
    await screen.field("Property Type").tap();
    await screen.propertyType("Hostel").tap();
    await screen.sheet.getByRole("button", { name: "Save" }).tap();
    await expect.poll(() => screen.toast.textContent()).toBe("Property updated successfully");
    // The sheet has to be gone before the next card is tapped, as it lies over the page.
    await expect.poll(() => screen.sheets.count()).toBe(0);
    expect(screen.updates()).toEqual([update({ property_type: "Hostel" })]);

    // The description, on the about page.
    await screen.editCard("About Property");
    await screen.heading("About Property").waitFor();
    await screen.editCard("Property Description");
    await screen.field("Type Description").fill("Rooms by the metro, meals included.");
    await screen.sheet.getByRole("button", { name: "Save" }).tap();
    await expect.poll(() => screen.sheets.count()).toBe(0);
    expect(screen.updates()[1]).toEqual(
      update({ meta_description: "Rooms by the metro, meals included." }),
    );
    await screen.button("Back").tap();
    await screen.heading("My Website Details").waitFor();

    // An amenity, in the property's checklist.
    await screen.editCard("Property Amenities");
    await screen.heading("Property Features & Amenities").waitFor();
    await screen.addAmenity("Facilities", "Laundry");
    expect(await screen.amenity("Facilities", "Laundry").getAttribute("aria-checked")).toBe("true");
    await screen.button("Save").tap();
    await screen.heading("My Website Details").waitFor();
    // The whole checklist goes out, not just the change: both groups, with unselected entries as
    // false. Only Laundry differs through the tap, and sending it alone would lose the other
    // choices.
    expect(screen.updates()[2]).toEqual(
      update({
        property_amenities: {
          furniture: [
            { name: "Sofa", is_selected: true },
            { name: "Dining Table", is_selected: false },
          ],
          facilities: [
            { name: "Wifi", is_selected: true },
            { name: "Power Backup", is_selected: true },
            { name: "Gym", is_selected: false },
            { name: "Parking", is_selected: false },
            { name: "Laundry", is_selected: true },
          ],
        },
      }),
    );
    // Every save reloaded the screen (and the about page its own data too); the last reload
    // may still be on its way when the screen is back.
    const loads = () =>
      host.requests.filter((r) => r.url.pathname === "/property/microsite-data").length;
    // Opening the screen and its three reloads after saves make four; the about page's own two
    // loads bring it to six.
    await expect.poll(loads).toBe(6);
  });
});

describe("social links", () => {
  it("refuses a link with a scheme that is never opened, then saves a web address", async () => {
    const host = await browser.openHost();
    const screen = new CreateWebsitePage(host);
    await screen.open(SAMPLE_SESSION);
    await screen.editCard("About Property");
    await screen.heading("About Property").waitFor();
    await screen.card("Facebook").getByRole("button", { name: "Add Facebook" }).tap();
    // Browsers ignore leading spaces and letter case in a scheme, so this would still run as a
    // script link. A check that compares only the start of the raw text with lower-case
    // "javascript:" would let it through.
    await screen.field("Facebook URL").fill("  JavaScript:alert(document.cookie)");
    // The exact name is needed because role names otherwise match on part of the text, and "Add"
    // also occurs in "Add Facebook".
    await screen.sheet.getByRole("button", { name: "Add", exact: true }).tap();
    expect(await screen.sheet.getByRole("alert").textContent()).toMatch(/cannot be saved/);
    expect(screen.updates()).toEqual([]);
    // The refused text stays as typed, spaces included, so the user can correct it.
    expect(await screen.field("Facebook URL").inputValue()).toBe(
      "  JavaScript:alert(document.cookie)",
    );

    await screen.field("Facebook URL").fill("https://facebook.com/sunrisepg");
    await screen.sheet.getByRole("button", { name: "Add", exact: true }).tap();
    await expect.poll(() => screen.sheets.count()).toBe(0);
    // One update for two attempts: the refused link has sent nothing, not even later together with
    // the accepted one.
    expect(screen.updates()).toEqual([update({ facebook_url: "https://facebook.com/sunrisepg" })]);
  });
});
