/*
 * Checks that loads started with a route are taken over by the providers that need them, and that
 * no request is sent twice for it. Each test starts the loads, builds providers on the same
 * RouteLoads, then compares the number of requests per path. A started load serves one call; a
 * later call, or one under another key, sends its own request. The session is shared state, set
 * before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ResponseState } from "../network/api_provider_response";
import { RouteLoads } from "../platform/lazy/route_loads";
import { server } from "../test/msw_server";
import { countAsks } from "../test/request_recorders";
import { SessionInfo } from "../util/session_info";
import { AddComplaintProvider } from "./add_complaint_provider";
import { ComplaintDetailsProvider } from "./complaint_details_provider";
import { startRaiseLoads, startTicketLoads } from "./complaint_loads";
import { MasterDesignationProvider } from "./master_designation_provider";

const disposables: { dispose(): void }[] = [];
/**
 * Registers a provider for disposal after the test and returns it, so it can wrap the constructor
 * call.
 */
function kept<T extends { dispose(): void }>(provider: T): T {
  disposables.push(provider);
  return provider;
}

// Must run before startRaiseLoads, which reads these values to build the keys of the rooms, team
// and tenants loads.
beforeEach(() => {
  Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 7, propertyId: "prop-1" });
});
afterEach(() => {
  // splice(0) empties the list as it hands over its contents, so no provider is disposed again
  // after the next test.
  for (const provider of disposables.splice(0)) provider.dispose();
  server.events.removeAllListeners();
  Object.assign(SessionInfo.instance, {
    pgId: undefined,
    pgNumber: undefined,
    propertyId: undefined,
  });
});

describe("startRaiseLoads", () => {
  it("hands the properties and the catalogue to the form once; a retry asks again", async () => {
    const asks = countAsks();
    const loads = new RouteLoads();
    startRaiseLoads(loads);
    const form = kept(new AddComplaintProvider(undefined, loads));
    form.suggestion.dispose();
    const catalogue = kept(new MasterDesignationProvider(loads));
    void form.fetchProperties();
    void catalogue.getRes();
    await expect.poll(() => form.selectedProperty?.pgNumber).toBe(7);
    await expect.poll(() => catalogue.response.state).toBe(ResponseState.success);
    // One request each: the route's load went out and the provider's own call joined it. Without
    // the takeover these would be 2.
    expect(asks.get("/account/property-details")).toBe(1);
    expect(asks.get("/complaints/master-designation")).toBe(1);
    // The session property's lists left with the route and are taken by the picked property.
    await expect.poll(() => form.roomsResponse.state).toBe(ResponseState.success);
    await expect.poll(() => form.tenantsResponse.state).toBe(ResponseState.success);
    expect(asks.get("/property/rooms")).toBe(1);
    expect(asks.get("/tenant/info")).toBe(1);

    void form.fetchProperties();
    void catalogue.getRes();
    // The started loads were used up by the first calls, so each retry sends its own request: 1 +
    // 1 = 2.
    await expect.poll(() => asks.get("/account/property-details")).toBe(2);
    await expect.poll(() => asks.get("/complaints/master-designation")).toBe(2);
  });

  it("leaves the lists of another property to the form", async () => {
    const asks = countAsks();
    const loads = new RouteLoads();
    startRaiseLoads(loads);
    const form = kept(new AddComplaintProvider(undefined, loads));
    form.suggestion.dispose();
    void form.fetchProperties();
    await expect.poll(() => form.selectedProperty?.pgNumber).toBe(7);
    // Waits until the session property's rooms have arrived, so the switch below starts from a
    // settled form.
    await expect.poll(() => form.roomsResponse.state).toBe(ResponseState.success);
    const other = form.properties.find((property) => property.pgNumber !== 7);
    // Makes the cast below hold: the test needs a second property whose number is not 7.
    expect(other).toBeDefined();
    form.onPropertySelection(other as NonNullable<typeof other>);
    // The route started lists for the session's property only, so the picked one adds a request of
    // its own: 1 + 1 = 2.
    await expect.poll(() => asks.get("/property/rooms")).toBe(2);
    await expect.poll(() => form.roomsResponse.state).toBe(ResponseState.success);
    expect(asks.get("/tenant/info")).toBe(2);
  });
});

describe("startTicketLoads", () => {
  it("loads the route's ticket for its provider once; a retry asks again", async () => {
    const asks = countAsks();
    const loads = new RouteLoads({ complaintId: "c1" });
    startTicketLoads(loads);
    const provider = kept(new ComplaintDetailsProvider("c1", loads));
    void provider.getRes();
    await expect.poll(() => provider.response.state).toBe(ResponseState.success);
    await provider.getRes();
    // One request from the route and one from the retry. A first getRes that ignored the started
    // load would make it 3.
    expect(asks.get("/complaints/fetch/c1")).toBe(2);
  });

  it("leaves the load of another ticket to its provider", async () => {
    const asks = countAsks();
    const loads = new RouteLoads({ complaintId: "c1" });
    startTicketLoads(loads);
    const other = kept(new ComplaintDetailsProvider("c2", loads));
    void other.getRes();
    // Any settled state will do, since only the requests matter here.
    await expect.poll(() => other.response.state).not.toBe(ResponseState.loading);
    // The started load sits under "complaint c1" while this provider looks for "complaint c2", so
    // it has to ask for itself.
    await expect.poll(() => asks.get("/complaints/fetch/c2")).toBe(1);
  });
});
