/*
 * Returns a fixed list of lead sources for the fixture property and a 404 in the body for others.
 */
import { HttpResponse, http } from "msw";
import type { JsonMap } from "../network/base_response";
import { apiUrl } from "./api_url";
import { sunrisePg } from "./fixture";

/** Where the fixture property's tenants come from. */
export const sunriseLeadSources = [
  "Walk-in",
  "Friend or Family",
  "Social Media",
  "Google Search",
  "Broker",
  "Property Website",
];

/** The "Referred by" list, for the fixture property only. */
export const leadSourceHandlers = [
  http.post(apiUrl("/tenant/fetchLeadSourceList"), async ({ request }) => {
    const body = (await request.json()) as JsonMap;
    // The number is expected as a string: "7" matches, while a numeric 7 gets the 404 because the
    // comparison does not convert.
    if (body.pg_number !== String(sunrisePg.pg_number)) {
      return HttpResponse.json({ status: 404, message: "No lead sources for this property" });
    }
    return HttpResponse.json({
      status: 200,
      message: "Lead sources fetched",
      data: { lead_source: sunriseLeadSources },
    });
  }),
];
