/*
 * Checks what the upload sheet lets the user choose: chips, property and units, and how it reads
 * when a list fails to load. The first two groups open the sheet through the harness with a fake
 * provider, whose room answers the test can hold back. The last group mounts the sheet with a real
 * CreateWebsiteProvider, so failures travel from an msw handler up to the text on screen. There a
 * failing handler has to be installed before the sheet opens, because loading starts on opening.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { apiUrl } from "../../mocks/handlers";
import { ExchangeTexts } from "../../network/api_repo";
import { snackBars } from "../../platform/toast/toast";
import type { Property } from "../../property_res";
import type { Room } from "../../room/room_res_v2";
import { fakeFacilities, fakeObjectUrls, renderMediaNavigator } from "../../test/media_fakes";
import { server } from "../../test/msw_server";
import { actOn } from "../../test/render_harness";
import { CreateWebsiteProvider } from "../create_website_provider";
import { property, room } from "./microsite_media_fakes";
import { PROPERTIES_FAILED_TEXT, ROOMS_FAILED_TEXT } from "./upload_form_sheets";
import { UploadPhotosVideos } from "./upload_photos_videos";
import {
  chip,
  chosenChips,
  openSheet,
  recordRequests,
  runSheetTests,
  upload,
} from "./upload_sheet_harness";

// Called at the top level so that the session and message resets cover all three groups below.
runSheetTests();

describe("upload sheet: chips", () => {
  it("labels sharing types by their number, and only plain numbers count", async () => {
    openSheet({ isRoom: true });
    // The chips appear once the microsite data is there, so the list is read only after one of
    // them is found.
    await screen.findByRole("button", { name: "Single Sharing" });
    // The label's parent is the whole scrolling form. Asking for pressed: false keeps the buttons
    // that carry an unpressed state, which leaves out ordinary ones such as the button for adding
    // files.
    const labels = within(screen.getByText("Choose sharing type").parentElement as HTMLElement)
      .getAllByRole("button", { pressed: false })
      .map((c) => c.textContent);
    // arrayContaining checks presence only: neither the order of the labels nor further ones
    // matter.
    expect(labels).toEqual(
      expect.arrayContaining([
        "Single Sharing",
        "Double Sharing",
        "Triple Sharing",
        "4 Sharing",
        "10 Sharing",
        "Others",
      ]),
    );
  });

  it("chooses at most one chip, clears on a second tap, and falls back to the given sub-category", async () => {
    openSheet({ subCategory: "Kitchen" });
    await screen.findByRole("button", { name: "Kitchen Area" });
    // Exact comparison: the given "Kitchen" must not light up "Kitchen Area" as well.
    expect(chosenChips()).toEqual(["Kitchen"]);
    fireEvent.click(chip("Kitchen Area"));
    expect(chosenChips()).toEqual(["Kitchen Area"]);
    fireEvent.click(chip("Kitchen Area"));
    expect(chosenChips()).toEqual(["Kitchen"]);
    // Tapping the fallback chip clears a choice that is already empty, so it remains chosen.
    fireEvent.click(chip("Kitchen"));
    expect(chosenChips()).toEqual(["Kitchen"]);
  });
});

describe("upload sheet: property and units", () => {
  const sunrise = property("Sunrise PG", 7);
  const green = property("Green Nest PG", 8);
  const [r101, r102, g01] = [room("r101", "101"), room("r102", "102"), room("g01", "G01")];
  // Builds a new map per test around the same property and room objects. The keys are the objects
  // themselves, so a copy of a property would find no rooms.
  const roomsOf = () =>
    new Map<Property, Room[]>([
      [sunrise, [r101, r102]],
      [green, [g01]],
    ]);

  const field = (label: string) => screen.getByLabelText(label) as HTMLTextAreaElement;

  // Ticks the units in the order given, which is the order the field shows afterwards. Each
  // checkbox is awaited because the rooms may arrive after the sheet has opened.
  async function saveUnits(names: string[]) {
    fireEvent.click(field("Select Units"));
    for (const name of names) fireEvent.click(await screen.findByRole("checkbox", { name }));
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
  }

  it("asks for a property before units", () => {
    openSheet();
    // No room map was passed and the tap follows at once, so the provider has no selected property
    // yet.
    fireEvent.click(field("Select Units"));
    expect(snackBars.current?.text).toBe("Please select a property first");
  });

  it("shows the session property, sends the saved units, and clears them when the property changes", async () => {
    const sent = recordRequests();
    const { provider, onUploaded } = openSheet({ roomsOf: roomsOf() });
    await waitFor(() => expect(field("Select Property").value).toBe("Sunrise PG"));
    await saveUnits(["102", "101"]);
    expect(field("Select Units").value).toBe("102, 101");
    fireEvent.click(field("Select Property"));
    fireEvent.click(await screen.findByText("Green Nest PG"));
    expect(field("Select Property").value).toBe("Green Nest PG");
    expect(field("Select Units").value).toBe("");
    // One room request is open, for the new property, and this test leaves it unanswered; the
    // upload goes ahead without it.
    expect(provider.pendingRooms).toEqual([green]);
    await upload();
    await waitFor(() => expect(onUploaded).toHaveBeenCalled());
    // The ids of 102 and 101, saved under the first property, must not travel with the second.
    expect(sent.registrations[0]?.unit_ids).toEqual([]);
  });

  it("offers no units of the previous property while the new one's load, then the new ones in the open sheet", async () => {
    const sent = recordRequests();
    const { provider, onUploaded } = openSheet({ roomsOf: roomsOf() });
    await waitFor(() => expect(field("Select Property").value).toBe("Sunrise PG"));
    fireEvent.click(field("Select Property"));
    fireEvent.click(await screen.findByText("Green Nest PG"));
    fireEvent.click(field("Select Units"));
    // While the request is open the sheet shows its loader, and the absence of checkboxes proves
    // that the old rooms are not offered meanwhile.
    expect(await screen.findByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    expect(screen.queryByRole("checkbox")).toBeNull();
    // Answers the held request with the units sheet still open; G01 has to appear there without
    // reopening it.
    actOn(() => provider.answerRooms(green));
    fireEvent.click(await screen.findByRole("checkbox", { name: "G01" }));
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await upload();
    await waitFor(() => expect(onUploaded).toHaveBeenCalled());
    // The registration carries the room's id "g01", not its displayed name "G01".
    expect(sent.registrations[0]?.unit_ids).toEqual(["g01"]);
  });
});

describe("upload sheet: failed lists", () => {
  const field = (label: string) => screen.getByLabelText(label) as HTMLTextAreaElement;
  // Dialogs are found in document order, so the last one is the sheet opened most recently, above
  // the form's own.
  const topSheet = () => screen.getAllByRole("dialog").at(-1) as HTMLElement;

  // Sets up the fakes and the navigator first, since the sheet needs both as soon as it renders.
  function openWithBackEnd() {
    fakeObjectUrls();
    renderMediaNavigator("Viewer", fakeFacilities());
    actOn(() =>
      openBottomSheet(
        <UploadPhotosVideos
          onUploaded={() => {}}
          isRoom={false}
          createProvider={() => CreateWebsiteProvider.loaded()}
        />,
        { title: "Upload Photos & Videos" },
      ),
    );
  }

  /** The list's first answer fails as given; the stand-in's real answer follows. */
  function failOnce(path: string, failure: () => Response) {
    // The handler is used up by one request, which is why the Retry that follows can succeed.
    server.use(http.get(apiUrl(path), failure, { once: true }));
  }

  it.each([
    {
      list: "properties",
      path: "/account/property-details",
      label: "Select Property",
      // The failure is in the body's status, and its own message is shown.
      failure: () => HttpResponse.json({ status: 503, message: "Server is busy" }),
      text: "Server is busy",
      loaded: "Sunrise PG",
    },
    {
      list: "rooms",
      path: "/property/rooms",
      label: "Select Units",
      // With an empty message there is nothing to quote, so the list's fallback text appears.
      failure: () => HttpResponse.json({ status: 500, message: "" }),
      text: ROOMS_FAILED_TEXT,
      loaded: "101",
    },
    {
      list: "rooms",
      path: "/property/rooms",
      label: "Select Units",
      // A network error: the request itself fails and no answer exists to take a message from.
      failure: () => HttpResponse.error(),
      text: ExchangeTexts.unreachable,
      loaded: "101",
    },
  ])(
    "a failed $list list reads '$text' on the form and in its sheet, whose Retry loads it",
    async ({ path, label, failure, text, loaded }) => {
      failOnce(path, failure);
      openWithBackEnd();
      // Said before any tap, beside the field.
      expect(await screen.findByText(text)).toBeInTheDocument();
      // One button means one failure is reported; the other lists show no error of their own.
      expect(screen.getAllByRole("button", { name: "Retry" })).toHaveLength(1);

      fireEvent.click(field(label));
      // Returning the dialog lets the later lookups stay inside this sheet, as the form behind it
      // holds the same text.
      const sheet = await waitFor(() => {
        const top = topSheet();
        expect(within(top).getByText(text)).toBeInTheDocument();
        return top;
      });
      fireEvent.click(within(sheet).getByRole("button", { name: "Retry" }));
      expect(await within(sheet).findByText(loaded)).toBeInTheDocument();
      // The form's own error went with it.
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it("a failed property list retried on the form loads the rooms as well", async () => {
    failOnce("/account/property-details", () => HttpResponse.json({ status: 500, message: "" }));
    openWithBackEnd();
    fireEvent.click(await screen.findByRole("button", { name: "Retry" }));
    await waitFor(() => expect(field("Select Property").value).toBe("Sunrise PG"));
    fireEvent.click(field("Select Units"));
    // The rooms were not asked for separately: retrying the properties has to lead on to them, or
    // this box would not appear.
    expect(await screen.findByRole("checkbox", { name: "101" })).toBeInTheDocument();
    expect(screen.queryByText(PROPERTIES_FAILED_TEXT)).toBeNull();
  });

  it("an empty room list is no failure: the sheet says there are none", async () => {
    // Without the once option this handler answers each room request of the test with an empty
    // list.
    server.use(
      http.get(apiUrl("/property/rooms"), () =>
        HttpResponse.json({ status: 200, message: "Rooms fetched", data: { rooms: [] } }),
      ),
    );
    openWithBackEnd();
    await waitFor(() => expect(field("Select Property").value).toBe("Sunrise PG"));
    fireEvent.click(field("Select Units"));
    expect(await screen.findByText("No rooms found")).toBeInTheDocument();
    // hidden: true extends the search to the form, which the open sheet hides from the
    // accessibility tree.
    expect(screen.queryByRole("button", { name: "Retry", hidden: true })).toBeNull();
  });
});
