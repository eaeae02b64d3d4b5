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

// Media icons, drawn from their path data.
const inlineIcons = new Map<string, string>([
  [
    "assets/icons/ic_add_photo.svg",
    "M3 4V1h2v3h3v2H5v3H3V6H0V4zm3 6V7h3V4h7l1.83 2H21c1.1 0 2 .9 2 2v12c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V10zm7 9c2.76 0 5-2.24 5-5s-2.24-5-5-5-5 2.24-5 5 2.24 5 5 5m-3.2-5c0 1.77 1.43 3.2 3.2 3.2s3.2-1.43 3.2-3.2-1.43-3.2-3.2-3.2-3.2 1.43-3.2 3.2",
  ],
  [
    "assets/icons/ic_camera.svg",
    "M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 1 0 0-6.4M9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5",
  ],
  [
    "assets/icons/ic_checkbox.svg",
    "M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2m-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z",
  ],
  [
    "assets/icons/ic_checkbox_blank.svg",
    "M19 5v14H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2",
  ],
  [
    "assets/icons/ic_close.svg",
    "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
  ],
  [
    "assets/icons/ic_delete.svg",
    "M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z",
  ],
  [
    "assets/icons/ic_image.svg",
    "M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2M8.5 13.5l2.5 3.01L14.5 12l4.5 6H5z",
  ],
  [
    "assets/icons/ic_info.svg",
    "M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8",
  ],
  [
    "assets/icons/ic_photo_library.svg",
    "M22 16V4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2m-11-4 2.03 2.71L16 11l4 5H8zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6z",
  ],
  ["assets/icons/ic_play.svg", "M8 5v14l11-7z"],
  [
    "assets/icons/ic_play_circle.svg",
    "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2M9.5 16.5v-9l7 4.5z",
  ],
  [
    "assets/icons/ic_videocam.svg",
    "M17 10.5V7c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11z",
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
  const d = inlineIcons.get(path);
  if (d !== undefined) {
    return (
      <svg
        aria-hidden
        data-asset={path}
        viewBox="0 0 24 24"
        width={size}
        height={size}
        fill={color ?? "currentColor"}
        style={{ flexShrink: 0 }}
      >
        <path d={d} />
      </svg>
    );
  }
  const Icon = assetIcons.get(path);
  if (!Icon) return null;
  return <Icon aria-hidden data-asset={path} sx={{ color, fontSize: size }} />;
}
