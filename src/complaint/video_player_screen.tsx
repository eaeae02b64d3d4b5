/*
 * Shows a full-area video view that moves between three visual states driven by the media
 * element's own events. The element is mounted from the start, since it has to load before it can
 * report anything, and it stays hidden until its first frame is there. A spinner covers the wait,
 * and a labelled broken-image icon takes its place if loading fails.
 */
import { Box, CircularProgress } from "@mui/material";
import { useState } from "react";
import { AssetIcon } from "../component/asset_icon";
import { mediaSource } from "../component/media_facilities";
import { ParentContainer } from "../component/parent_container";
import { ThemeConfig } from "../theme_config";

/** Plays a ticket's video at once, with the player's controls; it does not loop. */
export function VideoPlayerScreen({ url }: { url: string }) {
  // Hiding by visibility rather than by not rendering matters: an unmounted video would never fire
  // onLoadedData, and the state would stay at loading.
  const [state, setState] = useState<"loading" | "ready" | "failed">("loading");
  return (
    <ParentContainer
      title="Complaint Video"
      body={
        <Box
          sx={{
            flex: 1,
            position: "relative",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            bgcolor: ThemeConfig.viewerBackground,
          }}
        >
          <Box
            component="video"
            src={mediaSource(url)}
            controls
            autoPlay
            playsInline
            onLoadedData={() => setState("ready")}
            onError={() => setState("failed")}
            sx={{
              maxWidth: "100%",
              maxHeight: "100%",
              visibility: state === "ready" ? "visible" : "hidden",
            }}
          />
          {state === "loading" && (
            <CircularProgress sx={{ position: "absolute", color: ThemeConfig.white }} />
          )}
          {state === "failed" && (
            <Box
              role="img"
              aria-label="The video could not be played"
              sx={{ position: "absolute" }}
            >
              <AssetIcon
                path="assets/icons/ic_broken_image.svg"
                color={ThemeConfig.white}
                size={48}
              />
            </Box>
          )}
        </Box>
      }
    />
  );
}
