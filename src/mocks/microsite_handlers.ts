/*
 * Serves a property's microsite data and takes its changes. Handlers check the shape of a request
 * and leave reading and writing to the microsite store, so a fetch after an update is answered
 * from that same store. Property types come unchanged from the fixture. Refusals carry their
 * status in the JSON body.
 */
import { HttpResponse, http } from "msw";
import { isJsonMap, type JsonMap } from "../network/base_response";
import { apiUrl } from "./api_url";
import { propertyTypes } from "./microsite_fixture";
import {
  addMicrositeMedia,
  applyMicrositeUpdate,
  deleteMicrositeMedia,
  micrositeData,
} from "./microsite_store";

function answer(status: number, message: string, data?: JsonMap) {
  return HttpResponse.json({ status, message, data });
}

/**
 * Anything but a JSON object is read as an empty map, which then fails the field checks below with
 * a 400.
 */
async function jsonBody(request: Request): Promise<JsonMap> {
  const body: unknown = await request.json().catch(() => null);
  return isJsonMap(body) ? body : {};
}

/**
 * These keys decide only whether an update has content; the whole update is handed to the store,
 * other keys included.
 */
const UPDATE_KEYS = [
  "property_name",
  "property_type",
  "meta_description",
  "instagram_url",
  "facebook_url",
  "twitter_url",
  "youtube_url",
  "google_business_url",
  "customer_support_whatsapp",
  "property_amenities",
  "room_amenities",
];

/** The microsite endpoints: its data, its update, the property types and the media lists. */
export const micrositeHandlers = [
  http.get(apiUrl("/property/microsite-data"), ({ request }) => {
    // A missing parameter is null, which Number() turns into 0, so it is looked up as property 0.
    const pgNumber = Number(new URL(request.url).searchParams.get("pg_number"));
    const data = micrositeData(pgNumber);
    return data ? answer(200, "Microsite data fetched", data) : answer(404, "Property not found");
  }),

  http.post(apiUrl("/property/update-microsite"), async ({ request }) => {
    const body = await jsonBody(request);
    const update = body.update_data;
    if (typeof body.pg_number !== "number" || !isJsonMap(update)) {
      return answer(400, "Invalid update");
    }
    // Only null and undefined count as absent. Empty text passes, so an update of just
    // `instagram_url: ""` is let through, while one with unlisted keys alone is refused.
    if (!UPDATE_KEYS.some((key) => update[key] !== null && update[key] !== undefined)) {
      return answer(400, "Nothing to update");
    }
    applyMicrositeUpdate(body.pg_number, update);
    return answer(200, "Property updated successfully");
  }),

  http.get(apiUrl("/property/propertyTypes"), () => answer(200, "Property types", propertyTypes)),

  http.post(apiUrl("/property/add-property-images"), async ({ request }) => {
    const body = await jsonBody(request);
    const urls = body.media_urls;
    if (!Array.isArray(urls) || urls.length === 0) return answer(400, "No media to add");
    // Without a numeric property number nothing is stored, yet the answer is still a success that
    // echoes the addresses.
    if (typeof body.pg_number === "number") addMicrositeMedia(body.pg_number, body);
    return answer(200, "Images added successfully", { urls });
  }),

  http.post(apiUrl("/property/deletePropertyImage"), async ({ request }) => {
    const body = await jsonBody(request);
    if (typeof body.image_id !== "string" || body.image_id === "") {
      return answer(400, "Image id is required");
    }
    // The image id is required, the property number is not: without a numeric one the store is
    // left alone and the answer stays 200.
    if (typeof body.pg_number === "number") deleteMicrositeMedia(body.pg_number, body.image_id);
    return answer(200, "Image deleted successfully");
  }),
];
