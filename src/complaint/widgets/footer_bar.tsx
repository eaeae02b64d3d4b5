import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { ThemeConfig } from "../../theme_config";

/** The bar under a complaint page's scrolling body, its button full width. */
export function FooterBar({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flexShrink: 0,
        p: 1.5,
        bgcolor: ThemeConfig.surface,
        "& > button": { width: "100%" },
      }}
    >
      {children}
    </Box>
  );
}
