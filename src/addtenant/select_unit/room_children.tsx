import { Box, Checkbox, Typography } from "@mui/material";
import { AssetIcon } from "../../component/asset_icon";
import { bedStatusLook } from "../../component/bed_status";
import { ButtonType, NimbButton } from "../../component/nimb_button";
import { PageWindowedList } from "../../component/page_windowed_list";
import { showToast } from "../../platform/toast/toast";
import type { Room } from "../../room/room_res_v2";
import { ThemeConfig } from "../../theme_config";
import { bedTickRefusal } from "./bed_check";
import type { SelectUnitProvider, UnitsMode } from "./select_unit_provider";

// Every bed's row has one height (the tick's touch height and its padding), so
// a room of many beds draws only the rows in view.
const BED_ROW_EXTENT = 52;

function StatusChip({ status }: { status: number | undefined }) {
  const look = bedStatusLook(status);
  return (
    <Box
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: "6px",
        bgcolor: `${look.color}1A`,
      }}
    >
      <AssetIcon path={look.icon} color={look.color} size={15} />
      <Typography sx={{ fontSize: 12, color: look.color }}>{look.label}</Typography>
    </Box>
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
  unitsMode: UnitsMode;
}) {
  const onTick = (bed: Room, ticked: boolean) => {
    const refusal = ticked ? bedTickRefusal(bed) : null;
    if (refusal) showToast(refusal);
    else unitProvider.toggleChildSelection(bed);
  };
  return (
    <Box sx={{ pt: 1 }}>
      <PageWindowedList
        items={room.children ?? []}
        itemExtent={BED_ROW_EXTENT}
        // Beds without an id still need a stable row.
        itemKey={(index, bed) => bed.id ?? `bed-${index}`}
        itemBuilder={(_index, bed) => (
          <Box
            sx={{
              display: "flex",
              alignItems: "center",
              gap: 1,
              py: 0.5,
              height: BED_ROW_EXTENT,
              boxSizing: "border-box",
            }}
          >
            <Typography noWrap sx={{ flex: 1, fontSize: 14 }}>
              {bed.name ?? ""}
            </Typography>
            <StatusChip status={bed.bedStatus} />
            <Checkbox
              size="small"
              checked={bed.isSelected}
              onChange={(_event, checked) => onTick(bed, checked)}
              slotProps={{ input: { "aria-label": `Bed ${bed.name ?? ""}` } }}
              sx={{
                p: 0.5,
                color: ThemeConfig.labelGrey,
                "&.Mui-checked": { color: ThemeConfig.labelGrey },
              }}
            />
          </Box>
        )}
      />
      <Box sx={{ height: 20 }} />
      <NimbButton
        type={ButtonType.outlined}
        radius={8}
        height={40}
        onPressed={() => unitProvider.confirmChildSelection(room, unitsMode)}
        child={
          <Typography sx={{ color: ThemeConfig.primary, fontWeight: 700, fontSize: 16 }}>
            Confirm
          </Typography>
        }
      />
    </Box>
  );
}
