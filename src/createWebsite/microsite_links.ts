import { BuildSettings } from "../build_settings";
import { canLaunch, launch } from "../platform/launcher/url_launcher";
import { showToast } from "../platform/toast/toast";
import { share } from "../util/launch_actions";
import { type Coordinates, readCoordinates } from "../util/map_coordinates";
import type { BasicDetailsRes } from "./models/my_property_res";

function mapLink(path: string, query: URLSearchParams): string {
  const { mapLinkScheme, mapLinkHost } = BuildSettings;
  // The comma between the numbers stays readable in the link.
  return `${mapLinkScheme}://${mapLinkHost}${path}?${query.toString().replaceAll("%2C", ",")}`;
}

const pair = ({ lat, long }: Coordinates) => `${lat},${long}`;

/** The map provider's web map at the coordinates, as shared. */
export function webMapLink(coordinates: Coordinates): string {
  return mapLink("/maps", new URLSearchParams({ q: pair(coordinates) }));
}

export function webSearchLink(coordinates: Coordinates): string {
  return mapLink("/maps/search/", new URLSearchParams({ api: "1", query: pair(coordinates) }));
}

export function geoLink(coordinates: Coordinates): string {
  return `geo:${pair(coordinates)}?q=${pair(coordinates)}`;
}

const coordinatesOf = (details: BasicDetailsRes | undefined) =>
  readCoordinates(details?.latitude ?? "", details?.longitude ?? "");

/** The invitation with the property's map link; without usable coordinates, the greeting only. */
export function locationShareText(details: BasicDetailsRes | undefined): string {
  const greeting = `Hi, Greetings from ${details?.propertyName ?? ""}.\n`;
  const coordinates = coordinatesOf(details);
  return coordinates ? `${greeting}Please visit us at ${webMapLink(coordinates)}\n` : greeting;
}

export function shareLocation(details: BasicDetailsRes | undefined): Promise<void> {
  return share(locationShareText(details), "Location Sharing");
}

/** The map application at the property, else the web map, else a toast. */
export async function openGMap(details: BasicDetailsRes | undefined): Promise<void> {
  const coordinates = coordinatesOf(details);
  if (coordinates) {
    if (await canLaunch(geoLink(coordinates))) {
      await launch(geoLink(coordinates), "default");
      return;
    }
    if (await canLaunch(webSearchLink(coordinates))) {
      await launch(webSearchLink(coordinates), "default");
      return;
    }
  }
  showToast("Could not open the map");
}
