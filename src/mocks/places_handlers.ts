/*
 * Imitates a place text search over a small fixed list, reading the query from the URL and
 * replying with a status word and the matching places.
 */
import { HttpResponse, http } from "msw";
import { BuildSettings } from "../build_settings";

/** Places the stand-in map service knows, near the sample properties. */
export const samplePlaces = [
  {
    name: "Koramangala Social",
    formatted_address: "118, Koramangala 7th Block, Bengaluru, Karnataka 560095",
    geometry: { location: { lat: 12.9352, lng: 77.6245 } },
  },
  {
    name: "Koramangala Water Tank",
    formatted_address: "80 Feet Road, Koramangala, Bengaluru, Karnataka 560034",
    geometry: { location: { lat: 12.9279, lng: 77.6271 } },
  },
  {
    name: "Cyber Hub",
    formatted_address: "DLF Cyber City, Gurugram, Haryana 122002",
    geometry: { location: { lat: 28.4949, lng: 77.0887 } },
  },
];

/** The map provider's place text search: matches names, case aside. */
export const placesHandlers = [
  http.get(BuildSettings.mapPlacesUrl, ({ request }) => {
    // An absent or blank query becomes an empty string, which every name includes, so all the
    // places are returned.
    const query = (new URL(request.url).searchParams.get("query") ?? "").trim().toLowerCase();
    // The address is not searched: "koramangala" finds two places, "bengaluru" none.
    const results = samplePlaces.filter((place) => place.name.toLowerCase().includes(query));
    return HttpResponse.json(
      results.length > 0 ? { status: "OK", results } : { status: "ZERO_RESULTS", results: [] },
    );
  }),
];
