import { Typography } from "@mui/material";
import { ThemeConfig } from "../../theme_config";

/** The small rounded chip with a room or designation under a name. */
export function InfoChip({ text }: { text: string }) {
  return (
    <Typography
      component="span"
      sx={{
        display: "inline-block",
        mt: 0.5,
        px: 1,
        py: 0.25,
        fontSize: 12,
        borderRadius: "8px",
        color: ThemeConfig.primary,
        bgcolor: ThemeConfig.chipGrey,
      }}
    >
      {text}
    </Typography>
  );
}
