import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { ThemeConfig } from "../theme_config";

/** A grey label at the left, its value right-aligned, then an optional tap target. */
export function InfoRow({
  label,
  value,
  valueColor = ThemeConfig.black,
  trailing,
}: {
  label: string;
  value: string;
  valueColor?: string;
  trailing?: ReactNode;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2, py: 0.75 }}>
      <Typography sx={{ color: ThemeConfig.captionGrey, fontSize: 14, flexShrink: 0 }}>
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
      {trailing}
    </Box>
  );
}
