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
]);

/** Icons drawn from their SVG path data (24 × 24 view box). */
const pathIcons = new Map<string, string>([
  // Attendance record and history, map location.
  ["assets/icons/ic_arrow_back.svg", "M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z"],
  ["assets/icons/ic_arrow_forward.svg", "M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z"],
  ["assets/icons/ic_drop_down.svg", "m7 10 5 5 5-5z"],
  [
    "assets/icons/ic_excel.png",
    "M20 2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2M8 20H4v-4h4zm0-6H4v-4h4zm0-6H4V4h4zm6 12h-4v-4h4zm0-6h-4v-4h4zm0-6h-4V4h4zm6 12h-4v-4h4zm0-6h-4v-4h4zm0-6h-4V4h4z",
  ],
  [
    "assets/icons/ic_my_location.svg",
    "M12 8c-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4m8.94 3c-.46-4.17-3.77-7.48-7.94-7.94V1h-2v2.06C6.83 3.52 3.52 6.83 3.06 11H1v2h2.06c.46 4.17 3.77 7.48 7.94 7.94V23h2v-2.06c4.17-.46 7.48-3.77 7.94-7.94H23v-2zM12 19c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7",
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
  const d = pathIcons.get(path);
  if (d !== undefined) {
    return (
      <svg
        aria-hidden="true"
        data-asset={path}
        viewBox="0 0 24 24"
        width={size}
        height={size}
        fill={color ?? "currentColor"}
      >
        <path d={d} />
      </svg>
    );
  }
  const Icon = assetIcons.get(path);
  if (!Icon) return null;
  return <Icon aria-hidden data-asset={path} sx={{ color, fontSize: size }} />;
}
