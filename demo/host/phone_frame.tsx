/*
 * Draws the phone and loads the module page into its iframe. The iframe's ref connects the link to
 * the frame, and the function attach returns serves as the ref's cleanup. The ref callback changes
 * only with the link, so redraws don't detach the listener.
 */
import { Box } from "@mui/material";
import { useCallback } from "react";
import type { ModuleLink } from "./module_link";

const SCREEN_WIDTH = 390;
const SCREEN_HEIGHT = 800;
const BEZEL = 12;
/**
 * The screen plus the bezel above and below: 800 + 2 × 12 = 824. HostApp gives the message log
 * this height to match.
 */
export const PHONE_HEIGHT = SCREEN_HEIGHT + 2 * BEZEL;

/** A phone-sized screen holding the module page. */
export function PhoneFrame({ link }: { link: ModuleLink }) {
  // Attached while the frame commits, before the module can say "ready".
  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => (frame ? link.attach(frame) : undefined),
    [link],
  );
  return (
    <Box
      sx={{
        p: `${BEZEL}px`,
        borderRadius: "44px",
        bgcolor: "#16181D",
        boxShadow: "0 18px 40px rgba(22,24,29,0.28)",
        flexShrink: 0,
      }}
    >
      <iframe
        ref={attach}
        title="Module"
        src="./module.html"
        style={{
          display: "block",
          width: SCREEN_WIDTH,
          height: SCREEN_HEIGHT,
          border: 0,
          borderRadius: 32,
          background: "#F4F4F4",
        }}
      />
    </Box>
  );
}
