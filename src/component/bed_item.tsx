import type { CSSProperties } from "react";
import type { Room } from "../room/room_res_v2";
import { ThemeConfig } from "../theme_config";
import { bedStatusLook } from "./bed_status";
import { PlainIcon } from "./plain_icon";
import "./bed_item.css";

const MORE_BEDS: CSSProperties = { backgroundColor: ThemeConfig.primary, color: ThemeConfig.white };

/** A bed's icon, tinted by its status (plain markup: room lists draw many). */
export function BedItem({ bed }: { bed: Room }) {
  const look = bedStatusLook(bed.bedStatus);
  return (
    <span className="bed-item" title={look.label} style={{ color: look.color }}>
      <PlainIcon name={look.iconName} size={15} />
    </span>
  );
}

/** The "+N" marker for the beds not drawn. */
export function MoreBedIndicator({ count }: { count: number }) {
  return (
    <span className="bed-item__more" style={MORE_BEDS}>
      +{count}
    </span>
  );
}
