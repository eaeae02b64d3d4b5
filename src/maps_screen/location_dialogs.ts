/*
 * Turns the reason a position is missing into a message dialog: the kind picks the title, and a
 * permanent denial adds a Cancel button beside the one that opens the settings.
 */
import { showMessageDialog } from "../component/message_dialog";
import { openAppSettings } from "../platform/app_settings/app_settings";
import type { LocationDialogKind } from "./map_location_controller";

const TITLES: Record<LocationDialogKind, string> = {
  serviceDisabled: "Location Services Disabled",
  denied: "Location Permission Denied",
  deniedForever: "Location Permission Denied Permanently",
};

/** Why the position is missing, with the way to the app's system settings (the dialog stays). */
export function showLocationDialog(kind: LocationDialogKind): void {
  const enable = {
    label: "Enable Location",
    // A failed opening is swallowed here, so it leaves no unhandled rejection.
    onPressed: () => void openAppSettings().catch(() => {}),
  };
  showMessageDialog({
    title: TITLES[kind],
    content: "Attendance can't be marked without location permission. Please enable.",
    actions: kind === "deniedForever" ? [enable, { label: "Cancel", closes: true }] : [enable],
  });
}
