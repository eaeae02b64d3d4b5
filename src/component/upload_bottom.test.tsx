/*
 * Tests the two halves of adding media: the chooser that picks files and the tiles that show them.
 * The chooser tests queue results on a fake picker, click a source, then read the navigator's
 * entries to see whether the sheet closed. The tile tests render a small stateful list and count
 * the object URLs and thumbnails made, so that both needless work on a redraw and an address never
 * released would show up.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PickedFile } from "../platform/media/media_picker";
import { snackBars } from "../platform/toast/toast";
import {
  fakeFacilities,
  fakeObjectUrls,
  pickedFile,
  renderMediaNavigator,
} from "../test/media_fakes";
import { actOn } from "../test/render_harness";
import { openBottomSheet } from "./my_bottom_sheet";
import { PickedMediaTile, pickedFileKey } from "./picked_media_tile";
import { UploadBottom } from "./upload_bottom";

/**
 * Puts the chooser's sheet over a page, so the navigator starts with two entries: one left means
 * the sheet closed, two mean it is still open.
 */
function openChooser() {
  const facilities = fakeFacilities();
  const picker = facilities.picker;
  const { navigator } = renderMediaNavigator("Form", facilities);
  const onPicked = vi.fn();
  actOn(() =>
    openBottomSheet(<UploadBottom onPicked={onPicked} />, { title: "Upload", navigator }),
  );
  return { navigator, picker, onPicked };
}

describe("UploadBottom", () => {
  // The snack bar store is shared between tests, so a message from an earlier one must not satisfy
  // a later check.
  beforeEach(() => snackBars.hide());

  // Each row gives the button's label, the picker method it must call, the files queued and the
  // paths expected in that order.
  it.each([
    ["Camera", "takePhoto", [pickedFile("a.jpg")], ["a.jpg"]],
    ["Gallery", "pickImages", [pickedFile("b.jpg"), pickedFile("c.png")], ["b.jpg", "c.png"]],
    ["Video", "recordVideo", [pickedFile("d.mp4")], ["d.mp4"]],
  ] as const)(
    "%s hands over each picked file in order and closes the chooser",
    async (label, call, files, paths) => {
      const { navigator, picker, onPicked } = openChooser();
      picker.queue.push([...files]);
      fireEvent.click(screen.getByRole("button", { name: label }));
      await waitFor(() => expect(navigator.entries).toHaveLength(1));
      expect(picker[call]).toHaveBeenCalledTimes(1);
      // Gallery's two files must arrive as two calls, "b.jpg" then "c.png", not as one list.
      expect(onPicked.mock.calls.map((call) => (call[0] as PickedFile).path)).toEqual(paths);
    },
  );

  it("closes the chooser without adding anything when the camera is cancelled", async () => {
    const { navigator, onPicked } = openChooser();
    // Nothing was queued, so the camera gives no photo; the chooser turns that into an empty list
    // and still closes.
    fireEvent.click(screen.getByRole("button", { name: "Camera" }));
    await waitFor(() => expect(navigator.entries).toHaveLength(1));
    expect(onPicked).not.toHaveBeenCalled();
  });

  it("keeps the chooser open with a snack bar when the picker fails", async () => {
    const { navigator, picker, onPicked } = openChooser();
    // A queued Error makes the pick fail.
    picker.queue.push(new Error("no camera"));
    fireEvent.click(screen.getByRole("button", { name: "Gallery" }));
    await waitFor(() => expect(snackBars.current?.text).toBe("Failed to pick media"));
    expect(navigator.entries).toHaveLength(2);
    expect(onPicked).not.toHaveBeenCalled();
  });
});

/**
 * Owns the file list as a form would. The key comes from the file and not from its index, so
 * removing one tile leaves the others mounted with the addresses they already made.
 */
