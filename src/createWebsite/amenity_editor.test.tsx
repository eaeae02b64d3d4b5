/*
 * Tests the amenity checklist first as a plain object, then through the editor pages opened from
 * the website screen. The page tests go through `openEditor`, which shows the screen, starts
 * counting microsite loads and taps a card's Edit button. Results are read from the drawn rows,
 * the recorded update bodies, the last toast, the navigator's entries and the load count, so both
 * the request and what the manager sees are covered.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/handlers";
import { ExchangeTexts } from "../network/api_repo";
import { appNavigator } from "../platform/navigator/app_navigator";
import {
  countMicrositeLoads,
  lastToast,
  NOTHING_SET,
  recordUpdates,
  setSunriseSession,
  showPage,
  UI_TEST_TIMEOUT_MS,
} from "../test/microsite_harness";
import { server } from "../test/msw_server";
import { AmenityChecklist, defaultAmenityIcon } from "./amenity_checklist";
import { CreateWebsite } from "./create_website";
import { MicrositeAmenity } from "./models/my_property_res";

/**
 * Each icon address is built from the name, so a loaded item can be told from an added one, which
 * has the default icon.
 */
const amenities = (...entries: [string, boolean][]) =>
  entries.map(([name, selected]) => new MicrositeAmenity(name, selected, `https://i/${name}.svg`));

const namesAndFlags = (items: readonly MicrositeAmenity[] | undefined) =>
  (items ?? []).map((item) => [item.name, item.isSelected]);

describe("AmenityChecklist", () => {
  it("filters by name ignoring case both ways, in list order", () => {
    const items = amenities(["Power Backup", true], ["Wifi", false], ["Power Socket", false]);
    expect(AmenityChecklist.filter(items, "").map((i) => i.name)).toHaveLength(3);
    expect(AmenityChecklist.filter(items, "POWER").map((i) => i.name)).toEqual([
      "Power Backup",
      "Power Socket",
    ]);
    // An absent list filters to an empty one, so callers can map over the result without a check.
    expect(AmenityChecklist.filter(undefined, "x")).toEqual([]);
  });

  it("selects a whole section, then clears it; an empty one counts as all selected", () => {
    // One of two is selected, so the first toggle must select both rather than flip each; a flip
    // would give Sofa false and Bed true.
    const checklist = AmenityChecklist.forProperty(amenities(["Sofa", true], ["Bed", false]), []);
    const [furniture, facilities] = checklist.sections;
    if (!furniture || !facilities) throw new Error("two sections");
    expect(AmenityChecklist.allSelected(furniture)).toBe(false);
    checklist.toggleAll(furniture);
    expect(namesAndFlags(furniture.items)).toEqual([
      ["Sofa", true],
      ["Bed", true],
    ]);
    checklist.toggleAll(furniture);
    expect(namesAndFlags(furniture.items)).toEqual([
      ["Sofa", false],
      ["Bed", false],
    ]);
    // `every` is true for an empty list. Toggling it then means "clear", which has nothing to
    // change and must leave the list empty.
    expect(AmenityChecklist.allSelected(facilities)).toBe(true);
    checklist.toggleAll(facilities);
    expect(facilities.items).toEqual([]);
  });

  it("appends added names selected with the default icon, twice if asked, never to an absent list", () => {
    const checklist = AmenityChecklist.forRoom(amenities(["Bed", true]), undefined, []);
    checklist.add("Bed", "Furniture");
    // Appliances was given as undefined, so this add returns without creating a list.
    checklist.add("Fan", "Appliances");
    // The checklist takes a name of blanks as it is; it does no trimming.
    checklist.add("  ", "Facilities");
    const [furniture, appliances, facilities] = checklist.sections;
    expect(namesAndFlags(furniture?.items)).toEqual([
      ["Bed", true],
      ["Bed", true],
    ]);
    // Index 1 is the added Bed; the loaded one at index 0 has its own icon address.
    expect(furniture?.items?.[1]?.iconUrl).toBe(defaultAmenityIcon());
    expect(defaultAmenityIcon()).toBe(
      "https://media.hostra.invalid/amenity-icon/generic+logo+(1).svg",
    );
    expect(appliances?.items).toBeUndefined();
    expect(namesAndFlags(facilities?.items)).toEqual([["  ", true]]);
  });

  it("edits a copy and sends every item of every section, an absent one as []", () => {
    const loaded = amenities(["Bed", false]);
    const checklist = AmenityChecklist.forRoom(loaded, undefined, amenities(["Balcony", true]));
    // This is the checklist's own copy of the item. Toggling it must leave the object in `loaded`
    // as it was.
    const bed = checklist.sections[0]?.items?.[0];
    if (!bed) throw new Error("one bed");
    checklist.toggle(bed);
    expect(loaded[0]?.isSelected).toBe(false);
    // The round trip through JSON applies any nested `toJson` and leaves plain objects, so the
    // comparison is with the body as it would be sent.
    expect(JSON.parse(JSON.stringify(checklist.updateFields().roomAmenities?.toJson()))).toEqual({
      furniture: [{ name: "Bed", is_selected: true }],
      appliances: [],
      facilities: [{ name: "Balcony", is_selected: true }],
    });
  });
});

