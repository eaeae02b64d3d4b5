import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { apiUrl } from "../mocks/handlers";
import { ExchangeTexts } from "../network/api_repo";
import type { JsonMap } from "../network/base_response";
import { server } from "../test/msw_server";
import { SessionInfo } from "../util/session_info";
import { attendanceApi } from "./attendance_api";
import { AttendanceConfigReq } from "./models/attendance_config_req";
import { AttendanceTenantsReq } from "./models/attendance_tenants_req";
import { MarkAttendanceReq, TenantAttendanceArray } from "./models/mark_attendance_req";

/**
 * Writes into the shared session object. Passing undefined clears the property, while the token
 * stays set.
 */
function setSession(pgId: string | undefined, pgNumber: number | undefined) {
  Object.assign(SessionInfo.instance, { pgId, pgNumber, jwtToken: "tok" });
}

/**
 * The returned array is empty at first and is filled by the handler, so read it after awaiting the
 * call. The raw search text is kept because parsing would hide the difference between "pg_id" and
 * "pg_id=".
 */
function captureQuery(path: string) {
  const seen: string[] = [];
  server.use(
    http.get(apiUrl(path), ({ request }) => {
      seen.push(new URL(request.url).search);
      return HttpResponse.json({ status: 200, data: {} });
    }),
  );
  return seen;
}

/**
 * A handler added by server.use is tried before the earlier ones, so this overrides the default
 * answer for that method and path.
 */
function answerWith(method: "get" | "post", path: string, body: JsonMap) {
  server.use(http[method](apiUrl(path), () => HttpResponse.json(body)));
}

afterEach(() => setSession(undefined, undefined));

describe("attendanceConfig", () => {
  it.each([
    { pgId: "p1", pgNumber: 7, search: "?pg_id=p1&pg_number=7" },
    // An empty value goes out without "="; a missing number as the text "null".
    { pgId: undefined, pgNumber: undefined, search: "?pg_id&pg_number=null" },
  ])("asks with the query $search", async ({ pgId, pgNumber, search }) => {
    setSession(pgId, pgNumber);
    const seen = captureQuery("/property/attendance-config");
    await attendanceApi.attendanceConfig();
    // Comparing the whole array also proves that exactly one request went out.
    expect(seen).toEqual([search]);
  });

  it("reads the configuration of the stand-in property", async () => {
    setSession("p1", 7);
    const answer = await attendanceApi.attendanceConfig();
    expect(answer.status).toBe(200);
    expect(answer.data?.response?.wardens).toHaveLength(2);
  });

  // The radius is a number here where the model wants text. Although the body says 200, the caller
  // sees status 500, the unreadable text and no data at all.
  it("fails the whole answer on a value of the wrong type", async () => {
    answerWith("get", "/property/attendance-config", {
      status: 200,
      data: { response: { radius: 50 } },
    });
    const answer = await attendanceApi.attendanceConfig();
    expect([answer.status, answer.message, answer.data]).toEqual([
      500,
      ExchangeTexts.unreadable,
      undefined,
    ]);
  });
});

describe("attendance writes and the tenant list", () => {
  // The first row takes its expected body from toJson, so it checks only that the request is
  // passed on unaltered; the other rows spell out the keys.
  it.each([
    {
      name: "attendanceSetup",
      path: "/property/attendance-setup",
      // A function, so that the request starts only after the test has installed its handler.
      send: () =>
        attendanceApi.attendanceSetup(
          new AttendanceConfigReq({ pgId: "p1", pgNumber: 7, radius: "150" }),
        ),
      body: new AttendanceConfigReq({ pgId: "p1", pgNumber: 7, radius: "150" }).toJson(),
    },
    {
      name: "fetchAllTenantsForAttendance",
      path: "/tenant/fetchAllTenantsForAttendance",
      send: () =>
        attendanceApi.fetchAllTenantsForAttendance(new AttendanceTenantsReq("2025-06-02", "p1", 7)),
      body: { attendance_date: "2025-06-02", pg_id: "p1", pg_number: 7 },
    },
    {
      name: "updateAttendance",
      path: "/tenantAttendance/markAttendanceForMultipleTenants",
      send: () =>
        attendanceApi.updateAttendance(
          new MarkAttendanceReq("2025-06-02", "p1", 7, [new TenantAttendanceArray("ten-1", 113)]),
        ),
      body: {
        attendance_date: "2025-06-02",
        pg_id: "p1",
        pg_number: 7,
        tenant_attendance_array: [{ firebase_id: "ten-1", status: 113 }],
      },
    },
  ])("$name posts its body as JSON, keys in order", async ({ path, send, body }) => {
    const bodies: string[] = [];
    server.use(
      http.post(apiUrl(path), async ({ request }) => {
        // Kept as text and not parsed, since equality of parsed objects would ignore the order of
        // keys.
        bodies.push(await request.text());
        return HttpResponse.json({ status: 200, message: "done" });
      }),
    );
    const answer = await send();
    expect([answer.status, answer.message]).toEqual([200, "done"]);
    expect(bodies).toEqual([JSON.stringify(body)]);
  });

  it("reads the tenant rows and fails on a mistyped status", async () => {
    const req = new AttendanceTenantsReq("2025-06-02", "p1", 7);
    const loaded = await attendanceApi.fetchAllTenantsForAttendance(req);
    expect(loaded.data?.tenants).toHaveLength(30);
    answerWith("post", "/tenant/fetchAllTenantsForAttendance", {
      status: 200,
      data: { tenants: [{ firebase_id: "ten-1", status: "111" }] },
    });
    const broken = await attendanceApi.fetchAllTenantsForAttendance(req);
    expect([broken.status, broken.message]).toEqual([500, ExchangeTexts.unreadable]);
  });
});
