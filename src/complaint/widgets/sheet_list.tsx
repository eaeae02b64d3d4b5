import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { ThemeConfig } from "../../theme_config";

/** The body of a picker sheet: 80 % of the screen's height. */
export function SheetBody({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: "80vh", display: "flex", flexDirection: "column", px: 2, pt: 1 }}>
      {children}
    </Box>
  );
}

/** The centred text of a list with nothing to show. */
export function EmptyText({ text }: { text: string }) {
  return <Typography sx={{ textAlign: "center", color: ThemeConfig.labelGrey }}>{text}</Typography>;
}

/** Whether a lower-cased field contains the lower-cased query; an absent field never does. */
export function fieldMatches(field: string | undefined, query: string): boolean {
  return field?.toLowerCase().includes(query) ?? false;
}
