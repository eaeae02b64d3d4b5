/*
 * Renders the create-website screen and its editing sheets against a mocked HTTP server and checks
 * the drawn cards, the requests sent and the navigator's entries. A test first sets up the
 * answers, hand-offs or counters it needs, then opens the screen through a helper that waits for
 * the cards, then taps and checks. The second group goes one step further and opens the
 * basic-details sheet, with the type sheet above it. The server's listeners and handlers, the
 * navigator and the snack bars are shared between tests, so whatever a test adds to them has to be
 * undone.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/handlers";
import { fakePlatformHost } from "../platform/fake_platform_host";
import { appNavigator } from "../platform/navigator/app_navigator";
import { snackBars } from "../platform/toast/toast";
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
import { CreateWebsite } from "./create_website";
import type { MicrositeHandOffs } from "./microsite_hand_offs";

const MICROSITE = "/property/microsite-data";

/**
 * Must run before the screen opens, since the load starts on mount. The status goes into the JSON
 * body while the HTTP response itself stays a 200, so a 500 here is a failure told by the body.
 * JSON drops undefined, so without data the key is absent, not null.
 */
function answerMicrosite(data: Record<string, unknown> | undefined, status = 200) {
  server.use(http.get(apiUrl(MICROSITE), () => HttpResponse.json({ status, message: "", data })));
}

/**
 * The screen draws a shimmer while loading and an error view on failure, both in place of the
 * cards. Finding the About Property region therefore means a load has succeeded, and a test of the
 * error view cannot open the screen this way.
 */
async function openScreen(handOffs: MicrositeHandOffs = {}) {
  showPage(<CreateWebsite {...handOffs} />);
  await screen.findByRole("region", { name: "About Property" });
}

const card = (name: string) => within(screen.getByRole("region", { name }));

/** The value beside a label of the basic-details card. */
function value(label: string): string {
  // A label that is absent or there twice throws; a label with nothing beside it reads as "", the
  // same as an empty value.
  return (
    card("Basic Details").getByText(label, { exact: true }).nextElementSibling?.textContent ?? ""
  );
}

/**
 * Gives a number, not titles: each sheet entry becomes the same word and only the length is used,
 * so 0 means no sheet is open.
 */
const sheetTitles = () =>
  appNavigator.entries.filter((e) => e.kind === "sheet").map(() => "sheet").length;

