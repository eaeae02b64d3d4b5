import { ThemeConfig } from "../theme_config";
import type { AssetPath } from "./asset_icon";
import type { IconName } from "./plain_icon";

export interface BedStatusLook {
  label: string;
  color: string;
  icon: AssetPath;
  /** The same icon as plain path data, for long lists. */
  iconName: IconName;
}

const VACANT: BedStatusLook = {
  label: "Vacant",
  color: ThemeConfig.removeRed,
  icon: "assets/icons/ic_bed.svg",
  iconName: "BedOutlined",
};

const looks = new Map<number, BedStatusLook>([
  [
    1,
    {
      label: "Occupied",
      color: ThemeConfig.successGreen,
      icon: "assets/icons/ic_bed_filled.svg",
      iconName: "Bed",
    },
  ],
  [
    2,
    {
      label: "Under Eviction",
      color: ThemeConfig.evictionAmber,
      icon: "assets/icons/ic_bed_filled.svg",
      iconName: "Bed",
    },
  ],
  [
    3,
    {
      label: "Booking",
      color: ThemeConfig.primary,
      icon: "assets/icons/ic_bed_filled.svg",
      iconName: "Bed",
    },
  ],
]);

/** How a bed status is shown; 0 and any unknown status are vacant. */
export function bedStatusLook(status: number | undefined): BedStatusLook {
  return (status !== undefined && looks.get(status)) || VACANT;
}
