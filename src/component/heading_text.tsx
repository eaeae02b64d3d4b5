import { Typography } from "@mui/material";
import { ThemeConfig } from "../theme_config";

/** The label of a form row. */
export function HeadingText({ text }: { text: string }) {
  return (
    <Typography variant="body1" sx={{ color: ThemeConfig.labelGrey }}>
      {text}
    </Typography>
  );
}