beforeEach(setSunriseSession);
afterEach(() => {
  // A request listener left on the shared server would go on hearing the requests of later tests.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe("create-website screen", { timeout: UI_TEST_TIMEOUT_MS }, () => {
  it("shows the five cards over the property's microsite", async () => {
    await openScreen();
    // Queries by role return elements in document order, so this also fixes the order of the
    // cards.
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "Basic Details",
      "Property Amenities",
      "Room Amenities",
      "Property Photos",
      "About Property",
    ]);
    expect([value("Property Name"), value("Property Type"), value("Tavrin Id")]).toEqual([
      "Sunrise PG",
      "Co-living",
      "HST0007",
    ]);
    expect(
      card("Basic Details").getByText("14 MG Road, Bengaluru, Karnataka 560001"),
    ).toBeVisible();

    // Pairs the label of each region nested in a card with the texts of its list items. The card
    // itself is not among them, because `within` searches only its descendants.
    const sections = (cardName: string) =>
      card(cardName)
        .getAllByRole("region")
        .map((section) => [
          section.getAttribute("aria-label"),
          within(section)
            .getAllByRole("listitem")
            .map((item) => item.textContent),
        ]);
    expect(sections("Property Amenities")).toEqual([
      ["Features", ["Sofa"]],
      ["Facilities", ["Wifi", "Power Backup"]],
    ]);
    expect(sections("Room Amenities")).toEqual([
      ["Furniture", ["Bed", "Wardrobe"]],
      ["Appliances", ["Air Conditioner"]],
      ["Facilities", ["Attached Bathroom"]],
    ]);
    // Server icons are images, never inlined markup.
    const sofa = card("Property Amenities").getByText("Sofa").parentElement;
    expect(sofa?.querySelector("img")?.getAttribute("src")).toBe(
      "https://media.hostra.invalid/amenity-icon/sofa.svg",
    );

    const photos = card("Property Photos");
    expect(photos.getAllByText(/Uploaded$/).map((t) => t.textContent)).toEqual([
      "4 Uploaded",
      "2 Uploaded",
    ]);
    // Four photos make three tiles. The veil on the third counts the photo under it as well as
    // those with no tile: 4 - 2 = 2. Two videos fit without a veil.
    expect(photos.getAllByRole("button", { name: /^Photo/ })).toHaveLength(3);
    expect(photos.getByText("+2")).toBeVisible();
    expect(photos.getAllByRole("button", { name: /^Video/ })).toHaveLength(2);

    const about = card("About Property");
    expect(about.getByText("Sunny rooms near the metro, with meals twice a day.")).toBeVisible();
    expect(
      ["Google My Business", "Instagram", "Facebook", "Youtube", "Whatsapp Business"].map(
        (label) => about.getByText(label).nextElementSibling?.textContent,
      ),
    ).toEqual(["Linked", "Linked", "Not Linked", "Linked", "Not Linked"]);
  });

  it("shows empty texts, counts of 0 and no strips for an answer without data", async () => {
    // A body status of 200 without data is still a success, so the cards are drawn with undefined
    // parts and no error view appears.
    answerMicrosite(undefined);
    await openScreen();
    expect([value("Property Name"), value("Property Type"), value("Tavrin Id")]).toEqual([
      "",
      "",
      "",
    ]);
    expect(card("Property Amenities").getByText("No Amenities Added")).toBeVisible();
    // The two amenity cards differ here: with its amenities missing altogether the property card
    // says the text, while the room card stays silent.
    expect(card("Room Amenities").queryByText("No Amenities Added")).toBeNull();
    expect(card("Property Photos").getAllByText("0 Uploaded")).toHaveLength(2);
    expect(card("Property Photos").queryAllByRole("button", { name: /^(Photo|Video)/ })).toEqual(
      [],
    );
    expect(card("About Property").getAllByText("Not Linked")).toHaveLength(5);
  });

  // The room card says the text only when all three lists are present and empty. One unselected
  // Bed makes the furniture list non-empty, and a missing list does not count as an empty one, so
  // both of those cases stay without it.
  it.each([
    {
      case: "all unselected",
      amenities: { furniture: [{ name: "Bed" }], appliances: [], facilities: [] },
      text: false,
    },
    {
      case: "three empty lists",
      amenities: { furniture: [], appliances: [], facilities: [] },
      text: true,
    },
    { case: "a missing list", amenities: { furniture: [], appliances: [] }, text: false },
  ])("the room card with $case says No Amenities Added: $text", async ({ amenities, text }) => {
    answerMicrosite({ room_amenities: amenities });
    await openScreen();
    expect(card("Room Amenities").queryByText("No Amenities Added") !== null).toBe(text);
  });

  it("shows the property card's facilities alone when no furniture is selected", async () => {
    // Sofa carries no is_selected, so it is left out, and the Furniture or Features section it
    // would have filled goes with it instead of staying as an empty heading.
    answerMicrosite({
      property_amenities: {
        furniture: [{ name: "Sofa" }],
        facilities: [{ name: "Gym", is_selected: true }],
      },
    });
    await openScreen();
    expect(
      card("Property Amenities")
        .getAllByRole("region")
        .map((r) => r.getAttribute("aria-label")),
    ).toEqual(["Facilities"]);
  });

  // The veil shows the count less the two tiles left uncovered: 4 gives +2 and 10 gives +8. With 3
  // each video has its own tile, so there is no veil.
  it.each([
    [3, null],
    [4, "+2"],
    [10, "+8"],
  ])("%i videos show three tiles at most, the last veiled with %j", async (count, veil) => {
    const videos = Array.from({ length: count }, (_, i) => ({ id: `v${i}`, url: "" }));
    answerMicrosite({ property_photos: { videos } });
    await openScreen();
    const photos = card("Property Photos");
    expect(photos.getAllByRole("button", { name: /^Video/ })).toHaveLength(3);
    // No match becomes null to fit the table's first row; two veils at once would make the query
    // throw.
    expect(photos.queryByText(/^\+/)?.textContent ?? null).toBe(veil);
  });

  it("shows an error view whose retry loads again", async () => {
    answerMicrosite(undefined, 500);
    // Opened without the helper, which would wait for a card that a failed load never draws.
    showPage(<CreateWebsite />);
    expect(await screen.findByText("Error loading property details")).toBeVisible();
    // Drops the failing answer set above, so that Retry meets the default handlers and can
    // succeed.
    server.resetHandlers();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await screen.findByRole("region", { name: "About Property" });
  });

  it("copies the service id", async () => {
    const host = fakePlatformHost(() => null);
    // The fake host is restored in `finally`, so that a failed expectation does not leave it in
    // place for the next test.
    try {
      await openScreen();
      fireEvent.click(screen.getByRole("button", { name: "Copy Tavrin Id" }));
      await waitFor(() => expect(snackBars.current?.text).toBe("Copied to clipboard"));
      // Compares the whole list of calls, so any other host call made while opening the screen
      // would fail the test too.
      expect(host.calls.map((c) => [c.method, c.args])).toEqual([
        ["copyToClipboard", { text: "HST0007" }],
      ]);
    } finally {
      host.restore();
    }
  });

  it("opens the map screen when one is handed in and reloads once it saved", async () => {
    // Counting starts before the screen opens, so the first load is included: 1 after opening, 2
    // after the save.
    const loads = countMicrositeLoads();
    let saved: (() => void) | undefined;
    // The hand-off opens nothing and just keeps the callback, which lets the test decide when the
    // map screen has saved.
    await openScreen({ openMapLocation: (onSaved) => (saved = onSaved) });
    fireEvent.click(card("Basic Details").getByRole("button", { name: "Update" }));
    expect(loads()).toBe(1);
    saved?.();
    // Read with no wait in between, so the reload has to be started by the time the callback
    // returns.
    expect(loads()).toBe(2);
  });

  it("says the map screen is not available when none is handed in", async () => {
    await openScreen();
    fireEvent.click(card("Basic Details").getByRole("button", { name: "Update" }));
    expect(lastToast()).toBe("Not available yet");
  });

  it("hands the media pages a callback that reloads the screen", async () => {
    const loads = countMicrositeLoads();
    let changed: (() => void) | undefined;
    await openScreen({ openPhotosVideos: (onChanged) => (changed = onChanged) });
    fireEvent.click(
      card("Property Photos").getAllByRole("button", { name: /^Photo/ })[0] as HTMLElement,
    );
    changed?.();
    // Once for the card's own provider, once for the screen's callback.
    expect(loads()).toBe(3);
  });

  it("sends onBackPress on back and keeps the page", async () => {
    const host = fakePlatformHost(() => null);
    try {
      await openScreen();
      fireEvent.click(screen.getByRole("button", { name: "Back" }));
      await waitFor(() => expect(host.calls.map((c) => c.method)).toEqual(["onBackPress"]));
      expect(host.calls[0]?.args).toEqual({ "": "" });
      // Back only tells the host. The screen does not pop itself, so its heading must still be
      // there after the call.
      expect(screen.getByRole("heading", { name: "My Website Details" })).toBeVisible();
    } finally {
      host.restore();
    }
  });
});