describe("amenity editor pages", { timeout: UI_TEST_TIMEOUT_MS }, () => {
  // Replaced by `openEditor` in each test; the starting function only gives the variable a value
  // before that.
  let loads: () => number = () => 0;

  async function openEditor(cardName: "Property Amenities" | "Room Amenities") {
    showPage(<CreateWebsite />);
    // The card appears once the microsite has loaded, so the count started after it leaves out the
    // first load and `loads()` gives reloads only.
    const card = await screen.findByRole("region", { name: cardName });
    loads = countMicrositeLoads();
    fireEvent.click(within(card).getByRole("button", { name: "Edit" }));
    // The editor's code comes at the tap.
    await screen.findByPlaceholderText("Search here");
  }

  // Looks the section up again at each call, so a query after a tap or a search sees the current
  // rows.
  const group = (name: string) => within(screen.getByRole("group", { name }));

  beforeEach(setSunriseSession);
  afterEach(() => {
    // The mock server is shared by the tests, so listeners left on it would go on being called in
    // later ones.
    server.events.removeAllListeners();
    vi.restoreAllMocks();
  });

  it("shows every section with its rows, filtered by the search, headers always", async () => {
    await openEditor("Property Amenities");
    expect(screen.getByRole("heading", { name: "Property Features & Amenities" })).toBeVisible();
    expect(
      group("Facilities")
        .getAllByRole("checkbox")
        .map((c) => c.getAttribute("aria-label")),
    ).toEqual(["Wifi", "Power Backup", "Gym", "Parking"]);
    // "WI" in upper case keeps Wifi alone and matches no furniture, which leaves a section with no
    // rows but with its header.
    fireEvent.change(screen.getByPlaceholderText("Search here"), { target: { value: "WI" } });
    expect(group("Furniture").queryAllByRole("checkbox")).toEqual([]);
    expect(group("Furniture").getByRole("button", { name: "Select all" })).toBeVisible();
    expect(
      group("Facilities")
        .getAllByRole("checkbox")
        .map((c) => c.getAttribute("aria-label")),
    ).toEqual(["Wifi"]);
  });

  it("adds an amenity in the chosen section and saves the whole checklist, then reloads", async () => {
    const bodies = recordUpdates();
    await openEditor("Room Amenities");
    fireEvent.click(screen.getByRole("button", { name: "Add" }));
    const sheet = within(await screen.findByRole("dialog"));
    // The select opens on mouse down; a bare click event would not open its menu.
    fireEvent.mouseDown(sheet.getByRole("combobox", { name: "Select Category" }));
    // The options are drawn in a layer of their own outside the sheet, so they are looked up on
    // the whole screen.
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual([
      "Furniture",
      "Appliances",
      "Facilities",
    ]);
    fireEvent.click(screen.getByRole("option", { name: "Appliances" }));
    // The name is still empty here, so this tap must be refused: the next check finds the sheet
    // still on top of the two pages.
    fireEvent.click(sheet.getByRole("button", { name: "Add" }));
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page", "page", "sheet"]);
    fireEvent.change(sheet.getByRole("textbox", { name: "Amenity Name" }), {
      target: { value: "Fridge" },
    });
    fireEvent.click(sheet.getByRole("button", { name: "Add" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    fireEvent.click(group("Furniture").getByRole("checkbox", { name: "Study Table" }));
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(lastToast()).toBe("Property updated successfully"));
    // The body holds the whole room checklist, not just the changes. Fridge comes last in
    // Appliances because adding appends, Study Table has been turned on by the tap, and unselected
    // items such as Geyser are sent too.
    expect(bodies).toEqual([
      {
        pg_id: "p1",
        pg_number: 7,
        update_data: {
          ...NOTHING_SET,
          room_amenities: {
            furniture: [
              { name: "Bed", is_selected: true },
              { name: "Wardrobe", is_selected: true },
              { name: "Study Table", is_selected: true },
            ],
            appliances: [
              { name: "Air Conditioner", is_selected: true },
              { name: "Geyser", is_selected: false },
              { name: "Fridge", is_selected: true },
            ],
            facilities: [
              { name: "Attached Bathroom", is_selected: true },
              { name: "Balcony", is_selected: false },
            ],
          },
        },
      },
    ]);
    // The editor has closed itself, which leaves the website screen alone.
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page"]);
    // A successful save reloads the microsite exactly once.
    expect(loads()).toBe(1);
  });

  it("selects a whole section with a filter on, hidden rows too", async () => {
    const bodies = recordUpdates();
    await openEditor("Property Amenities");
    // Only Gym is drawn after this, yet the request must show all four facilities selected.
    fireEvent.change(screen.getByPlaceholderText("Search here"), { target: { value: "gym" } });
    fireEvent.click(group("Facilities").getByRole("button", { name: "Select all" }));
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    const update = bodies[0]?.update_data as { property_amenities: { facilities: unknown[] } };
    expect(update.property_amenities.facilities).toEqual([
      { name: "Wifi", is_selected: true },
      { name: "Power Backup", is_selected: true },
      { name: "Gym", is_selected: true },
      { name: "Parking", is_selected: true },
    ]);
  });

  it("keeps the page and its edits after a failed save; the screen keeps the server's state", async () => {
    recordUpdates(500, "Server busy");
    await openEditor("Property Amenities");
    fireEvent.click(group("Furniture").getByRole("checkbox", { name: "Dining Table" }));
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(lastToast()).toBe("Server busy"));
    // Both pages are still open, so the manager can try the save again without repeating the
    // edits.
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page", "page"]);
    expect(group("Furniture").getByRole("checkbox", { name: "Dining Table" })).toBeChecked();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    const card = within(screen.getByRole("region", { name: "Property Amenities" }));
    // The tick was made on the editor's copy, so the card behind it still shows the loaded lists.
    expect(card.queryByText("Dining Table")).toBeNull();
    // With nothing saved, leaving the editor asks for no reload.
    expect(loads()).toBe(0);
  });

  it.each([
    {
      case: "did not get through",
      // Stands for a request that gets no answer at all, as when the network is down.
      answer: () => HttpResponse.error(),
      text: ExchangeTexts.unreachable,
    },
    {
      case: "failed without a message",
      // The HTTP status stays 200 here; the failure is told only by the `status` in the body, and
      // with no message there the app's own text is used.
      answer: () => HttpResponse.json({ status: 500 }),
      text: "Property not updated",
    },
  ])("says so in plain words when the save $case", async ({ answer, text }) => {
    server.use(http.post(apiUrl("/property/update-microsite"), answer));
    await openEditor("Room Amenities");
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(lastToast()).toBe(text));
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page", "page"]);
  });
});
