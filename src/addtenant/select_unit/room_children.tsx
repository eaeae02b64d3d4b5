/*
 * Draws the beds of an opened room with their status and a tick box, and a Confirm button below
 * them. It keeps no state of its own: a tick is first put to bedTickRefusal and then either
 * answered with a toast or passed to the provider, and the box shows what bed.isSelected says.
 * Confirm hands the room to the provider.
 */
import type { CSSProperties } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { bedStatusLook } from "../../component/bed_status";
import { ButtonType, NimbButton } from "../../component/nimb_button";
import { PageWindowedList } from "../../component/page_windowed_list";
import { PlainCheckbox } from "../../component/plain_checkbox";
import { showToast } from "../../platform/toast/toast";
import type { Room } from "../../room/room_res_v2";
import { ThemeConfig } from "../../theme_config";
import { bedTickRefusal } from "./bed_check";
import type { SelectUnitProvider, UnitsMode } from "./select_unit_provider";
import "./room_card.css";
import "./select_unit.css";

// Every bed's row has one height (the tick's touch height and its padding), so
// a room of many beds draws only the rows in view.
const BED_ROW_EXTENT = 52;

const TICK: CSSProperties = { color: ThemeConfig.labelGrey };
const CONFIRM_LABEL: CSSProperties = { color: ThemeConfig.primary, fontSize: 16 };

function StatusChip({ status }: { status: number | undefined }) {
  const look = bedStatusLook(status);
  // Appending 1A to the colour adds an alpha of 26/255, about 10%, for a pale background. This
  // works for six-digit hex colours; a named or rgb() colour would give an invalid value.
  return (
    <span className="room-beds__status" style={{ backgroundColor: `${look.color}1A` }}>
      <AssetIcon path={look.icon} color={look.color} size={15} />
      <span className="unit-sheet__text room-beds__status-label" style={{ color: look.color }}>
        {look.label}
      </span>
    </span>
  );
}

/** The beds of an open room, each with its status and a tick, and the Confirm that commits them. */
export function RoomChildren({
  room,
  unitProvider,
  unitsMode,
}: {
  room: Room;
  unitProvider: SelectUnitProvider;
  /**
   * Just passed on with Confirm; the rows themselves look the same whatever the mode.
   */
  unitsMode: UnitsMode;
}) {
  // The refusal is asked for when ticking, not when unticking, so a bed that was chosen earlier
  // can be given up even if it is occupied by now.
  const onTick = (bed: Room, ticked: boolean) => {
    const refusal = ticked ? bedTickRefusal(bed) : null;
    // A refused tick leaves bed.isSelected as it was, and as the box is drawn from that field, it
    // stays empty.
    if (refusal) showToast(refusal);
    else unitProvider.toggleChildSelection(bed);
  };
  return (
    <div className="room-beds">
      <PageWindowedList
        items={room.children ?? []}
        itemExtent={BED_ROW_EXTENT}
        // Beds without an id still need a stable row.
        itemKey={(index, bed) => bed.id ?? `bed-${index}`}
        itemBuilder={(_index, bed) => (
          <div className="room-beds__row">
            <p className="unit-sheet__text room-beds__name">{bed.name ?? ""}</p>
            <StatusChip status={bed.bedStatus} />
            <PlainCheckbox
              checked={bed.isSelected ?? false}
              onChange={(checked) => onTick(bed, checked)}
              label={`Bed ${bed.name ?? ""}`}
              style={TICK}
            />
          </div>
        )}
      />
      <div className="room-beds__gap" />
      <NimbButton
        type={ButtonType.outlined}
        radius={8}
        height={40}
        onPressed={() => unitProvider.confirmChildSelection(room, unitsMode)}
        child={
          <span className="unit-sheet__text unit-sheet__label" style={CONFIRM_LABEL}>
            Confirm
          </span>
        }
      />
    </div>
  );
}
