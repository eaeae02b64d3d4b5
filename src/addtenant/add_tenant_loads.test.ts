/*
 * Drives the provider with the loads a route may have started before it, and counts the requests
 * that reach the mock back end. Recording handlers note each request and let it pass on to the
 * handlers behind them, so the answers still come from there. The tests compare those counts, in
 * the order properties, rooms, due types, dues, to tell a load that was taken over from one sent
 * again. The session of property 7 is set before each test, since the load keys are built from it.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/api_url";
import { greenNestPg } from "../mocks/fixture";
import { ResponseState } from "../network/api_provider_response";
import { RouteLoads } from "../platform/lazy/route_loads";
import { Property } from "../property_res";
import { server } from "../test/msw_server";
import { SessionInfo } from "../util/session_info";
import { startAddTenantLoads } from "./add_tenant_loads";
import { AddTenantProvider } from "./add_tenant_provider";

const providers: AddTenantProvider[] = [];

/**
 * Each provider is kept in the shared list so that it is disposed after the test, even when an
 * assertion fails first. The clock is fixed at 10 March 2025, 15:30, as months count from 0.
 */
function mountedProvider(loads: RouteLoads, invitationUnitId?: string) {
  const provider = new AddTenantProvider({
    now: () => new Date(2025, 2, 10, 15, 30),
    loads,
    route: { isOldTenant: false, invitationUnitId },
  });
  provider.mount();
  providers.push(provider);
  return provider;
}

/** What each of the form's four requests was sent with, in order. */
function recordRequests() {
  const sent = {
    properties: [] as string[],
    rooms: [] as string[],
    dueTypes: [] as unknown[],
    dues: [] as unknown[],
  };
  // The braces matter: push returns the new length, while a handler that returns undefined makes
  // msw try the next matching one. Bodies are read from a clone so that this next handler can
  // still read the request.
  const record = (list: unknown[], value: unknown) => {
    list.push(value);
  };
  server.use(
    http.get(apiUrl("/account/property-details"), ({ request }) =>
      record(sent.properties, new URL(request.url).search),
    ),
    http.get(apiUrl("/property/rooms"), ({ request }) =>
      record(sent.rooms, new URL(request.url).search),
    ),
    http.post(apiUrl("/dueType/fetchPropertyDueTypes"), async ({ request }) =>
      record(sent.dueTypes, await request.clone().json()),
    ),
    http.post(apiUrl("/rooms/getDueTypes"), async ({ request }) =>
      record(sent.dues, await request.clone().json()),
    ),
  );
  return sent;
}

const counts = (sent: ReturnType<typeof recordRequests>) =>
  [sent.properties, sent.rooms, sent.dueTypes, sent.dues].map((list) => list.length);

/**
 * Waits for both branches that follow the properties: the dues, which come after the rooms, and
 * the due types.
 */
async function formLoaded(provider: AddTenantProvider): Promise<void> {
  await vi.waitFor(() => {
    expect(provider.loads.duesResponse.data).toBeDefined();
    expect(provider.dues.allDueTypes.length).toBeGreaterThan(0);
  });
}

beforeEach(() => {
  Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 7, jwtToken: "tok" });
});

afterEach(() => {
  // splice(0) empties the list as it hands it over, so no provider is disposed twice.
  for (const provider of providers.splice(0)) provider.dispose();
});

describe("the add-tenant route's loads", () => {
  it("sends the form's four requests as the provider would", async () => {
    const sent = recordRequests();
    startAddTenantLoads(new RouteLoads());
    await vi.waitFor(() => expect(counts(sent)).toEqual([1, 1, 1, 1]));
    expect(sent).toEqual({
      properties: ["?pg_id=p1&pg_number=7"],
      rooms: ["?pg_id=p1&pg_number=7"],
      dueTypes: [{ pg_id: "p1", pg_number: 7 }],
      dues: [{ pg_id: "p1", pg_number: 7, unit_ids: [] }],
    });
  });

  // The counts are the same either way. With started loads the provider's keys match the route's,
  // for example "dues p1 7 []", so nothing is sent twice.
  it.each([
    ["takes over the loads the route started", true],
    ["loads itself when the route started none", false],
  ])("%s", async (_, started) => {
    const sent = recordRequests();
    const loads = new RouteLoads();
    if (started) startAddTenantLoads(loads);
    const provider = mountedProvider(loads);
    await formLoaded(provider);
    expect(provider.loads.selectedProperty?.pgNumber).toBe(7);
    expect(provider.loads.roomsResponse.state).toBe(ResponseState.success);
    expect(counts(sent)).toEqual([1, 1, 1, 1]);
  });

  // The invitation's "b101b" leads to room r101 being selected, so the dues key ends in ["r101"]
  // instead of [] and the started load does not fit.
  it("sends the dues of a preselected unit, not the started ones of none", async () => {
    const sent = recordRequests();
    const loads = new RouteLoads();
    startAddTenantLoads(loads);
    const provider = mountedProvider(loads, "b101b");
    await formLoaded(provider);
    expect(sent.dues).toEqual([
      { pg_id: "p1", pg_number: 7, unit_ids: [] },
      { pg_id: "p1", pg_number: 7, unit_ids: ["r101"] },
    ]);
    expect(provider.loads.selectedRooms?.map((room) => room.id)).toEqual(["r101"]);
  });

  it("loads the whole chain afresh on a retry after the properties failed", async () => {
    // The first request compares 1 > 0 and fails; the next compares 0 > 0 and falls through to the
    // normal answer.
    let failures = 1;
    server.use(
      http.get(apiUrl("/account/property-details"), () =>
        failures-- > 0 ? HttpResponse.json({ status: 500, message: "down" }) : undefined,
      ),
    );
    // Must come after the failing handler: msw tries the latest handlers first, so the failed
    // request is recorded before it is answered.
    const sent = recordRequests();
    const loads = new RouteLoads();
    startAddTenantLoads(loads);
    const provider = mountedProvider(loads);
    await vi.waitFor(() =>
      expect(provider.loads.propertiesResponse.state).toBe(ResponseState.error),
    );
    // The failed properties stop the provider's chain, so these rooms, due types and dues requests
    // are the route's own.
    await vi.waitFor(() => expect(counts(sent)).toEqual([1, 1, 1, 1]));

    provider.fetchProperties();
    await formLoaded(provider);
    expect(provider.loads.propertiesResponse.state).toBe(ResponseState.success);
    // The failure made every holder forget the started loads. Otherwise the retry could take them
    // over and those counts would stay at 1.
    expect(counts(sent)).toEqual([2, 2, 2, 2]);
  });

  it("loads again for a later load of a kind: another property, the host's rooms reload", async () => {
    const sent = recordRequests();
    const loads = new RouteLoads();
    startAddTenantLoads(loads);
    const provider = mountedProvider(loads);
    await formLoaded(provider);

    provider.onPropertySelection(Property.fromJson(greenNestPg));
    await vi.waitFor(() => expect(sent.rooms).toHaveLength(2));
    expect(sent.rooms[1]).toBe("?pg_id=p1&pg_number=8");
    // Property 7 has the same number as the started loads, but the rooms holder has already had
    // its first load, so a third request goes out.
    provider.onPropertySelection(Property.fromJson({ ...greenNestPg, pg_number: 7 }));
    await vi.waitFor(() => expect(sent.rooms).toHaveLength(3));
    expect(sent.rooms[2]).toBe("?pg_id=p1&pg_number=7");
    await vi.waitFor(() => expect(sent.dueTypes).toHaveLength(3));
  });
});
