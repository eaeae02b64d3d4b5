// The raise form's location and media pickers: the shared room selector and source chooser,
// whose code comes after the form is drawn or at the first tap.
import type { MediaFile } from "../network/api_repo";
import { codeOnUse } from "../platform/lazy/code_on_use";
import type { Room } from "../room/room_res_v2";
import { SHEET_FAILED_TEXT } from "./sheet_failed_text";

const roomSelector = codeOnUse(() => import("../component/multi_room_selector"), SHEET_FAILED_TEXT);
const uploadSources = codeOnUse(() => import("../component/upload_bottom"), SHEET_FAILED_TEXT);

/** Opens a room picker over the rooms; resolves to the saved rooms, undefined when closed. */
export type LocationPicker = (rooms: readonly Room[]) => Promise<readonly Room[] | undefined>;

/** Opens a media source; each picked file is handed to `onPicked`. */
export type MediaPicker = (onPicked: (file: MediaFile) => void) => void;

/** One room, from compact rows. */
export const pickIssueLocation: LocationPicker = (rooms) =>
  roomSelector.run(({ openMultiRoomSelector }) =>
    openMultiRoomSelector(rooms, {
      title: "Select Issue found at",
      isSingleSelect: true,
      isCompact: true,
    }),
  );

/** Camera, gallery or video. */
export const pickComplaintMedia: MediaPicker = (onPicked) =>
  void uploadSources.run(({ openUploadBottom }) => openUploadBottom(onPicked));

/** Fetches both pickers' code ahead of their first opening. */
export function preloadPickers(): Promise<unknown> {
  return Promise.all([roomSelector.preload(), uploadSources.preload()]);
}
