import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { apiUrl } from "../../mocks/handlers";
import { API } from "../../network/api";
import { ExchangeTexts } from "../../network/api_repo";
import { appNavigator } from "../../platform/navigator/app_navigator";
import { snackBars, toasts } from "../../platform/toast/toast";
import type { Property } from "../../property_res";
import type { Room } from "../../room/room_res_v2";
import {
  fakeFacilities,
  fakeObjectUrls,
  pickedFile,
  renderMediaNavigator,
} from "../../test/media_fakes";
import { server } from "../../test/msw_server";
import { actOn } from "../../test/render_harness";
import { SessionInfo } from "../../util/session_info";
import { CreateWebsiteProvider } from "../create_website_provider";
import type { PropertyMicrositeRes } from "../models/my_property_res";
import { FakeMediaProvider, property, room } from "./microsite_media_fakes";
import { PROPERTIES_FAILED_TEXT, ROOMS_FAILED_TEXT } from "./upload_form_sheets";
import { UploadPhotosVideos } from "./upload_photos_videos";

const DATA: PropertyMicrositeRes = {
  categories: ["Kitchen", "Room", "Kitchen Area"],
  sharingTypes: ["1", "2", "3", "4", "10", "0", "x"],
};

interface Batch {
  fields: Record<string, string>;
  files: string[];
}

/**
 * Records every storage batch (its file paths as the client sends them, its form
 * fields as the back end reads them) and every registration; a batch whose number
 * is in `failing` answers 500. Stored addresses count the files: stored-1, stored-2...
 */
function recordRequests(failing: number[] = []) {
  const batches: Batch[] = [];
  const registrations: Record<string, unknown>[] = [];
  const upload = vi.spyOn(API, "uploadImageToS3");
  let stored = 0;
  server.use(
    http.post(apiUrl("/general/upload-image-to-s3"), async ({ request }) => {
      const form = await request.formData();
      const fields: Record<string, string> = {};
      for (const [key, value] of form) if (typeof value === "string") fields[key] = value;
      const files = (upload.mock.calls[batches.length]?.[0] ?? []).map((f) => f.path);
      batches.push({ fields, files });
      if (failing.includes(batches.length)) {
        return HttpResponse.json({ message: "Storage is down" }, { status: 500 });
      }
      return HttpResponse.json({
        status: 200,
        data: { urls: files.map(() => `https://store.example/stored-${++stored}`) },
      });
    }),
    http.post(apiUrl("/property/add-property-images"), async ({ request }) => {
      registrations.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ status: 200, message: "Images added" });
    }),
  );
  return { batches, registrations };
}

function openSheet({
  isRoom = false,
  subCategory,
  roomsOf,
}: {
  isRoom?: boolean;
  subCategory?: string;
  roomsOf?: Map<Property, Room[]>;
} = {}) {
  fakeObjectUrls();
  const facilities = fakeFacilities();
  renderMediaNavigator("Viewer", facilities);
  const provider = new FakeMediaProvider(DATA, roomsOf);
  const onUploaded = vi.fn();
  actOn(() =>
    openBottomSheet(
      <UploadPhotosVideos
        onUploaded={onUploaded}
        isRoom={isRoom}
        subCategory={subCategory}
        createProvider={() => provider}
      />,
      { title: "Upload Photos & Videos" },
    ),
  );
  return { provider, onUploaded, picker: facilities.picker };
}

async function pickFiles(picker: ReturnType<typeof fakeFacilities>["picker"], names: string[]) {
  picker.queue.push(names.map(pickedFile));
  fireEvent.click(screen.getByRole("button", { name: /New Upload|Add More/ }));
  fireEvent.click(await screen.findByRole("button", { name: "Gallery" }));
  await waitFor(() => expect(screen.queryByRole("button", { name: "Gallery" })).toBeNull());
}

const chip = (label: string) => screen.getByRole("button", { name: label, pressed: undefined });
const chosenChips = () =>
  screen.queryAllByRole("button", { pressed: true }).map((c) => c.textContent);

/** Taps Upload, also while the loading dialog hides the sheet from the accessibility tree. */
async function upload() {
  fireEvent.click(screen.getByRole("button", { name: "Upload", hidden: true }));
}

afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 7 });
  toasts.hide();
  snackBars.hide();
});

