import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { ThemeConfig } from "../theme_config";

/** Insets in pixels. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const SECTION_INSETS: Insets = { top: 5, right: 16, bottom: 5, left: 16 };

/** A white full-width section of a form holding one column of content. */
export function nimbContainer(column: ReactNode, padding: Insets = SECTION_INSETS): ReactNode {
  return (
    <Box
      sx={{
        width: "100%",
        boxSizing: "border-box",
        bgcolor: ThemeConfig.surface,
        textAlign: "left",
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
    >
      {column}
    </Box>
  );
}
