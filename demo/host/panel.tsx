/*
 * Wraps a group of controls in an outlined card, with the title above and the children stacked
 * below at even spacing.
 */
import { Card, CardContent, Stack, Typography } from "@mui/material";
import type { ReactNode } from "react";

/** A titled card of the host's controls. */
export function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card variant="outlined">
      <CardContent>
        <Typography variant="subtitle1" sx={{ fontWeight: 700, mb: 1.5 }}>
          {title}
        </Typography>
        <Stack spacing={1.5}>{children}</Stack>
      </CardContent>
    </Card>
  );
}