describe("upload sheet: sending", () => {
  it("sends 12 files as batches of 5, 5 and 2 and registers the addresses in pick order", async () => {
    const sent = recordRequests();
    const { onUploaded, picker } = openSheet();
    const names = Array.from({ length: 12 }, (_, i) => `img${i + 1}.jpg`);
    await pickFiles(picker, names);
    expect(screen.getAllByTestId("picked-media")).toHaveLength(12);
    await upload();
    await waitFor(() => expect(onUploaded).toHaveBeenCalledTimes(1));
    expect(sent.batches.map((b) => b.files)).toEqual([
      names.slice(0, 5),
      names.slice(5, 10),
      names.slice(10),
    ]);
    expect(sent.batches[0]?.fields).toEqual({
      pg_id: "p1",
      pg_number: "7",
      "folder-name": "website-images",
    });
    expect(sent.registrations[0]?.media_urls).toEqual(
      names.map((_, i) => `https://store.example/stored-${i + 1}`),
    );
    expect(toasts.current?.text).toBe("Images added");
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page"]);
  });

  it.each([
    [false, undefined, { category: null, sharing_type: "" }],
    [false, "Kitchen", { category: "Kitchen", sharing_type: "" }],
    [true, undefined, { category: "Room", sharing_type: "-1" }],
    [true, "Double Sharing", { category: "Room", sharing_type: "Double Sharing" }],
  ])("a room upload %s with chip %s registers %o", async (isRoom, label, expected) => {
    const sent = recordRequests();
    const { onUploaded } = openSheet({ isRoom });
    if (label) fireEvent.click(await screen.findByRole("button", { name: label }));
    await upload();
    await waitFor(() => expect(onUploaded).toHaveBeenCalled());
    // Nothing picked: registered at once, with nothing stored.
    expect(sent.batches).toHaveLength(0);
    expect(sent.registrations).toEqual([
      { pg_id: "p1", pg_number: 7, media_urls: [], unit_ids: [], ...expected },
    ]);
    expect(Object.keys(sent.registrations[0] ?? {})).toEqual([
      "pg_id",
      "pg_number",
      "media_urls",
      "category",
      "unit_ids",
      "sharing_type",
    ]);
  });

  it("stops at a failed second batch, registers nothing, keeps the files, and starts over on retry", async () => {
    const sent = recordRequests([2]);
    const { onUploaded, picker } = openSheet();
    const names = Array.from({ length: 11 }, (_, i) => `f${i}.jpg`);
    await pickFiles(picker, names);
    await upload();
    await waitFor(() => expect(snackBars.current?.text).toMatch(/^Failed to upload images: /));
    expect(snackBars.current?.text).toBe("Failed to upload images: the server answered 500");
    expect(sent.batches).toHaveLength(2);
    expect(sent.registrations).toHaveLength(0);
    expect(screen.getAllByTestId("picked-media")).toHaveLength(11);
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page", "sheet"]);
    await upload();
    await waitFor(() => expect(onUploaded).toHaveBeenCalled());
    expect(sent.batches.map((b) => b.files[0])).toEqual([
      "f0.jpg",
      "f5.jpg",
      "f0.jpg",
      "f5.jpg",
      "f10.jpg",
    ]);
    expect(sent.registrations[0]?.media_urls).toHaveLength(11);
  });

  it.each([
    {
      name: "a proxy's error page",
      reply: () => new HttpResponse("<html><body>502 Bad Gateway</body></html>", { status: 502 }),
      text: "the server answered 502",
    },
    {
      name: "a success without data",
      reply: () => HttpResponse.json({ status: 200, message: "Uploaded" }),
      text: "the upload was not recorded",
    },
    {
      name: "the back end's refusal",
      reply: () => HttpResponse.json({ status: 422, message: "Only photos and videos" }),
      text: "Only photos and videos",
    },
  ])("tells $name in plain words", async ({ reply, text }) => {
    server.use(http.post(apiUrl("/general/upload-image-to-s3"), reply));
    const { picker } = openSheet();
    await pickFiles(picker, ["a.jpg"]);
    await upload();
    await waitFor(() => expect(snackBars.current?.text).toBe(`Failed to upload images: ${text}`));
    expect(screen.getAllByTestId("picked-media")).toHaveLength(1);
  });

  it("shows the share of bytes sent and the batch going out, and leaves no figure behind", async () => {
    let releaseSecond = () => {};
    const second = new Promise<void>((resolve) => {
      releaseSecond = resolve;
    });
    let answered = 0;
    server.use(
      http.post(apiUrl("/general/upload-image-to-s3"), async ({ request }) => {
        const count = (await request.formData()).getAll("files").length;
        answered++;
        if (answered === 2) await second;
        const urls = Array.from({ length: count }, (_, i) => `https://s/${answered}-${i}`);
        return HttpResponse.json({ status: 200, data: { urls } });
      }),
      http.post(apiUrl("/property/add-property-images"), () =>
        HttpResponse.json({ status: 200, message: "Images added" }),
      ),
    );
    const { picker, onUploaded } = openSheet();
    // Eleven files of the same size: batch 2 starts once 5 of them are sent.
    await pickFiles(
      picker,
      Array.from({ length: 11 }, (_, i) => `f${String(i).padStart(2, "0")}.jpg`),
    );
    await upload();
    expect(await screen.findByText("45% sent, batch 2 of 3")).toBeInTheDocument();
    releaseSecond();
    await waitFor(() => expect(onUploaded).toHaveBeenCalled());
    expect(screen.queryByText(/% sent/)).toBeNull();
  });

  it("keeps the sheet and its files when the registration fails", async () => {
    server.use(
      http.post(apiUrl("/property/add-property-images"), () =>
        HttpResponse.json({ status: 400, message: "Category missing" }),
      ),
    );
    const { onUploaded, picker } = openSheet();
    await pickFiles(picker, ["a.jpg"]);
    await upload();
    await waitFor(() => expect(toasts.current?.text).toBe("Category missing"));
    expect(onUploaded).not.toHaveBeenCalled();
    expect(screen.getAllByTestId("picked-media")).toHaveLength(1);
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page", "sheet"]);
  });

  it("sends one upload at a time: a second tap while it runs is ignored", async () => {
    const sent = recordRequests();
    const { onUploaded } = openSheet();
    await upload();
    await upload();
    await waitFor(() => expect(onUploaded).toHaveBeenCalled());
    expect(sent.registrations).toHaveLength(1);
  });
});

