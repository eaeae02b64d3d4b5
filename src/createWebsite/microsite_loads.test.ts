/*
 * Checks that loads started for a route are used by the provider created afterwards instead of
 * being asked for a second time. Requests are counted per path against the mock server, so a
 * duplicate shows up as a count of 2.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ResponseState } from "../network/api_provider_response";
import { RouteLoads } from "../platform/lazy/route_loads";
import { setSunriseSession } from "../test/microsite_harness";
import { server } from "../test/msw_server";
import { countAsks } from "../test/request_recorders";
import { CreateWebsiteProvider } from "./create_website_provider";
import { startMicrositeLoads } from "./microsite_loads";

let provider: CreateWebsiteProvider | undefined;
beforeEach(setSunriseSession);
// Disposes the provider and drops the server's listeners, so counting in one test does not carry
// into the next.
afterEach(() => {
  provider?.dispose();
  server.events.removeAllListeners();
});

describe("startMicrositeLoads", () => {
  it("hands its loads to the screen's provider once; a reload asks again", async () => {
    // Counting begins before the loads start, otherwise their requests would be missed.
    const asks = countAsks();
    const loads = new RouteLoads();
    startMicrositeLoads(loads);
    provider = new CreateWebsiteProvider(loads);
    const p = provider;
    p.start();
    // The rooms are waited for first; the checks below then read the other two results directly.
    await expect.poll(() => p.roomsResponse.data?.rooms?.length).toBe(3);
    expect(p.response.data?.basicDetails?.propertyName).toBe("Sunrise PG");
    expect(p.selectedProperty?.pgNumber).toBe(7);
    expect(asks.get("/property/microsite-data")).toBe(1);
    expect(asks.get("/account/property-details")).toBe(1);
    expect(asks.get("/property/rooms")).toBe(1);

    // A reload must reach the server again rather than reuse the route's finished load, so both
    // counts go from 1 to 2.
    p.getRes();
    void p.fetchProperties();
    await expect.poll(() => asks.get("/property/microsite-data")).toBe(2);
    await expect.poll(() => asks.get("/account/property-details")).toBe(2);
  });

  it("leaves a provider without route loads to load by itself", async () => {
    const asks = countAsks();
    provider = CreateWebsiteProvider.loaded();
    const p = provider;
    await expect.poll(() => p.response.state).toBe(ResponseState.success);
    expect(asks.get("/property/microsite-data")).toBe(1);
  });
});