describe("basic-details sheet", { timeout: UI_TEST_TIMEOUT_MS }, () => {
  // Replaced by each `openSheet`, so a test has to read it after opening the sheet; the starting
  // function only keeps it callable.
  let loads: () => number = () => 0;

  /** Opens the sheet; the loads counted are those after the screen's first one. */
  async function openSheet() {
    await openScreen();
    loads = countMicrositeLoads();
    fireEvent.click(card("Basic Details").getByRole("button", { name: "Edit" }));
    return screen.findByRole("textbox", { name: "Property Name" });
  }

  it("sends an emptied name as '' and, on 200, closes and reloads", async () => {
    const bodies = recordUpdates();
    const name = await openSheet();
    expect(name).toHaveValue("Sunrise PG");
    expect(screen.getByRole("textbox", { name: "Property Type" })).toHaveValue("Co-living");
    fireEvent.change(name, { target: { value: "" } });
    const confirm = screen.getByRole("button", { name: "Confirm" });
    // A second tap while the first is being sent is ignored.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(lastToast()).toBe("Property updated successfully"));
    // One entry in the list shows that the second tap sent nothing. The emptied name travels as an
    // empty text, while the fields not edited keep their values from NOTHING_SET.
    expect(bodies).toEqual([
      { pg_id: "p1", pg_number: 7, update_data: { ...NOTHING_SET, property_name: "" } },
    ]);
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page"]);
    expect(loads()).toBe(1);
  });

  it("keeps the sheet and its text when the answer is not 200", async () => {
    // Only 200 counts as saved. A 201, a success in plain HTTP, keeps the sheet open, toasts the
    // answer's message and causes no reload.
    recordUpdates(201, "Name taken");
    const name = await openSheet();
    fireEvent.change(name, { target: { value: "Sunrise Stay" } });
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(lastToast()).toBe("Name taken"));
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page", "sheet"]);
    expect(screen.getByRole("textbox", { name: "Property Name" })).toHaveValue("Sunrise Stay");
    expect(loads()).toBe(0);
  });

  it("saves a type from the type sheet, closing both sheets and reloading once", async () => {
    const bodies = recordUpdates();
    await openSheet();
    fireEvent.click(screen.getByRole("textbox", { name: "Property Type" }));
    const types = await screen.findByRole("radiogroup", { name: "Property types" });
    // Nothing is checked at first, although the property already has the type Co-living; the sheet
    // does not preselect it.
    expect(within(types).queryAllByRole("radio", { checked: true })).toEqual([]);
    // Two choices in a row show that the later one replaces the earlier: only PG stays checked,
    // and only PG is sent.
    fireEvent.click(within(types).getByRole("radio", { name: "Co-living" }));
    fireEvent.click(within(types).getByRole("radio", { name: "PG" }));
    expect(
      within(types)
        .getAllByRole("radio", { checked: true })
        .map((r) => r.getAttribute("aria-label")),
    ).toEqual(["PG"]);
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    // Waits for both sheets to go; the type sheet lies above the basic-details sheet, and one save
    // closes the two.
    await waitFor(() => expect(sheetTitles()).toBe(0));
    expect(bodies.map((b) => (b.update_data as Record<string, unknown>).property_type)).toEqual([
      "PG",
    ]);
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page"]);
    // Two sheets closed, yet one reload: a reload per closed sheet would give 2.
    expect(loads()).toBe(1);
  });

  it("sends no choice as null, and a failure keeps the type sheet", async () => {
    const bodies = recordUpdates(400, "Choose a type");
    await openSheet();
    fireEvent.click(screen.getByRole("textbox", { name: "Property Type" }));
    await screen.findByRole("radiogroup", { name: "Property types" });
    // Save works without a choice. The request then carries NOTHING_SET unchanged, and it is the
    // server's answer that refuses it.
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(lastToast()).toBe("Choose a type"));
    expect(bodies).toEqual([{ pg_id: "p1", pg_number: 7, update_data: NOTHING_SET }]);
    // After a failure both sheets stay above the page, so the user can choose and save again.
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page", "sheet", "sheet"]);
  });

  it("shows the type list's failure with a retry", async () => {
    // A network error, with no answer at all, unlike the failures above that arrive as a body with
    // a status.
    server.use(http.get(apiUrl("/property/propertyTypes"), () => HttpResponse.error()));
    await openSheet();
    fireEvent.click(screen.getByRole("textbox", { name: "Property Type" }));
    expect(await screen.findByText("Error loading sources")).toBeVisible();
    server.resetHandlers();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByRole("radio", { name: "Hostel" })).toBeVisible();
  });
});
