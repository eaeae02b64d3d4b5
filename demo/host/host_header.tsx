/*
 * Shows the dev host's title and a chip driven by the `ready` flag alone: "Starting module…" in
 * the default colour while it is false, "Module ready" in the success colour once it is true.
 */
import { Chip, Stack, Typography } from "@mui/material";

export function HostHeader({ ready }: { ready: boolean }) {
  return (
    <Stack
      direction="row"
      spacing={2}
      sx={{ alignItems: "baseline", justifyContent: "center", py: 2, flexWrap: "wrap" }}
    >
      <Typography variant="h6" sx={{ fontWeight: 700 }}>
        Hostra dev host
      </Typography>
      <Typography variant="body2" sx={{ color: "text.secondary" }}>
        Plays the Android host around the module; the module talks to the stand-in back end.
      </Typography>
      <Chip
        size="small"
        color={ready ? "success" : "default"}
        label={ready ? "Module ready" : "Starting module…"}
      />
    </Stack>
  );
}
