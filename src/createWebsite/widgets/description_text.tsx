import { Typography } from "@mui/material";
import { ThemeConfig } from "../../theme_config";

/** A stored description on a card, its line breaks kept and long words wrapped. */
export function DescriptionText({ text }: { text: string }) {
  return (
    <Typography
      sx={{
        color: ThemeConfig.captionGrey,
        fontSize: 14,
        mb: 3,
        whiteSpace: "pre-wrap",
        overflowWrap: "anywhere",
      }}
    >
      {text}
    </Typography>
  );
}
