/*
 * Shows two switches that change what the demo phone answers when the module asks for its location
 * or network. The panel keeps no state of its own: each switch reads the device and writes to it
 * through a setter.
 */
import { FormControlLabel, Switch, Typography } from "@mui/material";
import { useListen } from "../../src/platform/observable/provider_scope";
import type { DemoDevice } from "./demo_device";
import { Panel } from "./panel";

/** The phone's location permission and Wi-Fi, as the module's device facilities read them. */
export function DevicePanel({ device }: { device: DemoDevice }) {
  // The setters notify listeners, and this subscription then redraws the switches; without it they
  // would not follow the device.
  useListen(device);
  return (
    <Panel title="Device">
      <Typography variant="body2" color="text.secondary">
        At 12.9716, 77.5946 (14, MG Road, Bengaluru), on the network Sunrise_Lobby; every call shows
        in the messages.
      </Typography>
      <FormControlLabel
        control={
          <Switch
            checked={device.permissionRefused}
            onChange={(_event, on) => {
              device.permissionRefused = on;
            }}
          />
        }
        label="Refuse location permission"
      />
      <FormControlLabel
        control={
          <Switch
            checked={!device.wifiConnected}
            onChange={(_event, on) => {
              // The switch is worded the other way round: on means "No Wi-Fi network", so
              // wifiConnected becomes false.
              device.wifiConnected = !on;
            }}
          />
        }
        label="No Wi-Fi network"
      />
    </Panel>
  );
}
