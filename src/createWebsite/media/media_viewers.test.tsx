/*
 * Renders the media pages in a navigator with a fake provider and checks what they draw and what a
 * delete sets off. Page data comes from the fake, while deletes go through the real request code
 * to a mocked endpoint that records their bodies. Tests first wait for something that appears only
 * after the load, then compare tiles, counts and calls. Load counts include the one the fake
 * starts in its constructor, so 1 means no reload and 2 means one.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "../../mocks/handlers";
import { appNavigator } from "../../platform/navigator/app_navigator";
import { toasts } from "../../platform/toast/toast";
import { fakeObjectUrls, renderMediaNavigator } from "../../test/media_fakes";
import { server } from "../../test/msw_server";
import { SessionInfo } from "../../util/session_info";
import type { MicrositeMedia, PropertyMicrositeRes } from "../models/my_property_res";
import { PhotoViewScreen } from "./media_item_pages";
import { FakeMediaProvider, item } from "./microsite_media_fakes";
import { ViewAllMedia } from "./view_all_media";
import { ViewAllSubCategoryMedia } from "./view_all_sub_category_media";
import { ViewPhotosVideos } from "./view_photos_videos";

/**
 * Ids count from 1 and carry both names: `items(5, "Room", "Bed")` runs from "Room-Bed-1" to
 * "Room-Bed-5". Without a sub-category the middle part is empty, as in "One--1".
 */
function items(count: number, category: string, subCategory = ""): MicrositeMedia[] {
  return Array.from({ length: count }, (_, i) =>
    item(`${category}-${subCategory}-${i + 1}`, category, subCategory),
  );
}

/**
 * The factory handed to the page returns the one provider that is also returned to the test, so
 * the test can read its load count. The page is still loading when this returns; callers must
 * await a `findBy` query before looking at tiles.
 */
function show(
  page: (create: () => FakeMediaProvider) => React.ReactNode,
  data: PropertyMicrositeRes,
) {
  fakeObjectUrls();
  const provider = new FakeMediaProvider(data);
  renderMediaNavigator(page(() => provider));
  return provider;
}

const section = (name: string) => screen.getByRole("region", { name });
/**
 * A missing section throws, while a section without tiles gives an empty list.
 */
const tilesIn = (name: string) => within(section(name)).queryAllByTestId("media-tile");
/**
 * The pattern is anchored at both ends, so a heading such as "Five (5)" is not taken for a count.
 * Gives undefined when the section has no count.
 */
const countIn = (name: string) => within(section(name)).queryByText(/^\+\d+$/)?.textContent;

/**
 * The status of `answer` travels in the JSON body; the HTTP status itself stays 200 even for a
 * refusal. The returned array is filled as requests arrive, so it must be read after the delete
 * has been answered.
 */
function recordDeletes(answer = { status: 200, message: "Media deleted" }) {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl("/property/deletePropertyImage"), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(answer);
    }),
  );
  return bodies;
}

// The session is a shared instance, and its values are what the recorded delete bodies must carry.
// A toast left from an earlier test could end a wait for the same text before the new delete was
// answered.
beforeEach(() => {
  Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 7 });
  toasts.hide();
});

describe("the '+n' tiles", () => {
  it("shows two previews per category on the overview, then a tile counting the rest", async () => {
    show((create) => <ViewPhotosVideos onChanged={() => {}} createProvider={create} />, {
      propertyPhotos: {
        photos: [...items(1, "One"), ...items(2, "Two"), ...items(2, "Five")],
        videos: [...items(3, "Three"), ...items(3, "Five")],
      },
    });
    await screen.findByRole("region", { name: "One" });
    // The count is the total less the two previews: "Three" has 3 entries and shows "+1", "Five"
    // has 2 photos and 3 videos and shows "+3". Exactly two entries give no count, so "+0" never
    // appears for "Two".
    expect(
      ["One", "Two", "Three", "Five"].map((c) => [tilesIn(c).length, countIn(c) ?? null]),
    ).toEqual([
      [1, null],
      [2, null],
      [2, "+1"],
      [2, "+3"],
    ]);
    // The heading counts the whole category, not just the previews drawn.
    expect(within(section("Five")).getByRole("heading").textContent).toBe("Five (5)");
  });

  it("shows up to three entries per sub-category strip, the third counting those beyond three", async () => {
    show(
      (create) => <ViewAllMedia category="Room" onChanged={() => {}} createProvider={create} />,
      {
        propertyPhotos: {
          photos: [
            ...items(3, "Room", "Three"),
            ...items(4, "Room", "Four"),
            ...items(7, "Room", "Seven"),
          ],
        },
      },
    );
    await screen.findByRole("region", { name: "Three" });
    // Here the count is the total less three, since the third tile shows an entry as well as the
    // number: 4 entries give "+1" and 7 give "+4".
    expect(["Three", "Four", "Seven"].map((s) => [tilesIn(s).length, countIn(s) ?? null])).toEqual([
      [3, null],
      [3, "+1"],
      [3, "+4"],
    ]);
  });

  it("draws no count on the sub-category page, however many entries it has", async () => {
    show(
      (create) => (
        <ViewAllSubCategoryMedia
          category="Room"
          subCategory="Bed"
          onChanged={() => {}}
          createProvider={create}
        />
      ),
      { propertyPhotos: { photos: items(5, "Room", "Bed"), videos: items(2, "Room", "Bed") } },
    );
    await screen.findByText("Bed (7)");
    const tiles = screen.getAllByTestId("media-tile");
    // The fixture has five photos and two videos; the videos must come first, and all seven tiles
    // are drawn.
    expect(tiles.map((t) => t.dataset.kind)).toEqual([
      "video",
      "video",
      "photo",
      "photo",
      "photo",
      "photo",
      "photo",
    ]);
    expect(screen.queryByText(/^\+\d+$/)).not.toBeInTheDocument();
  });
});

