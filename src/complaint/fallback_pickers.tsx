// Plain pickers for the raise form's location and media rows until the shared
// room selector and upload sheet take their place.
import { Box, Button, Checkbox, Typography } from "@mui/material";
import { useState } from "react";
import { openBottomSheet } from "../component/my_bottom_sheet";
import type { MediaFile } from "../network/api_repo";
import { useCurrentEntry } from "../platform/navigator/navigator_view";
import type { Room } from "../room/room_res_v2";
import { EmptyText } from "./widgets/sheet_list";

/** Opens a room picker over the rooms; resolves to the saved rooms, undefined when closed. */
export type LocationPicker = (rooms: readonly Room[]) => Promise<readonly Room[] | undefined>;

/** Opens a media source; each picked file is handed to `onPicked`. */
export type MediaPicker = (onPicked: (file: MediaFile) => void) => void;

function RoomListSheet({ rooms }: { rooms: readonly Room[] }) {
  const sheet = useCurrentEntry();
  const [chosen, setChosen] = useState<Room>();
  const named = rooms.filter((room) => room.name !== undefined);
  return (
    <Box sx={{ maxHeight: "70vh", overflowY: "auto", p: 2 }}>
      {named.length === 0 && <EmptyText text="No rooms found" />}
      {named.map((room, index) => (
        <Box
          key={room.id ?? `room-${index}`}
          component="label"
          sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", py: 0.5 }}
        >
          <Typography noWrap>{room.name}</Typography>
          <Checkbox
            checked={chosen === room}
            onChange={() => setChosen(chosen === room ? undefined : room)}
          />
        </Box>
      ))}
      {chosen && (
        <Button fullWidth variant="contained" onClick={() => sheet.close([chosen])}>
          Save
        </Button>
      )}
    </Box>
  );
}

/** One room from a plain list. */
export const pickRoomFromList: LocationPicker = (rooms) =>
  openBottomSheet<readonly Room[]>(<RoomListSheet rooms={rooms} />, {
    title: "Select Issue found at",
  }).result;

function FileInputSheet({ onPicked }: { onPicked: (file: MediaFile) => void }) {
  const sheet = useCurrentEntry();
  return (
    <Box sx={{ p: 2 }}>
      <Button component="label" fullWidth variant="outlined">
        Choose photos or videos
        <input
          hidden
          type="file"
          multiple
          accept="image/*,video/mp4"
          onChange={(event) => {
            for (const file of event.target.files ?? []) onPicked({ path: file.name, data: file });
            sheet.close();
          }}
        />
      </Button>
    </Box>
  );
}

/** Photos and videos from the device's file chooser. */
export const pickMediaFromFiles: MediaPicker = (onPicked) => {
  openBottomSheet(<FileInputSheet onPicked={onPicked} />, { title: "Upload Photos & Videos" });
};
