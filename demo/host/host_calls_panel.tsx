/*
 * Offers one button for each fixed host call, plus the contact form, all sending through the
 * shared link. The buttons stay disabled until the module is ready. Sending is one-way here: the
 * module's reply turns up in the message log, not in this panel.
 */
import { Box, Button, Divider } from "@mui/material";
import { Channels } from "./channels";
import { ContactCall } from "./contact_call";
import type { ModuleLink } from "./module_link";
import { Panel } from "./panel";
import { SAMPLE_PERIOD_OPTIONS } from "./samples";

/**
 * A new call needs just an entry here. The method name doubles as the React key, so it must be
 * unique even across channels; args is null where the method takes none.
 */
const HOST_CALLS = [
  { label: "System back", channel: Channels.platform, method: "systemBack", args: null },
  {
    label: "Period selector",
    channel: Channels.bottom,
    method: "periodSelector",
    args: SAMPLE_PERIOD_OPTIONS,
  },
  { label: "GST details", channel: Channels.bottom, method: "openGstDetails", args: null },
  { label: "Room added", channel: Channels.inApp, method: "onRoomAdded", args: null },
] as const;

/** The calls the host makes on its own: the back button, its sheets' requests and answers. */
export function HostCallsPanel({ link }: { link: ModuleLink }) {
  return (
    <Panel title="Host calls">
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5 }}>
        {HOST_CALLS.map((call) => (
          <Button
            key={call.method}
            variant="outlined"
            disabled={!link.ready}
            onClick={() => link.call(call.channel, call.method, call.args)}
          >
            {call.label}
          </Button>
        ))}
      </Box>
      <Divider />
      <ContactCall link={link} />
    </Panel>
  );
}
