/*
 * Checks the two attendance providers without any screen, against handlers that record what was
 * asked. The tests construct a provider, start its load by hand and poll its state, because getRes
 * returns before the answer arrives. They cover the day and session values sent, the silence
 * before the first load, marking a row, and the hand-over of loads a route has already started.
 */
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/handlers";
import { ResponseState } from "../network/api_provider_response";
import { RouteLoads } from "../platform/lazy/route_loads";
import { server } from "../test/msw_server";
import { SessionInfo } from "../util/session_info";
import { AttendanceConfigProvider } from "./attendance_config_provider";
import { startMarkingLoads } from "./attendance_loads";
import { AttendanceTenantsProvider } from "./attendance_tenants_provider";
import { TenantAttendanceResTenants } from "./models/tenant_attendance_res";

const PATH = "/tenant/fetchAllTenantsForAttendance";

/**
 * The array fills as requests arrive. The one tenant in the answer has no status, which the model
 * reads as 0.
 */
function captureBodies() {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl(PATH), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ status: 200, data: { tenants: [{ firebase_id: "ten-1" }] } });
    }),
  );
  return bodies;
}

/**
 * An empty response object is enough for the configuration load to succeed; just the number of
 * requests matters here.
 */
function captureConfigAsks() {
  const asks: string[] = [];
  server.use(
    http.get(apiUrl("/property/attendance-config"), ({ request }) => {
      asks.push(request.url);
      return HttpResponse.json({ status: 200, data: { response: {} } });
    }),
  );
  return asks;
}

/** Starts the first load, as the screen's scope does once mounted. */
async function loaded(provider: AttendanceTenantsProvider) {
  provider.getRes();
  await expect.poll(() => provider.response.state).toBe(ResponseState.success);
  return provider;
}

afterEach(() => {
  // SessionInfo is one shared instance, so values set by a test would otherwise reach the next
  // one.
  Object.assign(SessionInfo.instance, { pgId: undefined, pgNumber: undefined });
});

describe("AttendanceTenantsProvider", () => {
  // The second case has neither id nor number in the session; the request is still sent, with
  // defaults in their place.
  it.each([
    { session: { pgId: "p1", pgNumber: 7 }, body: { pg_id: "p1", pg_number: 7 } },
    { session: {}, body: { pg_id: "", pg_number: 0 } },
  ])("loads the local day of its creation for $body", async ({ session, body }) => {
    Object.assign(SessionInfo.instance, session);
    const bodies = captureBodies();
    // 1 June 23:30 in India is still 1 June there, though 2 June has begun nowhere yet.
    const provider = await loaded(new AttendanceTenantsProvider(new Date(2025, 5, 1, 23, 30)));
    expect(bodies).toEqual([{ attendance_date: "2025-06-01", ...body }]);
    expect(provider.response.data?.attendanceDate).toBe("2025-06-01");
  });

  it("asks for nothing until started, and shows loading meanwhile rather than an empty list", () => {
    // Watches fetch itself, so a request to any address during construction would fail the test.
    const sent = vi.spyOn(globalThis, "fetch");
    const tenants = new AttendanceTenantsProvider();
    const config = new AttendanceConfigProvider();
    expect([tenants.response.state, config.response.state]).toEqual([
      ResponseState.loading,
      ResponseState.loading,
    ]);
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
    tenants.dispose();
    config.dispose();
  });

  it("loads another day when told, and dates the list by it", async () => {
    const bodies = captureBodies();
    const provider = await loaded(new AttendanceTenantsProvider(new Date(2025, 5, 1)));
    // Months count from zero: 4 is May here, and 5 in the constructor call above is June.
    provider.updateSelectedDate(new Date(2025, 4, 20));
    await expect.poll(() => provider.response.data?.attendanceDate).toBe("2025-05-20");
    expect(bodies.map((b) => (b as { attendance_date: string }).attendance_date)).toEqual([
      "2025-06-01",
      "2025-05-20",
    ]);
  });

  it("marks only a row of its own list, telling its listeners", async () => {
    captureBodies();
    const provider = await loaded(new AttendanceTenantsProvider());
    let told = 0;
    provider.subscribe(() => told++);
    const row = provider.response.data?.tenants?.[0] as TenantAttendanceResTenants;
    provider.updateTenantStatus(row, 113);
    // Same firebase_id as the loaded row but another object. The provider compares by identity, so
    // this mark changes nothing and tells no listener: the row ends at 113, the stranger stays at
    // 0 and the count at 1.
    const stranger = TenantAttendanceResTenants.fromJson({ firebase_id: "ten-1" });
    provider.updateTenantStatus(stranger, 111);
    expect([row.status, stranger.status, told]).toEqual([113, 0, 1]);
  });

  it("takes over the loads its route started for the same day; a retry and another day load anew", async () => {
    const bodies = captureBodies();
    const configAsks = captureConfigAsks();
    const day = new Date(2025, 5, 1, 9);
    const loads = new RouteLoads();
    // Sends both requests before any provider exists. The providers then find them in loads by
    // key, and the tenants' key contains the day.
    startMarkingLoads(loads, day);
    const provider = await loaded(new AttendanceTenantsProvider(day, loads));
    const config = new AttendanceConfigProvider(loads);
    config.getRes();
    await expect.poll(() => config.response.state).toBe(ResponseState.success);
    // One request each, so the first getRes of either provider sent nothing of its own.
    expect([bodies.length, configAsks.length]).toEqual([1, 1]);

    // The started loads were used up by the first call, so these go out anew and the counts rise
    // to two.
    provider.getRes();
    config.getRes();
    await expect.poll(() => [bodies.length, configAsks.length]).toEqual([2, 2]);

    // Five minutes past midnight gives the key of 2 June, for which the route started nothing; the
    // list is requested although loads is passed.
    const nextDay = new AttendanceTenantsProvider(new Date(2025, 5, 2, 0, 5), loads);
    await loaded(nextDay);
    expect(bodies.map((b) => (b as { attendance_date: string }).attendance_date)).toEqual([
      "2025-06-01",
      "2025-06-01",
      "2025-06-02",
    ]);
  });
});
