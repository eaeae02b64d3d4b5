import type { SvgIconComponent } from "@mui/icons-material";
import AccessTime from "@mui/icons-material/AccessTime";
import Bed from "@mui/icons-material/Bed";
import BedOutlined from "@mui/icons-material/BedOutlined";
import CalendarMonthOutlined from "@mui/icons-material/CalendarMonthOutlined";
import CheckBox from "@mui/icons-material/CheckBox";
import CheckBoxOutlineBlank from "@mui/icons-material/CheckBoxOutlineBlank";
import ContactPhoneOutlined from "@mui/icons-material/ContactPhoneOutlined";
import ContentCopy from "@mui/icons-material/ContentCopy";
import EditOutlined from "@mui/icons-material/EditOutlined";
import FormatListBulleted from "@mui/icons-material/FormatListBulleted";
import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import KingBedOutlined from "@mui/icons-material/KingBedOutlined";
import MapOutlined from "@mui/icons-material/MapOutlined";
import OpenInNew from "@mui/icons-material/OpenInNew";
import PersonAddAltOutlined from "@mui/icons-material/PersonAddAltOutlined";
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import Wifi from "@mui/icons-material/Wifi";
import { createSvgIcon } from "@mui/material/utils";

/** The module's icon assets, by the asset path that screens name them with. */
const assetIcons = new Map<string, SvgIconComponent>([
  ["assets/icons/copy.svg", ContentCopy],
  ["assets/icons/ic_bed.svg", BedOutlined],
  ["assets/icons/ic_bed_double.svg", KingBedOutlined],
  ["assets/icons/ic_bed_filled.svg", Bed],
  ["assets/icons/ic_calendar.svg", CalendarMonthOutlined],
  ["assets/icons/ic_check.svg", CheckBox],
  ["assets/icons/ic_clock.svg", AccessTime],
  ["assets/icons/ic_contact_picker.svg", ContactPhoneOutlined],
  ["assets/icons/ic_down.svg", KeyboardArrowDown],
  ["assets/icons/ic_edit.svg", EditOutlined],
  ["assets/icons/ic_gmap.svg", MapOutlined],
  ["assets/icons/ic_list.svg", FormatListBulleted],
  ["assets/icons/ic_person.svg", PersonAddAltOutlined],
  ["assets/icons/ic_share_box.svg", OpenInNew],
  ["assets/icons/ic_share_line.svg", ShareOutlined],
  ["assets/icons/ic_uncheck.svg", CheckBoxOutlineBlank],
  ["assets/icons/ic_wifi.svg", Wifi],
  [
    "assets/icons/ic_delete.svg",
    createSvgIcon(
      <path d="M16 9v10H8V9zm-1.5-6h-5l-1 1H5v2h14V4h-3.5zM18 7H6v12c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2z" />,
      "Delete",
    ),
  ],
  [
    "assets/icons/ic_info.svg",
    createSvgIcon(
      <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8" />,
      "Info",
    ),
  ],
]);

/** Draws the icon of an asset path; an unknown path draws nothing. */
export function AssetIcon({
  path,
  color,
  size = 24,
}: {
  path: string;
  color?: string;
  size?: number;
}) {
  const Icon = assetIcons.get(path);
  if (!Icon) return null;
  return <Icon aria-hidden data-asset={path} sx={{ color, fontSize: size }} />;
}
