import { Box, Button, Typography } from "@mui/material";
import { ThemeConfig } from "../theme_config";
import { Replay } from "./asset_icon";

/** The error view of a failed load, with a retry button. */
export function ErrorWidgetTavrin({
  onRetry,
  message,
  compact = false,
}: {
  onRetry: () => void;
  message: string;
  /** Inside a form: without the page's top space. */
  compact?: boolean;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 1.5,
        pt: compact ? 2 : "250px",
        pb: compact ? 2 : 0,
        px: 2,
        textAlign: "center",
      }}
    >
      <Typography variant="h6">Whoops!</Typography>
      <Typography variant="body1">{message}</Typography>
      <Button
        variant="contained"
        disableElevation
        startIcon={<Replay />}
        onClick={onRetry}
        sx={{ bgcolor: "primary.main", color: ThemeConfig.white }}
      >
        Retry
      </Button>
    </Box>
  );
}
