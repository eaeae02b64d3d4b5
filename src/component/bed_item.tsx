import { styled } from "@mui/material/styles";
import type { Room } from "../room/room_res_v2";
import { ThemeConfig } from "../theme_config";
import { AssetIcon } from "./asset_icon";
import { bedStatusLook } from "./bed_status";

const BedIcon = styled("span")({ display: "inline-flex" });

const MoreBeds = styled("span")({
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  width: 20,
  height: 20,
  borderRadius: "50%",
  backgroundColor: ThemeConfig.primary,
  color: ThemeConfig.white,
  fontSize: 9,
  fontWeight: 700,
});

/** A bed's icon, tinted by its status. */
export function BedItem({ bed }: { bed: Room }) {
  const look = bedStatusLook(bed.bedStatus);
  return (
    <BedIcon title={look.label}>
      <AssetIcon path={look.icon} color={look.color} size={15} />
    </BedIcon>
  );
}

/** The "+N" marker for the beds not drawn. */
export function MoreBedIndicator({ count }: { count: number }) {
  return <MoreBeds>+{count}</MoreBeds>;
}
