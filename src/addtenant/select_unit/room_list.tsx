import type { ReactNode } from "react";
import { LIST_SHEET_SHARE } from "../../component/list_sheet";
import type { ItemFilter } from "../../component/paginated_list_view";
import { WindowedListView } from "../../component/windowed_list_view";
import type { TextEditingController } from "../../platform/observable/change_notifier";
import type { Room } from "../../room/room_res_v2";
import "./select_unit.css";

/** A room without a name always stays in the list. */
function roomMatches(room: Room, query: string): boolean {
  return room.name === undefined || room.name.toLowerCase().includes(query);
}

const BY_NAME: readonly ItemFilter<Room>[] = [roomMatches];

/** A room card's place in the list: the card and the 8px where two cards' margins meet. */
const ROOM_ROW_EXTENT = 97 + 8;

/**
 * The unit sheet's rooms under its search field, filtered as the manager types.
 * A property can have hundreds of rooms: only the cards in view of the list
 * sheet, which takes its share of the window, are drawn.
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
    <div className="unit-sheet__rooms">
      <WindowedListView
        items={rooms}
        searchController={searchController}
        filters={BY_NAME}
        headers={[header]}
        itemExtent={ROOM_ROW_EXTENT}
        viewportShare={LIST_SHEET_SHARE}
        emptyView={<p className="unit-sheet__text unit-sheet__empty">No rooms found</p>}
        itemBuilder={(index, room) => renderRoom(room, index)}
      />
    </div>
  );
}