describe("ViewAllMedia contents", () => {
  it("puts the entries without sub-category in a grid before the sub-category strips", async () => {
    show(
      (create) => <ViewAllMedia category="Room" onChanged={() => {}} createProvider={create} />,
      {
        propertyPhotos: { photos: [item("a", "Room"), item("b", "Room", "Bed")], videos: [] },
      },
    );
    await screen.findByRole("region", { name: "Bed" });
    const [first] = screen.getAllByTestId("media-tile");
    // Tiles are found in document order, so a first tile outside the "Bed" region means that the
    // grid stands above the strip.
    expect(section("Bed").contains(first ?? null)).toBe(false);
    expect(screen.getByRole("heading", { name: "Room's Photos & Videos" })).toBeInTheDocument();
  });

  // The text "No media available" belongs to a property without any media. An empty category
  // beside a filled one shows neither tiles nor that text.
  it.each([
    ["an empty category while others have media", { photos: [item("k", "Kitchen")] }, false],
    ["no media at all", { photos: [], videos: [] }, true],
  ])("shows %s", async (_name, propertyPhotos, noMediaText) => {
    show(
      (create) => <ViewAllMedia category="Room" onChanged={() => {}} createProvider={create} />,
      {
        propertyPhotos,
      },
    );
    // The Upload button is drawn only after a successful load, so waiting for it keeps the absence
    // checks below from passing during loading.
    await screen.findByRole("button", { name: "Upload" });
    expect(screen.queryAllByTestId("media-tile")).toHaveLength(0);
    expect(screen.queryByText("No media available") !== null).toBe(noMediaText);
  });

  it("shows the error with a retry and no Upload when the load fails", async () => {
    fakeObjectUrls();
    const provider = new FakeMediaProvider({});
    // The constructor has already started the first load, but the fake reads this flag a microtask
    // later, so setting it here still makes that load fail.
    provider.failing = true;
    renderMediaNavigator(
      <ViewAllMedia category="Room" onChanged={() => {}} createProvider={() => provider} />,
    );
    await screen.findByText("Error loading property details");
    expect(screen.queryByRole("button", { name: "Upload" })).not.toBeInTheDocument();
    // Must be cleared before the retry is answered, or the second load would fail too.
    provider.failing = false;
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await screen.findByRole("button", { name: "Upload" });
  });

  it("draws a server address that is not http(s) as the placeholder", async () => {
    show(
      (create) => <ViewAllMedia category="Room" onChanged={() => {}} createProvider={create} />,
      {
        propertyPhotos: { photos: [item("x", "Room", "", "javascript:alert(1)")] },
      },
    );
    const [tile] = await screen.findAllByTestId("media-tile");
    // The tile itself remains, with its delete button, but no `img` element ever receives the
    // address.
    expect(tile?.querySelector("img")).toBeNull();
  });
});

