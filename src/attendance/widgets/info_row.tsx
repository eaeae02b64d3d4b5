import { Box, Typography } from "@mui/material";
import { ThemeConfig } from "../../theme_config";

/** A label at the left and its value at the right of a settings card. */
export function InfoRow({
  label,
  value,
  valueColor = ThemeConfig.black,
}: {
  label: string;
  value: string;
  valueColor?: string;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "baseline", gap: 2, py: 0.75 }}>
      <Typography sx={{ color: ThemeConfig.secondaryText, fontSize: 14, flexShrink: 0 }}>
        {label}
      </Typography>
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: "end",
          fontSize: 14,
          fontWeight: 500,
          color: valueColor,
          overflowWrap: "anywhere",
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}
