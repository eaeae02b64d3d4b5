import { Box, Button, Typography } from "@mui/material";
import { Replay } from "./asset_icon";

/** The error view of a failed load, with a retry button. */
export function ErrorWidgetTavrin({ onRetry, message }: { onRetry: () => void; message: string }) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 1.5,
        pt: "250px",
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
        sx={{ bgcolor: "primary.main", color: "#FFFFFF" }}
      >
        Retry
      </Button>
    </Box>
  );
}
