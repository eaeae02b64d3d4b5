import { Box, Typography } from "@mui/material";
import { AssetIcon, type AssetPath } from "../../component/asset_icon";
import { ThemeConfig } from "../../theme_config";

/** A full-width tappable strip in green at the foot of a card ("Add New Wi-Fi"). */
export function AddStrip({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: AssetPath;
  onTap: () => void;
}) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onTap}
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 1,
        width: "100%",
        minHeight: 44,
        mt: 1,
        py: 1.25,
        border: "none",
        borderRadius: "8px",
        cursor: "pointer",
        font: "inherit",
        color: ThemeConfig.successGreen,
        bgcolor: ThemeConfig.successGreenTint,
      }}
    >
      <Typography sx={{ color: ThemeConfig.successGreen, fontSize: 14, fontWeight: 500 }}>
        {label}
      </Typography>
      <AssetIcon path={icon} color={ThemeConfig.successGreen} size={20} />
    </Box>
  );
}
