import type { CurrentEntry } from "../navigator/navigator_view";
import { showToast } from "../toast/toast";
import type { LatLng, Placemark } from "./location";

/** A point chosen on the map, handed to the sheet that completes its address. */
export interface PickedPlace {
  position: LatLng;
  address: string;
  placemark: Placemark | undefined;
  /** The map's page: it closes too once the address is saved. */
  mapScreen: CurrentEntry;
}

/** Opens the map; `enterAddress` runs on each tap of its "Enter Complete Address". */
export type OpenPlacePicker = (enterAddress: (place: PickedPlace) => void) => void;

export const PLACE_PICKER_MISSING_TEXT = "Not available yet";

let provided: OpenPlacePicker | undefined;

/** The router names the map screen here, so the screens that open it need not import it. */
export function providePlacePicker(open: OpenPlacePicker | undefined): void {
  provided = open;
}

/** Opens the provided map; without one the manager is told it is not available. */
export function openPlacePicker(enterAddress: (place: PickedPlace) => void): void {
  if (provided) provided(enterAddress);
  else showToast(PLACE_PICKER_MISSING_TEXT);
}
