/*
 * Draws the small marks that stand for a room's beds: an icon for a single bed and a round counter
 * for those left over. Both are plain functions of their props and keep no state.
 */
import { Box } from "@mui/material";
import { AssetIcon } from "../../component/asset_icon";
import type { Room } from "../../room/room_res_v2";
import { bedStatusLook } from "./bed_status";

/** A bed's icon, tinted by its status. */
export function BedItem({ bed }: { bed: Room }) {
  const look = bedStatusLook(bed.bedStatus);
  return (
    <Box component="span" title={look.label} sx={{ display: "inline-flex" }}>
      <AssetIcon path={look.icon} color={look.color} size={15} />
    </Box>
  );
}

/** The "+N" marker for the beds not drawn. */
export function MoreBedIndicator({ count }: { count: number }) {
  // The count is printed as given, so a caller with nothing left over must leave the marker out,
  // or it reads "+0".
  return (
    <Box
      component="span"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: 20,
        height: 20,
        borderRadius: "50%",
        bgcolor: "#0038FF",
        color: "#FFFFFF",
        fontSize: 9,
        fontWeight: 700,
      }}
    >
      +{count}
    </Box>
  );
}
