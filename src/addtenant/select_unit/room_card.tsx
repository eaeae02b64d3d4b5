import type { CSSProperties, MouseEvent } from "react";
import { BedItem, MoreBedIndicator } from "../../component/bed_item";
import { PlainIcon } from "../../component/plain_icon";
import { hostCalls } from "../../platform/bridge/host_calls";
import type { Room } from "../../room/room_res_v2";
import { ThemeConfig } from "../../theme_config";
import { RoomChildren } from "./room_children";
import type { SelectUnitProvider, UnitsMode } from "./select_unit_provider";
import "./room_card.css";

const SHOWN_BEDS = 4;

// Plain markup with static styles: a property can list hundreds of these cards.
const PRIMARY: CSSProperties = { color: ThemeConfig.primary };
const DIVIDER: CSSProperties = { borderColor: ThemeConfig.cardDividerGrey };

function cardLook(room: Room): CSSProperties {
  return {
    backgroundColor: room.rentDisable ? ThemeConfig.fullRoomTint : ThemeConfig.white,
    borderColor: ThemeConfig.dividerGrey,
  };
}

/** "₹<sum of the ticked beds' rent> for <n> beds". */
export function getOverallRent(room: Room): string {
  const beds = (room.children ?? []).filter((bed) => bed.isSelected);
  const rent = beds.reduce((sum, bed) => sum + (bed.rent ?? 0), 0);
  return `₹${rent} for ${beds.length} beds`;
}

function RentText({ room, unitsMode }: { room: Room; unitsMode: UnitsMode }) {
  if (room.isSelected && room.isConfirmed && unitsMode !== 0) {
    return (
      <span className="room-card__rent-sum">
        <span className="room-card__rent">{getOverallRent(room)}</span>
        <PlainIcon name="ArrowDropDown" style={PRIMARY} />
      </span>
    );
  }
  // A room without a rent shows none rather than a misleading ₹0.
  if (room.rent === undefined) return null;
  return <span className="room-card__rent">₹{room.rent}/bed</span>;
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
  if (unitsMode === 0) {
    return (
      <span
        className="room-card__mark"
        role="img"
        aria-label={room.isSelected ? "Selected" : "Not selected"}
        style={PRIMARY}
      >
        <PlainIcon name={room.isSelected ? "RadioButtonChecked" : "RadioButtonUnchecked"} />
      </span>
    );
  }
  return (
    <button
      type="button"
      className="room-card__button tap-target"
      aria-label={room.isSelected ? "Unselect room" : "Select room"}
      aria-pressed={room.isSelected}
      onClick={(event) => {
        // The card's own tap must not run as well.
        event.stopPropagation();
        onToggle();
      }}
      style={PRIMARY}
    >
      <PlainIcon name={room.isSelected ? "CheckBox" : "CheckBoxOutlineBlank"} />
    </button>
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
  // Beds are ticked in the open room alone: a card of the list keeps the list's one height.
  const showBeds = !isTappable && room.isSelected && unitsMode !== 0 && !room.isConfirmed;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: as before, the card's own controls carry the names; the card is a large tap target.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the selection mark is the keyboard's way to the same action.
    <div
      className={isTappable ? "room-card room-card--tappable" : "room-card"}
      data-room={room.id}
      onClick={isTappable ? onTap : undefined}
      style={cardLook(room)}
    >
      <div className="room-card__line">
        <span className="room-card__name">{room.name ?? ""}</span>
        <RentText room={room} unitsMode={unitsMode} />
      </div>
      <div className="room-card__beds">
        <button
          type="button"
          className="room-card__button tap-target"
          aria-label="Bed info"
          onClick={(event) => {
            event.stopPropagation();
            void hostCalls.openBedInfo();
          }}
          style={PRIMARY}
        >
          <PlainIcon name="InfoOutlined" size={20} />
        </button>
        {beds.slice(0, SHOWN_BEDS).map((bed, index) => (
          <BedItem key={bed.id ?? `bed-${index}`} bed={bed} />
        ))}
        {beds.length > SHOWN_BEDS && <MoreBedIndicator count={beds.length - SHOWN_BEDS} />}
        <span className="room-card__spacer" />
        <SelectionMark
          room={room}
          unitsMode={unitsMode}
          onToggle={() => unitProvider.toggleRoomSelection(room, unitsMode)}
        />
      </div>
      {showBeds && (
        // Ticks and Confirm belong to the beds, not to the card's tap.
        // biome-ignore lint/a11y/noStaticElementInteractions: only stops the card's tap.
        // biome-ignore lint/a11y/useKeyWithClickEvents: only stops the card's tap.
        <div onClick={stopTap}>
          <hr className="room-card__divider" style={DIVIDER} />
          <RoomChildren room={room} unitProvider={unitProvider} unitsMode={unitsMode} />
        </div>
      )}
    </div>
  );
}
