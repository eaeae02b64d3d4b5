import { HttpResponse, http } from "msw";
import { apiUrl } from "../mocks/api_url";
import type { JsonMap } from "../network/base_response";
import { server } from "./msw_server";

/**
 * Records the JSON bodies the module posts to `path`, in order. With `answer`
 * each post gets it; without, the stand-in back end answers as usual.
 */
export function recordPosts(path: string, answer?: JsonMap): JsonMap[] {
  const bodies: JsonMap[] = [];
  server.use(
    http.post(apiUrl(path), async ({ request }) => {
      bodies.push((await request.clone().json()) as JsonMap);
      return answer === undefined ? undefined : HttpResponse.json(answer);
    }),
  );
  return bodies;
}

/** Records the query text of each GET of `path`; the stand-in answers. */
export function recordGets(path: string): string[] {
  const queries: string[] = [];
  server.use(
    http.get(apiUrl(path), ({ request }) => {
      queries.push(new URL(request.url).search);
    }),
  );
  return queries;
}

/** How many requests each path has been sent so far (listeners go with `server.events.removeAllListeners`). */
export function countAsks(): Map<string, number> {
  const asks = new Map<string, number>();
  server.events.on("request:start", ({ request }) => {
    const path = new URL(request.url).pathname;
    asks.set(path, (asks.get(path) ?? 0) + 1);
  });
  return asks;
}
