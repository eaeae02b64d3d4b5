import { ThemeConfig } from "../theme_config";
export interface BedStatusLook {
  label: string;
  color: string;
  icon: string;
}

const VACANT: BedStatusLook = {
  label: "Vacant",
  color: ThemeConfig.removeRed,
  icon: "assets/icons/ic_bed.svg",
};

const looks = new Map<number, BedStatusLook>([
  [
    1,
    { label: "Occupied", color: ThemeConfig.successGreen, icon: "assets/icons/ic_bed_filled.svg" },
  ],
  [
    2,
    {
      label: "Under Eviction",
      color: ThemeConfig.evictionAmber,
      icon: "assets/icons/ic_bed_filled.svg",
    },
  ],
  [3, { label: "Booking", color: ThemeConfig.primary, icon: "assets/icons/ic_bed_filled.svg" }],
]);

/** How a bed status is shown; 0 and any unknown status are vacant. */
export function bedStatusLook(status: number | undefined): BedStatusLook {
  return (status !== undefined && looks.get(status)) || VACANT;
}
