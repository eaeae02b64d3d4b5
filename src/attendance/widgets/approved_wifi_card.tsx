import { Box, Divider, IconButton, Typography } from "@mui/material";
import { AssetIcon } from "../../component/asset_icon";
import { util } from "../../util/util";
import { laterScreens } from "../later_screens";
import type { Response as AttendanceConfigRecord } from "../models/attendance_config_res";
import { AddStrip, SettingsCard } from "./settings_card";

/** The networks a tenant must be on to mark attendance. */
export function ApprovedWifi({
  config,
  refresh,
}: {
  config: AttendanceConfigRecord | undefined;
  refresh: () => void;
}) {
  return (
    <SettingsCard title="Approved Wifi List" onEdit={() => laterScreens.addNewWifi(true, refresh)}>
      {(config?.wifiList ?? []).map((wifi, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the list is redrawn whole
          key={index}
          sx={{ display: "flex", alignItems: "center", gap: 1, py: 0.5 }}
        >
          <Typography sx={{ color: "#818181", fontSize: 14 }}>{wifi.wifiName}</Typography>
          <Box sx={{ flex: 1 }} />
          <Typography sx={{ color: "#818181", fontSize: 14 }}>{wifi.password}</Typography>
          <IconButton
            size="small"
            aria-label={`Copy the password of ${wifi.wifiName}`}
            onClick={() => void util.copyToClipboard(wifi.password)}
          >
            <AssetIcon path="assets/icons/copy.svg" size={18} />
          </IconButton>
          <IconButton
            size="small"
            aria-label={`Share the password of ${wifi.wifiName}`}
            onClick={() => void util.share(wifi.password, "Wifi Password")}
          >
            <AssetIcon path="assets/icons/ic_share_line.svg" size={18} />
          </IconButton>
        </Box>
      ))}
      <Divider sx={{ borderColor: "#EBEBEB", mt: 0.5 }} />
      <AddStrip
        label="Add New Wi-Fi"
        icon="assets/icons/ic_wifi.svg"
        onTap={() => laterScreens.addNewWifi(false, refresh)}
      />
    </SettingsCard>
  );
}
