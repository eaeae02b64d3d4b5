import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { HeadingText } from "../../component/heading_text";

/** One row of a form card: the label on the left, the value filling the right. */
export function FormRow({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2, px: 2, py: 1.5, minHeight: 52 }}>
      <Box sx={{ flexShrink: 0 }}>
        {typeof label === "string" ? <HeadingText text={label} /> : label}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", gap: 1 }}>
        {children}
      </Box>
    </Box>
  );
}
