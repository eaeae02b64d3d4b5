/*
 * Lets the user mark rooms or beds on copies of the form's rooms and hands the choice back through
 * onSave. PropertyRoom creates the provider that holds the copies, and the body watches it,
 * drawing either the list of rooms or, while one room is open, that room's card alone. Whole-room
 * mode reports from the card itself; the bed modes gather marks until Save writes them to the
 * form's rooms and closes the sheet.
 */
import type { CSSProperties } from "react";
import { ListSearchHeader, ListSheetFrame } from "../../component/list_sheet";
import { PrimaryButton } from "../../component/primary_button";
import { ShimmerWidget } from "../../component/shimmer_widget";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";
import { TextEditingController } from "../../platform/observable/change_notifier";
import { ProviderScope, useWatch } from "../../platform/observable/provider_scope";
import { useOwned } from "../../platform/observable/use_owned";
import type { Room } from "../../room/room_res_v2";
import { ThemeConfig } from "../../theme_config";
import { RoomCard } from "./room_card";
import { RoomList } from "./room_list";
import { SelectUnitProvider, type UnitsMode } from "./select_unit_provider";
import "./select_unit.css";

const SAVE_LABEL: CSSProperties = { color: ThemeConfig.white, fontSize: 20 };
// The open room scrolls on its own; its bed list finds this scroller by its style.
const ROOM_SCROLLER: CSSProperties = { flex: 1, minHeight: 0, overflowY: "auto" };

export interface PropertyRoomProps {
  rooms: readonly Room[] | null | undefined;
  /** Gets the form's own rooms, marked as chosen. */
  onSave: (rooms: Room[]) => void;
  unitsMode: UnitsMode;
}

function UnitSheetBody({ onSave, unitsMode }: Omit<PropertyRoomProps, "rooms">) {
  const sheet = useCurrentEntry();
  const unitProvider = useWatch(SelectUnitProvider);
  const searchController = useOwned(() => new TextEditingController());

  // Whole-room mode reports every tap: a chosen room closes the sheet, an unchosen one keeps it open.
  const onRoomPicked = (rooms: Room[]) => {
    onSave(rooms);
    if (rooms.length > 0) sheet.close();
  };

  // Null or undefined rooms reach the provider as an empty list, so they show the placeholder too.
  // The return stands below the hooks because React needs the same hooks to run on every render.
  if (unitProvider.rooms.length === 0) return <ShimmerWidget />;
  // In the bed modes a tap on a room sets this, and confirmChildSelection sets it back to null,
  // which brings the list back.
  const current = unitProvider.currentRoom;
  if (current) {
    return (
      <div style={ROOM_SCROLLER}>
        <RoomCard
          room={current}
          unitProvider={unitProvider}
          onSave={onRoomPicked}
          unitsMode={unitsMode}
          isTappable={false}
        />
      </div>
    );
  }
  return (
    <>
      <RoomList
        rooms={unitProvider.rooms}
        searchController={searchController}
        header={<ListSearchHeader controller={searchController} hint="Search Units/Rooms" />}
        renderRoom={(room) => (
          <RoomCard
            room={room}
            unitProvider={unitProvider}
            onSave={onRoomPicked}
            unitsMode={unitsMode}
            isTappable
          />
        )}
      />
      {unitsMode !== 0 && unitProvider.isRoomSelected() && (
        <div className="unit-sheet__save">
          <PrimaryButton
            height={50}
            onPressed={() => {
              // Tests the marks at the moment of the press, since the condition around the button
              // holds only for the last render.
              if (!unitProvider.isRoomSelected()) return;
              // save() copies the marks onto the form's rooms and returns the chosen ones, so
              // onSave gets the form's objects, not the sheet's copies.
              onSave(unitProvider.save());
              sheet.close();
            }}
            child={
              <span className="unit-sheet__text unit-sheet__label" style={SAVE_LABEL}>
                Save
              </span>
            }
          />
        </div>
      )}
    </>
  );
}

/** The "Select Units" sheet: one whole room, the beds of one room, or beds in several rooms. */
export function PropertyRoom({ rooms, onSave, unitsMode }: PropertyRoomProps) {
  return (
    <ListSheetFrame>
      <ProviderScope create={() => new SelectUnitProvider(rooms ?? [])}>
        <UnitSheetBody onSave={onSave} unitsMode={unitsMode} />
      </ProviderScope>
    </ListSheetFrame>
  );
}
