import { BuildSettings } from "../build_settings";
import { isJsonMap, type JsonMap } from "./base_response";
import { list, required, text } from "./json_reader";

const SEARCH_TIMEOUT_MS = 30_000;

export interface PlaceResult {
  name: string;
  formattedAddress: string;
  location: { lat: number; lng: number };
}

/** The map provider's answer: "OK", "ZERO_RESULTS", "REQUEST_DENIED" or another status. */
export interface PlaceSearchAnswer {
  status: string;
  errorMessage: string;
  results: PlaceResult[];
}

function readResult(map: JsonMap): PlaceResult {
  const location = required.object(map, "geometry", (geometry) =>
    required.object(geometry, "location", (point) => ({
      lat: required.real(point, "lat"),
      lng: required.real(point, "lng"),
    })),
  );
  return {
    name: text(map, "name") ?? "",
    formattedAddress: text(map, "formatted_address") ?? "",
    location,
  };
}

/** Reads the search answer; a value of the wrong type fails the whole answer. */
export function readPlaceSearch(json: unknown): PlaceSearchAnswer {
  if (!isJsonMap(json)) throw new TypeError("The answer must be a JSON object");
  return {
    status: text(json, "status") ?? "",
    errorMessage: text(json, "error_message") ?? "",
    results: list(json, "results", readResult) ?? [],
  };
}

/** The search address with the query and the service key as URL parameters. */
export function placeSearchUrl(query: string): string {
  const url = new URL(BuildSettings.mapPlacesUrl);
  url.search = new URLSearchParams({ query, key: BuildSettings.mapServiceKey }).toString();
  return url.href;
}

/** The place text search; fails with a plain text when the service cannot be read. */
export async function searchPlaces(query: string): Promise<PlaceSearchAnswer> {
  let response: Response;
  try {
    response = await fetch(placeSearchUrl(query), {
      signal: AbortSignal.timeout(SEARCH_TIMEOUT_MS),
    });
  } catch {
    throw new Error("the search service could not be reached");
  }
  try {
    return readPlaceSearch(await response.json());
  } catch {
    throw new Error("the search service sent an answer that could not be read");
  }
}
