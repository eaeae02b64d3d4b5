import { Box, Divider, IconButton, Typography } from "@mui/material";
import { AssetIcon } from "../../component/asset_icon";
import { SectionCard } from "../../component/section_card";
import { ThemeConfig } from "../../theme_config";
import { copyToClipboard, share } from "../../util/launch_actions";
import type { Response as AttendanceConfigRecord } from "../models/attendance_config_res";
import { openAddNewWifi } from "../settings_actions";
import { AddStrip } from "./add_strip";

// Long names and passwords wrap anywhere, so the actions beside them stay on screen.
const WIFI_TEXT = {
  minWidth: 0,
  color: ThemeConfig.captionGrey,
  fontSize: 14,
  overflowWrap: "anywhere",
} as const;

/** The networks a tenant must be on to mark attendance. */
export function ApprovedWifi({
  config,
  refresh,
}: {
  config: AttendanceConfigRecord | undefined;
  refresh: () => void;
}) {
  return (
    <SectionCard
      icon="assets/icons/ic_list.svg"
      title="Approved Wifi List"
      onEdit={() => openAddNewWifi(true, refresh)}
    >
      {(config?.wifiList ?? []).map((wifi, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the list is redrawn whole
          key={index}
          sx={{ display: "flex", alignItems: "center", gap: 1, py: 0.5 }}
        >
          <Typography sx={{ ...WIFI_TEXT, flex: "1 1 auto" }}>{wifi.wifiName}</Typography>
          <Typography sx={{ ...WIFI_TEXT, flex: "0 0 auto", maxWidth: "45%", textAlign: "end" }}>
            {wifi.password}
          </Typography>
          <IconButton
            size="small"
            aria-label={`Copy the password of ${wifi.wifiName}`}
            onClick={() => void copyToClipboard(wifi.password)}
            sx={{ flexShrink: 0 }}
          >
            <AssetIcon path="assets/icons/copy.svg" size={18} />
          </IconButton>
          <IconButton
            size="small"
            aria-label={`Share the password of ${wifi.wifiName}`}
            onClick={() => void share(wifi.password, "Wifi Password")}
            sx={{ flexShrink: 0 }}
          >
            <AssetIcon path="assets/icons/ic_share_line.svg" size={18} />
          </IconButton>
        </Box>
      ))}
      <Divider sx={{ borderColor: ThemeConfig.dividerGrey, mt: 0.5 }} />
      <AddStrip
        label="Add New Wi-Fi"
        icon="assets/icons/ic_wifi.svg"
        onTap={() => openAddNewWifi(false, refresh)}
      />
    </SectionCard>
  );
}
