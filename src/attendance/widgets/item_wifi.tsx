import { Box, ButtonBase, Divider, Typography } from "@mui/material";
import { AssetIcon, type AssetPath } from "../../component/asset_icon";
import { InfoRow } from "../../component/info_row";
import { NimbCard } from "../../component/nimb_card";
import { buildVerticalDivider } from "../../component/settings_builders";
import { ThemeConfig } from "../../theme_config";
import type { WifiList } from "../models/attendance_config_res";

function HalfAction({
  icon,
  label,
  name,
  onTap,
}: {
  icon: AssetPath;
  label: string;
  name: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={`${label} ${name}`}
      onClick={onTap}
      sx={{ flex: 1, minWidth: 0, height: 50, gap: 1 }}
    >
      <AssetIcon path={icon} color={ThemeConfig.primary} size={20} />
      <Typography sx={{ color: ThemeConfig.primary, fontSize: 14, fontWeight: 500 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** One stored network: its name and password, edit and share, and delete by sliding. */
export function ItemWifi({
  record,
  onEdit,
  onShare,
  onDelete,
}: {
  record: WifiList;
  onEdit: () => void;
  onShare: () => void;
  onDelete: () => void;
}) {
  return (
    <NimbCard
      radius={12}
      horizontalMargin={16}
      slideActions={[{ title: "Delete", color: ThemeConfig.deleteRed, onTap: onDelete }]}
      child={
        <Box component="article" aria-label={record.wifiName} sx={{ px: 2, pt: 1 }}>
          <InfoRow label="Username" value={record.wifiName} valueColor={ThemeConfig.successGreen} />
          <InfoRow label="Password" value={record.password} valueColor={ThemeConfig.successGreen} />
          <Divider sx={{ borderColor: ThemeConfig.dividerGrey, mt: 0.5 }} />
          <Box sx={{ display: "flex", alignItems: "center" }}>
            <HalfAction
              icon="assets/icons/ic_edit.svg"
              label="Edit"
              name={record.wifiName}
              onTap={onEdit}
            />
            {buildVerticalDivider()}
            <HalfAction
              icon="assets/icons/ic_share_line.svg"
              label="Share"
              name={record.wifiName}
              onTap={onShare}
            />
          </Box>
        </Box>
      }
    />
  );
}
