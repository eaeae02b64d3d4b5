import { Box } from "@mui/material";

/**
 * An icon the back end names by address, drawn as an image (never inlined as
 * markup), `inked` in black at 87 %; an empty address draws an empty box.
 */
export function ServerIcon({
  url,
  size,
  inked = false,
}: {
  url: string;
  size: number;
  inked?: boolean;
}) {
  if (url === "") return <Box aria-hidden sx={{ width: size, height: size, flexShrink: 0 }} />;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      loading="lazy"
      sx={[
        { width: size, height: size, flexShrink: 0 },
        inked && { filter: "brightness(0)", opacity: 0.87 },
      ]}
    />
  );
}
