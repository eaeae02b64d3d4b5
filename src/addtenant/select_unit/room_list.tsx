import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import type { ItemFilter } from "../../component/paginated_list_view";
import { WindowedListView } from "../../component/windowed_list_view";
import type { TextEditingController } from "../../platform/observable/change_notifier";
import type { Room } from "../../room/room_res_v2";

/** A room without a name always stays in the list. */
function roomMatches(room: Room, query: string): boolean {
  return room.name === undefined || room.name.toLowerCase().includes(query);
}

const BY_NAME: readonly ItemFilter<Room>[] = [roomMatches];

/** A room card's place in the list: the card and the 8px where two cards' margins meet. */
const ROOM_ROW_EXTENT = 97 + 8;

/**
 * The unit sheet's rooms under its search field, filtered as the manager types.
 * A property can have hundreds of rooms: only the cards in view are drawn.
 */
export function RoomList({
  rooms,
  searchController,
  header,
  renderRoom,
}: {
  rooms: readonly Room[];
  searchController: TextEditingController;
  header: ReactNode;
  renderRoom: (room: Room, index: number) => ReactNode;
}) {
  return (
    // As tall as its rooms, up to the sheet: the Save button stays right under a short list.
    <Box sx={{ flex: "0 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
      <WindowedListView
        items={rooms}
        searchController={searchController}
        filters={BY_NAME}
        headers={[header]}
        itemExtent={ROOM_ROW_EXTENT}
        emptyView={<Typography sx={{ textAlign: "center" }}>No rooms found</Typography>}
        itemBuilder={(index, room) => renderRoom(room, index)}
      />
    </Box>
  );
}
