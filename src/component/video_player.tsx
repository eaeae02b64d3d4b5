import { Box, CircularProgress } from "@mui/material";
import { useState } from "react";

/**
 * A video with the platform's standard controls: a spinner until it can play,
 * then it starts at once and plays once through.
 */
export function VideoPlayer({ source }: { source: string }) {
  const [ready, setReady] = useState(false);
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      {!ready && <CircularProgress aria-label="Loading video" />}
      {source && (
        <Box
          component="video"
          src={source}
          controls
          autoPlay
          playsInline
          loop={false}
          onCanPlay={() => setReady(true)}
          sx={{
            display: ready ? "block" : "none",
            width: "calc(100% - 20px)",
            maxHeight: "calc(100% - 32px)",
            mx: "10px",
            my: "16px",
          }}
        />
      )}
    </Box>
  );
}
