import { preloadable } from "../platform/lazy/preloadable";
import type { PickedPlace } from "../platform/location/place_picker";
import { appNavigator } from "../platform/navigator/app_navigator";

// The map and its library load with the page, not with the screens that link to it.
const MapLocationScreen = preloadable(() => import("./map_location_screen"));

/** Fetches the map screen's code ahead of its first opening. */
export function preloadMapLocation(): Promise<unknown> {
  return MapLocationScreen.preload();
}

/** Pushes the map location screen; `enterAddress` takes the chosen point to its address sheet. */
export function openMapLocation(enterAddress: (place: PickedPlace) => void): void {
  appNavigator.push({
    kind: "page",
    build: () => <MapLocationScreen enterAddress={enterAddress} />,
  });
}
