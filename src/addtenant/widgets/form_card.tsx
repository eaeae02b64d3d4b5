import { Box, Divider } from "@mui/material";
import { Children, Fragment, type ReactNode } from "react";

/** A white card of the form, its rows separated by dividers. */
export function FormCard({ children, tint }: { children: ReactNode; tint?: string }) {
  const rows = Children.toArray(children);
  return (
    <Box
      sx={{ bgcolor: tint ?? "#FFFFFF", borderRadius: "12px", mx: 2, my: 1, overflow: "hidden" }}
    >
      {rows.map((row, index) => (
        <Fragment key={(row as { key?: string }).key ?? index}>
          {index > 0 && <Divider />}
          {row}
        </Fragment>
      ))}
    </Box>
  );
}
