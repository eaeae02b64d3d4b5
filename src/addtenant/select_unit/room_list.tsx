import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { displayedItems } from "../../component/paginated_list_view";
import type { TextEditingController } from "../../platform/observable/change_notifier";
import { useListen } from "../../platform/observable/provider_scope";
import type { Room } from "../../room/room_res_v2";
import { useIncrementalCount } from "./use_incremental_count";

/** A room without a name always stays in the list. */
function roomMatches(room: Room, query: string): boolean {
  return room.name === undefined || room.name.toLowerCase().includes(query);
}

/**
 * The unit sheet's rooms under its search field, filtered as the manager types.
 * A property can have hundreds of rooms: the cards are drawn as the list scrolls.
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
  const query = useListen(searchController).text;
  const shown = displayedItems(rooms, query, roomMatches, undefined);
  const { count, scrollBox, end } = useIncrementalCount(shown.length);
  return (
    <Box ref={scrollBox} sx={{ flex: "0 1 auto", minHeight: 0, overflowY: "auto" }}>
      {header}
      <Box sx={{ height: 10 }} />
      {shown.length === 0 ? (
        <Typography sx={{ textAlign: "center", pt: "80px" }}>No rooms found</Typography>
      ) : (
        shown.slice(0, count).map(renderRoom)
      )}
      <Box ref={end} sx={{ height: 80 }} />
    </Box>
  );
}
