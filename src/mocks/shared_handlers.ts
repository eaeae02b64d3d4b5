import { HttpResponse, http } from "msw";
import type { JsonMap } from "../network/base_response";
import { apiUrl } from "./api_url";
import { propertyDetails, roomsByPgNumber, storedMediaUrl } from "./fixture";
import { storeFile } from "./stored_files";

function ok(message: string, data?: JsonMap) {
  return HttpResponse.json({ status: 200, message, data });
}

/** The endpoints every screen shares: properties, rooms, media upload and the request alert. */
export const sharedHandlers = [
  http.get(apiUrl("/account/property-details"), () =>
    ok("Property details fetched", propertyDetails),
  ),

  // A property is picked by its number: screens may send the session's id with another number.
  http.get(apiUrl("/property/rooms"), ({ request }) => {
    const pgNumber = Number(new URL(request.url).searchParams.get("pg_number"));
    return ok("Rooms fetched", roomsByPgNumber[pgNumber] ?? { floors: [], rooms: [] });
  }),

  http.post(apiUrl("/general/upload-image-to-s3"), async ({ request }) => {
    const form = await request.formData();
    const folder = String(form.get("folder-name") ?? "uploads");
    const urls = form.getAll("files").map((part) => {
      if (typeof part === "string") return storedMediaUrl(folder, part);
      const url = storedMediaUrl(folder, part.name);
      storeFile(url, part);
      return url;
    });
    return ok("Uploaded", { urls });
  }),

  http.post(apiUrl("/others/sendSlackAlert"), () => ok("Alert sent")),
];