function TileList({ initial }: { initial: PickedFile[] }) {
  const [files, setFiles] = useState(initial);
  return files.map((file, index) => (
    <PickedMediaTile
      key={pickedFileKey(file)}
      file={file}
      onRemove={() => setFiles(files.filter((_, i) => i !== index))}
    />
  ));
}

describe("PickedMediaTile", () => {
  it("shows a photo as itself and a video (MP4 in capitals too) as its thumbnail under a play mark", async () => {
    fakeObjectUrls();
    const facilities = fakeFacilities();
    renderMediaNavigator(
      <TileList initial={[pickedFile("photo.jpg"), pickedFile("CLIP.MP4")]} />,
      facilities,
    );
    const tiles = screen.getAllByTestId("picked-media");
    expect(tiles.map((t) => t.dataset.kind)).toEqual(["photo", "video"]);
    // The thumbnail is made asynchronously, so the video tile has no image at first.
    await waitFor(() => expect(tiles[1]?.querySelector("img")).not.toBeNull());
    // One call for two tiles: the photo asks for no thumbnail.
    expect(facilities.thumbnails.thumbnail).toHaveBeenCalledTimes(1);
    expect(tiles[0]?.querySelector("img")?.getAttribute("alt")).toBe("photo.jpg");
  });

  it("makes a thumbnail once per tile, not at every redraw, and releases its addresses when removed", async () => {
    const urls = fakeObjectUrls();
    const facilities = fakeFacilities();
    renderMediaNavigator(
      <TileList initial={[pickedFile("v.mp4"), pickedFile("a.jpg")]} />,
      facilities,
    );
    // Two files and the video's thumbnail; StrictMode's second mount makes its own and releases the first.
    await waitFor(() => expect(urls.made.length - urls.released.length).toBe(3));
    // Both counts are taken once the tiles have settled, as the baseline for the redraw.
    const made = urls.made.length;
    const thumbnails = vi.mocked(facilities.thumbnails.thumbnail).mock.calls.length;
    // Removing the photo redraws the list, the video's tile included.
    fireEvent.click(screen.getByRole("button", { name: "Remove a.jpg" }));
    // Lets pending effects and promises finish, so that work wrongly started by the redraw would
    // be counted.
    await act(async () => {});
    expect(urls.made).toHaveLength(made);
    expect(facilities.thumbnails.thumbnail).toHaveBeenCalledTimes(thumbnails);
    fireEvent.click(screen.getByRole("button", { name: "Remove v.mp4" }));
    expect(screen.queryByTestId("picked-media")).not.toBeInTheDocument();
    // Sorted because the order of release doesn't matter, only that each address made is released
    // exactly once.
    expect([...urls.released].sort()).toEqual([...urls.made].sort());
  });

  it("leaves a grey tile and logs when no thumbnail can be made", async () => {
    fakeObjectUrls();
    // Silences the log and records it for the check below.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const facilities = fakeFacilities({
      thumbnails: { thumbnail: vi.fn(async () => Promise.reject(new Error("bad codec"))) },
    });
    renderMediaNavigator(<TileList initial={[pickedFile("v.mp4")]} />, facilities);
    await waitFor(() =>
      expect(debug).toHaveBeenCalledWith("Error generating thumbnail: Error: bad codec"),
    );
    expect(screen.getByTestId("picked-media").querySelector("img")).toBeNull();
    debug.mockRestore();
  });

  // Removing from the middle would expose a wrong index or a key tied to position.
  it("removes the third of five files and keeps the other four in order", () => {
    fakeObjectUrls();
    const names = ["1.jpg", "2.jpg", "3.jpg", "4.jpg", "5.jpg"];
    renderMediaNavigator(<TileList initial={names.map(pickedFile)} />);
    fireEvent.click(screen.getByRole("button", { name: "Remove 3.jpg" }));
    expect(screen.getAllByRole("img").map((i) => i.getAttribute("alt"))).toEqual([
      "1.jpg",
      "2.jpg",
      "4.jpg",
      "5.jpg",
    ]);
  });
});
