import type { Response as AttendanceConfigRecord } from "../attendance/models/attendance_config_res";
import { preloadable } from "../platform/lazy/preloadable";
import { appNavigator } from "../platform/navigator/app_navigator";

// The map and its library load with the page, not with the screens that link to it.
const MapLocationScreen = preloadable(() => import("./map_location_screen"));

/** Fetches the map screen's code ahead of its first opening. */
export function preloadMapLocation(): Promise<unknown> {
  return MapLocationScreen.preload();
}

/** Pushes the map location screen; `onSaved` runs after each successful save of its sheet. */
export function openMapLocation(
  config: AttendanceConfigRecord | undefined,
  onSaved: () => void,
): void {
  appNavigator.push({
    kind: "page",
    build: () => <MapLocationScreen config={config} onSaved={onSaved} />,
  });
}
