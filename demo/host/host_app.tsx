/*
 * Sets up the dev host page around one device and one link. The link carries messages to and from
 * the module in the phone frame, and answers the module's calls from the device; the panels send
 * calls over that link or change the device.
 */
import { Box, Stack } from "@mui/material";
import { useState } from "react";
import { useListen } from "../../src/platform/observable/provider_scope";
import { DemoDevice } from "./demo_device";
import { DevicePanel } from "./device_panel";
import { moduleCallAnswerer } from "./host_answers";
import { HostCallsPanel } from "./host_calls_panel";
import { HostHeader } from "./host_header";
import { MessageLog } from "./message_log";
import { ModuleLink } from "./module_link";
import { PHONE_HEIGHT, PhoneFrame } from "./phone_frame";
import { RoutePanel } from "./route_panel";

/** The dev host: the module in a phone, the host's controls and what the module said. */
export function HostApp() {
  // Created once by the lazy initializer. The answerer below and DevicePanel share this instance,
  // so a flipped switch shows in the next answer.
  const [device] = useState(() => new DemoDevice());
  const [link] = useState(() => new ModuleLink(moduleCallAnswerer(device)));
  // The link notifies after each message it takes in, which refreshes the log and the ready flag
  // passed down from here.
  useListen(link);
  return (
    <Box sx={{ minHeight: "100vh", px: 3, pb: 3 }}>
      <HostHeader ready={link.ready} />
      <Box
        sx={{
          display: "flex",
          gap: 3,
          alignItems: "flex-start",
          justifyContent: "center",
          flexWrap: "wrap",
        }}
      >
        <PhoneFrame link={link} />
        <Stack spacing={2} sx={{ width: 480, maxWidth: "100%" }}>
          <RoutePanel link={link} />
          <HostCallsPanel link={link} />
          <DevicePanel device={device} />
        </Stack>
        <MessageLog entries={link.log} height={PHONE_HEIGHT} />
      </Box>
    </Box>
  );
}