describe("deleting", () => {
  it("deletes the third strip entry from under its count, then reloads this page and those below", async () => {
    const deletes = recordDeletes();
    const onChanged = vi.fn();
    const provider = show(
      (create) => <ViewAllMedia category="Room" onChanged={onChanged} createProvider={create} />,
      { propertyPhotos: { photos: items(5, "Room", "Bed") } },
    );
    await screen.findByRole("region", { name: "Bed" });
    // With five entries this tile carries "+2". Its delete button lies beside the covered open
    // button, not inside it, so it can still be clicked and must remove this very entry.
    const third = tilesIn("Bed")[2] as HTMLElement;
    fireEvent.click(within(third).getByRole("button", { name: "Delete photo" }));
    await waitFor(() => expect(toasts.current?.text).toBe("Media deleted"));
    expect(deletes).toEqual([{ pg_id: "p1", pg_number: 7, image_id: "Room-Bed-3" }]);
    expect(provider.getResCalls).toBe(2);
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Only the page itself is left on the navigator: a delete from a tile leaves nothing open on
    // top of it.
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(["page"]);
  });

  it("toasts a refused delete and changes nothing", async () => {
    recordDeletes({ status: 403, message: "Not allowed" });
    const onChanged = vi.fn();
    const provider = show(
      (create) => <ViewAllMedia category="Room" onChanged={onChanged} createProvider={create} />,
      { propertyPhotos: { photos: items(1, "Room") } },
    );
    fireEvent.click(await screen.findByRole("button", { name: "Delete photo" }));
    // The toast marks the end of the refused delete; checking earlier would prove nothing about a
    // reload.
    await waitFor(() => expect(toasts.current?.text).toBe("Not allowed"));
    expect(provider.getResCalls).toBe(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getAllByTestId("media-tile")).toHaveLength(1);
  });

  it("closes the photo page after a delete and the sub-category page no longer shows the photo", async () => {
    recordDeletes();
    // The same object is listed as a photo and as a video, so its id alone cannot tell which of
    // the two was deleted.
    const shared = item("shared", "Room", "Bed");
    const data = {
      propertyPhotos: { photos: [shared, item("p2", "Room", "Bed")], videos: [shared] },
    };
    const onChanged = vi.fn();
    const provider = show(
      (create) => (
        <ViewAllSubCategoryMedia
          category="Room"
          subCategory="Bed"
          onChanged={onChanged}
          createProvider={create}
        />
      ),
      data,
    );
    await screen.findByText("Bed (3)");
    // Video tiles are labelled "Open video", so the first match here is the shared entry's photo.
    const photos = screen.getAllByRole("button", { name: "Open photo" });
    fireEvent.click(photos[0] as HTMLElement);
    await screen.findByRole("heading", { name: "Photo View" });
    // The reload still answers with the deleted photo: the page keeps it hidden.
    fireEvent.click(screen.getByRole("button", { name: "Delete photo" }));
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Photo View" })).toBeNull());
    expect(provider.getResCalls).toBe(2);
    // The pages below count this photo too.
    expect(onChanged).toHaveBeenCalledTimes(1);
    await screen.findByText("Bed (2)");
    // Only the photo went: the video with the same id stays.
    expect(screen.getAllByTestId("media-tile").map((t) => t.dataset.kind)).toEqual([
      "video",
      "photo",
    ]);
  });
});

// The fake's reload still answers with both photos, so "Bed (1)" can only come from the page
// hiding the deleted one. After a refusal the load count stays at 1, the pages below hear nothing
// and the title keeps its 2.
describe("deleting on the sub-category page", () => {
  it.each([
    ["a 200 answer", { status: 200, message: "Media deleted" }, 2, 1, "Bed (1)"],
    ["a refusal", { status: 403, message: "Not allowed" }, 1, 0, "Bed (2)"],
  ])(
    "from a tile, %s reloads the pages below as often as this one",
    async (_, answer, loads, changes, title) => {
      recordDeletes(answer);
      const onChanged = vi.fn();
      const provider = show(
        (create) => (
          <ViewAllSubCategoryMedia
            category="Room"
            subCategory="Bed"
            onChanged={onChanged}
            createProvider={create}
          />
        ),
        { propertyPhotos: { photos: items(2, "Room", "Bed") } },
      );
      await screen.findByText("Bed (2)");
      const [first] = screen.getAllByTestId("media-tile");
      fireEvent.click(within(first as HTMLElement).getByRole("button", { name: "Delete photo" }));
      await waitFor(() => expect(toasts.current?.text).toBe(answer.message));
      expect(provider.getResCalls).toBe(loads);
      expect(onChanged).toHaveBeenCalledTimes(changes);
      await screen.findByText(title);
    },
  );
});

describe("PhotoViewScreen", () => {
  it("shows the photo, and on delete hands the id back, closes, then reports the change", async () => {
    recordDeletes();
    const calls: string[] = [];
    renderMediaNavigator("List");
    // The page is pushed as a navigator entry because its delete action closes the entry it is
    // drawn in. With "List" beneath it, two entries are open.
    appNavigator.push({
      kind: "page",
      build: () => (
        <PhotoViewScreen
          url="https://media.example/a.jpg"
          id="a"
          onChanged={() => calls.push(`changed, open: ${appNavigator.entries.length}`)}
          onDeletedLocal={(id) => calls.push(`deleted ${id}, open: ${appNavigator.entries.length}`)}
        />
      ),
    });
    const photo = await screen.findByRole("img", { name: "Property photo" });
    expect(photo.getAttribute("src")).toBe("https://media.example/a.jpg");
    fireEvent.click(screen.getByRole("button", { name: "Delete photo" }));
    await waitFor(() => expect(calls).toHaveLength(2));
    // The open counts prove the order: the id is handed over while the photo page is still there
    // (2), and the change is reported once it has closed (1). A page below can thus hide the item
    // before it reloads.
    expect(calls).toEqual(["deleted a, open: 2", "changed, open: 1"]);
  });
});
