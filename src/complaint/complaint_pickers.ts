// The raise form's location and media pickers: the shared room selector and source chooser.
import { openMultiRoomSelector } from "../component/multi_room_selector";
import { openUploadBottom } from "../component/upload_bottom";
import type { MediaFile } from "../network/api_repo";
import type { Room } from "../room/room_res_v2";

/** Opens a room picker over the rooms; resolves to the saved rooms, undefined when closed. */
export type LocationPicker = (rooms: readonly Room[]) => Promise<readonly Room[] | undefined>;

/** Opens a media source; each picked file is handed to `onPicked`. */
export type MediaPicker = (onPicked: (file: MediaFile) => void) => void;

/** One room, from compact rows. */
export const pickIssueLocation: LocationPicker = (rooms) =>
  openMultiRoomSelector(rooms, {
    title: "Select Issue found at",
    isSingleSelect: true,
    isCompact: true,
  });

/** Camera, gallery or video. */
export const pickComplaintMedia: MediaPicker = openUploadBottom;
