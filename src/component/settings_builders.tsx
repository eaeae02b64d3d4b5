import { Box, Typography } from "@mui/material";
import { ThemeConfig } from "../theme_config";
import { AssetIcon } from "./asset_icon";
import { ButtonType, NimbButton } from "./nimb_button";

/** A low text button: the icon tinted in the primary colour, then the label. */
export function buildActionButton(icon: string, label: string, onTap: () => void) {
  return (
    <NimbButton
      type={ButtonType.text}
      radius={8}
      height={40}
      onPressed={onTap}
      child={
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <AssetIcon path={icon} color={ThemeConfig.primary} size={20} />
          <Typography sx={{ color: ThemeConfig.primary, fontSize: 14 }}>{label}</Typography>
        </Box>
      }
    />
  );
}

/** The thin upright line set between action buttons. */
export function buildVerticalDivider() {
  return (
    <Box
      aria-hidden
      sx={{ width: "1px", height: 50, bgcolor: ThemeConfig.dividerGrey, flexShrink: 0 }}
    />
  );
}
