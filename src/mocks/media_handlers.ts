/*
 * Acknowledges added and deleted property media without storing either.
 */
import { HttpResponse, http } from "msw";
import { apiUrl } from "./api_url";

/** The microsite's media registration and deletion. */
export const mediaHandlers = [
  http.post(apiUrl("/property/add-property-images"), async ({ request }) => {
    const body = (await request.json()) as { media_urls?: unknown[] };
    // A body without `media_urls` counts as zero and is still answered with 200 and "0 media
    // added".
    const count = body.media_urls?.length ?? 0;
    return HttpResponse.json({ status: 200, message: `${count} media added`, data: {} });
  }),

  http.post(apiUrl("/property/deletePropertyImage"), () =>
    HttpResponse.json({ status: 200, message: "Media deleted" }),
  ),
];