describe("upload sheet: chips", () => {
  it("labels sharing types by their number, and only plain numbers count", async () => {
    openSheet({ isRoom: true });
    await screen.findByRole("button", { name: "Single Sharing" });
    const labels = within(screen.getByText("Choose sharing type").parentElement as HTMLElement)
      .getAllByRole("button", { pressed: false })
      .map((c) => c.textContent);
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
    expect(chosenChips()).toEqual(["Kitchen"]);
    fireEvent.click(chip("Kitchen Area"));
    expect(chosenChips()).toEqual(["Kitchen Area"]);
    fireEvent.click(chip("Kitchen Area"));
    expect(chosenChips()).toEqual(["Kitchen"]);
    fireEvent.click(chip("Kitchen"));
    expect(chosenChips()).toEqual(["Kitchen"]);
  });
});

describe("upload sheet: property and units", () => {
  const sunrise = property("Sunrise PG", 7);
  const green = property("Green Nest PG", 8);
  const [r101, r102, g01] = [room("r101", "101"), room("r102", "102"), room("g01", "G01")];
  const roomsOf = () =>
    new Map<Property, Room[]>([
      [sunrise, [r101, r102]],
      [green, [g01]],
    ]);

  const field = (label: string) => screen.getByLabelText(label) as HTMLTextAreaElement;

  async function saveUnits(names: string[]) {
    fireEvent.click(field("Select Units"));
    for (const name of names) fireEvent.click(await screen.findByRole("checkbox", { name }));
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
  }

  it("asks for a property before units", () => {
    openSheet();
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
    expect(provider.pendingRooms).toEqual([green]);
    await upload();
    await waitFor(() => expect(onUploaded).toHaveBeenCalled());
    expect(sent.registrations[0]?.unit_ids).toEqual([]);
  });

  it("offers no units of the previous property while the new one's load, then the new ones in the open sheet", async () => {
    const sent = recordRequests();
    const { provider, onUploaded } = openSheet({ roomsOf: roomsOf() });
    await waitFor(() => expect(field("Select Property").value).toBe("Sunrise PG"));
    fireEvent.click(field("Select Property"));
    fireEvent.click(await screen.findByText("Green Nest PG"));
    fireEvent.click(field("Select Units"));
    expect(await screen.findByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    expect(screen.queryByRole("checkbox")).toBeNull();
    actOn(() => provider.answerRooms(green));
    fireEvent.click(await screen.findByRole("checkbox", { name: "G01" }));
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await upload();
    await waitFor(() => expect(onUploaded).toHaveBeenCalled());
    expect(sent.registrations[0]?.unit_ids).toEqual(["g01"]);
  });
});

describe("upload sheet: failed lists", () => {
  const field = (label: string) => screen.getByLabelText(label) as HTMLTextAreaElement;
  const topSheet = () => screen.getAllByRole("dialog").at(-1) as HTMLElement;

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
    server.use(http.get(apiUrl(path), failure, { once: true }));
  }

  it.each([
    {
      list: "properties",
      path: "/account/property-details",
      label: "Select Property",
      failure: () => HttpResponse.json({ status: 503, message: "Server is busy" }),
      text: "Server is busy",
      loaded: "Sunrise PG",
    },
    {
      list: "rooms",
      path: "/property/rooms",
      label: "Select Units",
      failure: () => HttpResponse.json({ status: 500, message: "" }),
      text: ROOMS_FAILED_TEXT,
      loaded: "101",
    },
    {
      list: "rooms",
      path: "/property/rooms",
      label: "Select Units",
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
      expect(screen.getAllByRole("button", { name: "Retry" })).toHaveLength(1);

      fireEvent.click(field(label));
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
    expect(await screen.findByRole("checkbox", { name: "101" })).toBeInTheDocument();
    expect(screen.queryByText(PROPERTIES_FAILED_TEXT)).toBeNull();
  });

  it("an empty room list is no failure: the sheet says there are none", async () => {
    server.use(
      http.get(apiUrl("/property/rooms"), () =>
        HttpResponse.json({ status: 200, message: "Rooms fetched", data: { rooms: [] } }),
      ),
    );
    openWithBackEnd();
    await waitFor(() => expect(field("Select Property").value).toBe("Sunrise PG"));
    fireEvent.click(field("Select Units"));
    expect(await screen.findByText("No rooms found")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Retry", hidden: true })).toBeNull();
  });
});
