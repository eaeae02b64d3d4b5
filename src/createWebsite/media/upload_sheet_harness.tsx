/*
 * Shared setup for the upload sheet tests. A test file calls runSheetTests once at its top level;
 * a test then usually calls recordRequests, openSheet, pickFiles and upload in that order and
 * inspects the arrays and spies it got back. The sheet runs with a fake provider and a fake
 * picker, while its requests go through the real client code to msw handlers.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, expect, vi } from "vitest";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { apiUrl } from "../../mocks/handlers";
import { API } from "../../network/api";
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
import type { PropertyMicrositeRes } from "../models/my_property_res";
import { FakeMediaProvider } from "./microsite_media_fakes";
import { UploadPhotosVideos } from "./upload_photos_videos";

/**
 * "Kitchen" is also the start of "Kitchen Area", so lookups by name have to match the whole label.
 * The sharing types mix plain numbers with values such as "x".
 */
export const DATA: PropertyMicrositeRes = {
  categories: ["Kitchen", "Room", "Kitchen Area"],
  sharingTypes: ["1", "2", "3", "4", "10", "0", "x"],
};

export interface Batch {
  fields: Record<string, string>;
  files: string[];
}

/**
 * Records every storage batch (its file paths as the client sends them, its form
 * fields as the back end reads them) and every registration; a batch whose number
 * is in `failing` answers 500. Stored addresses count the files: stored-1, stored-2...
 */
export function recordRequests(failing: number[] = []) {
  const batches: Batch[] = [];
  const registrations: Record<string, unknown>[] = [];
  // A spy without a replacement still calls the real method, so requests go out as usual while the
  // arguments are noted.
  const upload = vi.spyOn(API, "uploadImageToS3");
  let stored = 0;
  server.use(
    http.post(apiUrl("/general/upload-image-to-s3"), async ({ request }) => {
      const form = await request.formData();
      const fields: Record<string, string> = {};
      // File entries are not strings and are skipped here; their paths come from the spy instead.
      for (const [key, value] of form) if (typeof value === "string") fields[key] = value;
      // The count of batches recorded so far is the index of the matching client call: the third
      // request finds two batches and reads call 2. This holds because batches go out one after
      // another.
      const files = (upload.mock.calls[batches.length]?.[0] ?? []).map((f) => f.path);
      // Pushed before the check, so the length is now this batch's number, counted from 1, and
      // failed batches are recorded too.
      batches.push({ fields, files });
      if (failing.includes(batches.length)) {
        return HttpResponse.json({ message: "Storage is down" }, { status: 500 });
      }
      // A failed batch uses up no numbers: after five stored files and one failure, the next
      // address is stored-6.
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
  // These are the live arrays, which keep filling after the return.
  return { batches, registrations };
}

export function openSheet({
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
  // The factory below returns this same instance, so a test can steer the provider the sheet is
  // using.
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

export async function pickFiles(
  picker: ReturnType<typeof fakeFacilities>["picker"],
  names: string[],
) {
  // The whole array is queued as one visit to the picker, so a single tap on Gallery yields all
  // the names.
  picker.queue.push(names.map(pickedFile));
  fireEvent.click(screen.getByRole("button", { name: /New Upload|Add More/ }));
  fireEvent.click(await screen.findByRole("button", { name: "Gallery" }));
  // Waits until the options are gone, so that the next tap meets the upload form.
  await waitFor(() => expect(screen.queryByRole("button", { name: "Gallery" })).toBeNull());
}

export const chip = (label: string) =>
  screen.getByRole("button", { name: label, pressed: undefined });
export const chosenChips = () =>
  screen.queryAllByRole("button", { pressed: true }).map((c) => c.textContent);

/** Taps Upload, also while the loading dialog hides the sheet from the accessibility tree. */
export async function upload() {
  // Returns once the tap is dispatched, without waiting for the run, so callers must await its
  // outcome themselves.
  fireEvent.click(screen.getByRole("button", { name: "Upload", hidden: true }));
}

/** Restores the spies after each test of the file and starts each signed in with nothing showing. */
export function runSheetTests(): void {
  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    // These values reappear in the expected requests as pg_id and pg_number.
    Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 7 });
    // Messages outlive a test because they are shared by the whole module; an old text could
    // satisfy the next test's wait too early.
    toasts.hide();
    snackBars.hide();
  });
}
