import { Box, Typography } from "@mui/material";
import { styled } from "@mui/material/styles";
import { useMemo, useState } from "react";
import type { RouteHandle } from "../platform/navigator/navigator";
import { TextEditingController } from "../platform/observable/change_notifier";
import type { Room } from "../room/room_res_v2";
import { ThemeConfig } from "../theme_config";
import { AssetIcon } from "./asset_icon";
import { BedItem, MoreBedIndicator } from "./bed_item";
import { ListSearchHeader, ListSheetFrame } from "./list_sheet";
import { openBottomSheet } from "./my_bottom_sheet";
import { NimbCard } from "./nimb_card";
import type { ItemFilter } from "./paginated_list_view";
import { PrimaryButton } from "./primary_button";
import { WindowedListView } from "./windowed_list_view";

const SHOWN_BEDS = 4;

// Every card has one height, so the list draws only the cards in view.
const LINE_HEIGHT = 24;
const BED_STRIP_HEIGHT = 30;
const BED_STRIP_GAP = 10;
const PADDING = 16;
const COMPACT_BODY = PADDING + LINE_HEIGHT + PADDING;
const FULL_BODY = COMPACT_BODY + BED_STRIP_GAP + BED_STRIP_HEIGHT;
/** The card's outline and its margins above and below (`NimbCard`). */
const CARD_FRAME = 2 + 16;

/** The height of one row of the list, card and margins. */
export function roomRowExtent(isCompact: boolean): number {
  return (isCompact ? COMPACT_BODY : FULL_BODY) + CARD_FRAME;
}

// Styled once: a property can list hundreds of rooms.
const CardBody = styled("div")({
  boxSizing: "border-box",
  padding: PADDING,
  backgroundColor: ThemeConfig.surface,
  overflow: "hidden",
});
const Line = styled("div")({
  display: "flex",
  alignItems: "center",
  gap: 8,
  minWidth: 0,
  height: LINE_HEIGHT,
});
const BedStrip = styled("div")({
  display: "flex",
  alignItems: "center",
  gap: 4,
  height: BED_STRIP_HEIGHT,
  marginTop: BED_STRIP_GAP,
});
const RoomName = styled("span")({
  flex: 1,
  minWidth: 0,
  fontSize: 16,
  fontWeight: 500,
  color: ThemeConfig.black,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
});
const Rent = styled("span")({ fontSize: 14, color: ThemeConfig.black, flexShrink: 0 });
const Spacer = styled("span")({ flex: 1 });

/** Rooms whose name holds the lower-cased query; a room without a name is never listed. */
export function roomMatches(room: Room, query: string): boolean {
  return room.name?.toLowerCase().includes(query) ?? false;
}

const BY_NAME: readonly ItemFilter<Room>[] = [roomMatches];

function CheckMark({ checked }: { checked: boolean }) {
  return (
    <AssetIcon
      path={checked ? "assets/icons/ic_checkbox.svg" : "assets/icons/ic_checkbox_blank.svg"}
      color={ThemeConfig.primary}
    />
  );
}

/** One room of the selector: its name and tick, and in full form its rent and first beds. */
export function SimpleRoomCard({
  room,
  isSelected,
  onTap,
  isCompact,
}: {
  room: Room;
  isSelected: boolean;
  onTap: () => void;
  isCompact: boolean;
}) {
  const name = room.name ?? "";
  const beds = room.children ?? [];
  return (
    <NimbCard
      radius={8}
      horizontalMargin={16}
      onTap={onTap}
      child={
        <CardBody
          role="checkbox"
          aria-checked={isSelected}
          aria-label={name}
          style={{ height: isCompact ? COMPACT_BODY : FULL_BODY }}
        >
          <Line>
            <RoomName>{name}</RoomName>
            {/* A room without a rent shows no price. */}
            {!isCompact && room.rent !== undefined && <Rent>₹{room.rent}/bed</Rent>}
            {isCompact && <CheckMark checked={isSelected} />}
          </Line>
          {!isCompact && (
            <BedStrip>
              <AssetIcon path="assets/icons/ic_info.svg" size={20} color={ThemeConfig.primary} />
              {beds.slice(0, SHOWN_BEDS).map((bed, index) => (
                <BedItem key={bed.id ?? `bed-${index}`} bed={bed} />
              ))}
              {beds.length > SHOWN_BEDS && <MoreBedIndicator count={beds.length - SHOWN_BEDS} />}
              <Spacer />
              <CheckMark checked={isSelected} />
            </BedStrip>
          )}
        </CardBody>
      }
    />
  );
}

/**
 * The searchable room picker of a sheet: one room or several, ticked afresh at
 * every opening. Save hands the choice over; the caller closes the sheet.
 */
export function MultiRoomSelector({
  rooms,
  onSave,
  isSingleSelect,
  isCompact,
}: {
  rooms: readonly Room[];
  onSave: (rooms: Room[]) => void;
  isSingleSelect: boolean;
  isCompact: boolean;
}) {
  const [searchController] = useState(() => new TextEditingController());
  // Single choice keeps at most one room; multiple choice keeps the tapping order.
  const [chosen, setChosen] = useState<readonly Room[]>([]);

  // An empty search shows every item of the list: rooms without a name are left out here.
  const named = useMemo(() => rooms.filter((room) => roomMatches(room, "")), [rooms]);

  const toggle = (room: Room) => {
    setChosen((current) => {
      if (current.includes(room)) return current.filter((r) => r !== room);
      return isSingleSelect ? [room] : [...current, room];
    });
  };

  return (
    <ListSheetFrame>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <WindowedListView
          items={named}
          searchController={searchController}
          filters={BY_NAME}
          itemExtent={roomRowExtent(isCompact)}
          headers={[
            <ListSearchHeader key="search" controller={searchController} hint="Search Rooms" />,
          ]}
          emptyView={<Typography sx={{ textAlign: "center" }}>No rooms found</Typography>}
          // Keyed by position: ids need not be unique, and the cards keep no state.
          itemBuilder={(_index, room) => (
            <SimpleRoomCard
              room={room}
              isSelected={chosen.includes(room)}
              onTap={() => toggle(room)}
              isCompact={isCompact}
            />
          )}
        />
      </Box>
      {chosen.length > 0 && (
        <Box sx={{ m: 2, display: "flex", flexDirection: "column" }}>
          <PrimaryButton height={50} onPressed={() => onSave([...chosen])} child="Save" />
        </Box>
      )}
    </ListSheetFrame>
  );
}

/** Opens the selector in a sheet; settles with the saved rooms, or undefined when closed without. */
export function openMultiRoomSelector(
  rooms: readonly Room[],
  {
    title,
    isSingleSelect,
    isCompact,
  }: { title: string; isSingleSelect: boolean; isCompact: boolean },
): Promise<Room[] | undefined> {
  let handle: RouteHandle<Room[]> | undefined;
  handle = openBottomSheet<Room[]>(
    <MultiRoomSelector
      rooms={rooms}
      isSingleSelect={isSingleSelect}
      isCompact={isCompact}
      onSave={(chosen) => handle?.close(chosen)}
    />,
    { title },
  );
  return handle.result;
}
