import { Box, Divider, IconButton } from "@mui/material";
import { styled } from "@mui/material/styles";
import type { MouseEvent } from "react";
import {
  ArrowDropDown,
  CheckBox,
  CheckBoxOutlineBlank,
  InfoOutlined,
  RadioButtonChecked,
  RadioButtonUnchecked,
} from "../../component/asset_icon";
import { BedItem, MoreBedIndicator } from "../../component/bed_item";
import { NimbCard } from "../../component/nimb_card";
import { hostCalls } from "../../platform/bridge/host_calls";
import type { Room } from "../../room/room_res_v2";
import { ThemeConfig } from "../../theme_config";
import { RoomChildren } from "./room_children";
import type { SelectUnitProvider, UnitsMode } from "./select_unit_provider";

const SHOWN_BEDS = 4;

// Styled once: a property can list hundreds of these cards.
const CardBody = styled("div")({ padding: 12 });
const Line = styled("div")({ display: "flex", alignItems: "center", gap: 8 });
const BedLine = styled("div")({ display: "flex", alignItems: "center", gap: 4, marginTop: 4 });
const Spacer = styled("span")({ flex: 1 });
const RoomName = styled("span")({
  flex: 1,
  fontSize: 16,
  fontWeight: 500,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
});
const RentLabel = styled("span")({ fontSize: 14, fontWeight: 500, flexShrink: 0 });

/** "₹<sum of the ticked beds' rent> for <n> beds". */
export function getOverallRent(room: Room): string {
  const beds = (room.children ?? []).filter((bed) => bed.isSelected);
  const rent = beds.reduce((sum, bed) => sum + (bed.rent ?? 0), 0);
  return `₹${rent} for ${beds.length} beds`;
}

function RentText({ room, unitsMode }: { room: Room; unitsMode: UnitsMode }) {
  if (room.isSelected && room.isConfirmed && unitsMode !== 0) {
    return (
      <Box sx={{ display: "flex", alignItems: "center", flexShrink: 0 }}>
        <RentLabel>{getOverallRent(room)}</RentLabel>
        <ArrowDropDown sx={{ color: ThemeConfig.primary }} />
      </Box>
    );
  }
  // A room without a rent shows none rather than a misleading ₹0.
  if (room.rent === undefined) return null;
  return <RentLabel>₹{room.rent}/bed</RentLabel>;
}

function SelectionMark({
  room,
  unitsMode,
  onToggle,
}: {
  room: Room;
  unitsMode: UnitsMode;
  onToggle: () => void;
}) {
  const color = ThemeConfig.primary;
  if (unitsMode === 0) {
    const Radio = room.isSelected ? RadioButtonChecked : RadioButtonUnchecked;
    return <Radio aria-label={room.isSelected ? "Selected" : "Not selected"} sx={{ color }} />;
  }
  const Mark = room.isSelected ? CheckBox : CheckBoxOutlineBlank;
  return (
    <IconButton
      aria-label={room.isSelected ? "Unselect room" : "Select room"}
      aria-pressed={room.isSelected}
      size="small"
      onClick={(event) => {
        // The card's own tap must not run as well.
        event.stopPropagation();
        onToggle();
      }}
    >
      <Mark sx={{ color }} />
    </IconButton>
  );
}

function stopTap(event: MouseEvent) {
  event.stopPropagation();
}

/** A room of the unit sheet: its rent, its first beds, its selection mark, and its beds when open. */
export function RoomCard({
  room,
  unitProvider,
  onSave,
  unitsMode,
  isTappable,
}: {
  room: Room;
  unitProvider: SelectUnitProvider;
  onSave: (rooms: Room[]) => void;
  unitsMode: UnitsMode;
  isTappable: boolean;
}) {
  const beds = room.children ?? [];
  const onTap = () => {
    unitProvider.toggleRoomSelection(room, unitsMode);
    if (unitsMode === 0) onSave(unitProvider.save());
  };
  const showBeds = room.isSelected && unitsMode !== 0 && !room.isConfirmed;
  return (
    <NimbCard
      radius={8}
      horizontalMargin={16}
      color={room.rentDisable ? ThemeConfig.fullRoomTint : ThemeConfig.white}
      onTap={isTappable ? onTap : undefined}
      child={
        <CardBody data-room={room.id}>
          <Line>
            <RoomName>{room.name ?? ""}</RoomName>
            <RentText room={room} unitsMode={unitsMode} />
          </Line>
          <BedLine>
            <IconButton
              aria-label="Bed info"
              size="small"
              onClick={(event) => {
                event.stopPropagation();
                void hostCalls.openBedInfo();
              }}
            >
              <InfoOutlined fontSize="small" sx={{ color: ThemeConfig.primary }} />
            </IconButton>
            {beds.slice(0, SHOWN_BEDS).map((bed, index) => (
              <BedItem key={bed.id ?? `bed-${index}`} bed={bed} />
            ))}
            {beds.length > SHOWN_BEDS && <MoreBedIndicator count={beds.length - SHOWN_BEDS} />}
            <Spacer />
            <SelectionMark
              room={room}
              unitsMode={unitsMode}
              onToggle={() => unitProvider.toggleRoomSelection(room, unitsMode)}
            />
          </BedLine>
          {showBeds && (
            // Ticks and Confirm belong to the beds, not to the card's tap.
            <Box onClick={stopTap}>
              <Divider sx={{ borderColor: ThemeConfig.cardDividerGrey, mt: 1 }} />
              <RoomChildren room={room} unitProvider={unitProvider} unitsMode={unitsMode} />
            </Box>
          )}
        </CardBody>
      }
    />
  );
}
