import { BuildSettings } from "../build_settings";
import { canLaunch, launch } from "../platform/launcher/url_launcher";
import { showToast } from "../platform/toast/toast";
import { share } from "../util/launch_actions";
import { type Coordinates, readCoordinates } from "../util/map_coordinates";

function query({ lat, long }: Coordinates): string {
  return `${lat},${long}`;
}

/** The map provider's web search link for the coordinates. */
export function mapWebLink(coordinates: Coordinates): string {
  const { mapLinkScheme, mapLinkHost } = BuildSettings;
  return `${mapLinkScheme}://${mapLinkHost}/?q=${query(coordinates)}`;
}

export function geoLink(coordinates: Coordinates): string {
  return `geo:${query(coordinates)}?q=${query(coordinates)}`;
}

/** The invitation shared with the property's position; without a position, the greeting only. */
export function locationShareText(pgName: string, coordinates: Coordinates | null): string {
  const greeting = `Hi, Greetings from ${pgName}.\n`;
  return coordinates ? `${greeting}Please visit us at ${mapWebLink(coordinates)}\n` : greeting;
}

export function shareLocation(pgName: string, lat: string, long: string): Promise<void> {
  return share(locationShareText(pgName, readCoordinates(lat, long)), "Location Sharing");
}

/** Whether the link was opened; a launcher that fails counts as one that cannot open it. */
async function opened(link: string): Promise<boolean> {
  try {
    return (await canLaunch(link)) && (await launch(link));
  } catch {
    return false;
  }
}

/** Opens the map application at the coordinates, else the web map, else tells why not. */
export async function openGMap(lat: string, long: string): Promise<void> {
  const coordinates = readCoordinates(lat, long);
  if (coordinates) {
    for (const link of [geoLink(coordinates), mapWebLink(coordinates)]) {
      if (await opened(link)) return;
    }
  }
  showToast("Could not open the map");
}
