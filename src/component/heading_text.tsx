import { Typography } from "@mui/material";

/** The label of a form row. */
export function HeadingText({ text }: { text: string }) {
  return (
    <Typography variant="body1" sx={{ color: "#616161" }}>
      {text}
    </Typography>
  );
}
