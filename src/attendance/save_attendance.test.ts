/*
 * Checks which rows become marks, and what a save posts, toasts and leaves in place. The save
 * cases share one path: backEnd installs the list and mark answers and empties the record of
 * posted bodies, loadedProvider loads the list through a real provider, and saveAttendance posts
 * to the route that records. backEnd has to run before loadedProvider, because the load is
 * answered by its list route. Clock and session are set before each save case and put back after
 * it.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/handlers";
import { ResponseState } from "../network/api_provider_response";
import { appNavigator } from "../platform/navigator/app_navigator";
import { toasts } from "../platform/toast/toast";
import { resetNavigator } from "../test/attendance_harness";
import { server } from "../test/msw_server";
import { SessionInfo } from "../util/session_info";
import { AttendanceTenantsProvider } from "./attendance_tenants_provider";
import { TenantAttendanceResTenants } from "./models/tenant_attendance_res";
import { attendanceMarks, saveAttendance } from "./save_attendance";

const LIST = "/tenant/fetchAllTenantsForAttendance";
const MARK = "/tenantAttendance/markAttendanceForMultipleTenants";

/**
 * Ids count from 1 by position, so [0, 113, 0] becomes ten-1, ten-2 and ten-3, with only ten-2
 * marked. Rows go through fromJson, so an undefined status is read the way the model reads it from
 * an answer.
 */
function rows(statuses: (number | undefined)[]) {
  return statuses.map((status, index) =>
    TenantAttendanceResTenants.fromJson({ firebase_id: `ten-${index + 1}`, status }),
  );
}

describe("attendanceMarks", () => {
  it.each([
    { name: "no list", statuses: undefined, marks: [] },
    { name: "nobody marked", statuses: [0, undefined, 0], marks: [] },
    { name: "one absent among untouched rows", statuses: [0, 113, 0], marks: [["ten-2", 113]] },
    {
      name: "a row that came present and one on leave, in list order",
      statuses: [111, 0, 112],
      marks: [
        ["ten-1", 111],
        ["ten-3", 112],
      ],
    },
    { name: "a late row sent back as it came", statuses: [114], marks: [["ten-1", 114]] },
  ])("gives $name", ({ statuses, marks }) => {
    // The "no list" case hands undefined straight on; calling rows with it would throw.
    const items = attendanceMarks(statuses && rows(statuses));
    expect(items.map((item) => [item.firebaseId, item.status])).toEqual(marks);
  });
});

describe("saveAttendance", () => {
  let sent: unknown[];

  // The status in markAnswer travels inside the JSON body while the HTTP status stays 200, so the
  // refusals below test how the body's status is read.
  function backEnd(tenants: unknown[], markAnswer = { status: 200, message: "Marked" }) {
    sent = [];
    server.use(
      http.post(apiUrl(LIST), () => HttpResponse.json({ status: 200, data: { tenants } })),
      http.post(apiUrl(MARK), async ({ request }) => {
        // The body is recorded before the answer goes out, so it is already in the list once an
        // awaited save ends.
        sent.push(await request.json());
        return HttpResponse.json(markAnswer);
      }),
    );
  }

  async function loadedProvider() {
    const provider = new AttendanceTenantsProvider();
    // getRes only starts the load, so the provider is handed over after its state turns to
    // success.
    provider.getRes();
    await expect.poll(() => provider.response.state).toBe(ResponseState.success);
    return provider;
  }

  beforeEach(() => {
    // Only Date is replaced; the timers behind polling keep running while the clock stands still.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Ten minutes before midnight at +05:30. The midnight case moves on to 00:10, a new day at
    // that offset, though both moments fall on 1 June in UTC.
    vi.setSystemTime(new Date("2025-06-01T23:50:00+05:30"));
    Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 7 });
    toasts.hide();
    resetNavigator();
  });
  afterEach(() => {
    vi.useRealTimers();
    Object.assign(SessionInfo.instance, { pgId: undefined, pgNumber: undefined });
  });

  it.each([
    ["an empty list", []],
    ["a list where nobody is marked", [{ firebase_id: "a" }, { firebase_id: "b", status: 0 }]],
  ])("sends nothing for %s", async (_name, tenants) => {
    backEnd(tenants);
    await saveAttendance(await loadedProvider());
    expect(sent).toEqual([]);
    expect(toasts.current?.text).toBe("Please mark attendance for at least one tenant");
  });

  it("sends the marks under the day the list was loaded for, even after midnight", async () => {
    backEnd([{ firebase_id: "a" }, { firebase_id: "b", status: 111 }, { firebase_id: "c" }]);
    const provider = await loadedProvider();
    // The row is taken from the provider's own data, since that list is what the save reads.
    const [first] = provider.response.data?.tenants ?? [];
    if (first) provider.updateTenantStatus(first, 113);
    vi.setSystemTime(new Date("2025-06-02T00:10:00+05:30"));
    await saveAttendance(provider);
    // Comparing text pins the field order as well as the values. Row b came as 111 and is sent
    // again; unmarked c is left out.
    expect(JSON.stringify(sent[0])).toBe(
      '{"attendance_date":"2025-06-01","pg_id":"p1","pg_number":7,"tenant_attendance_array":' +
        '[{"firebase_id":"a","status":113},{"firebase_id":"b","status":111}]}',
    );
    expect(toasts.current?.text).toBe("Marked");
  });

  it("shows the loader while saving and keeps the marks when the back end says other than 200", async () => {
    backEnd([{ firebase_id: "a", status: 112 }], { status: 201, message: "Queued for review" });
    const provider = await loadedProvider();
    const navigator = appNavigator;
    const before = navigator.entries.length;
    // Left unawaited, so the loader can be seen before the answer closes it.
    const saving = saveAttendance(provider);
    expect(navigator.top).toMatchObject({ kind: "dialog", dismissible: false });
    await saving;
    expect(navigator.entries).toHaveLength(before);
    expect(toasts.current?.text).toBe("Queued for review");
    expect(provider.response.data?.tenants?.[0]?.status).toBe(112);
  });

  it.each([
    ["a failure without a message", { status: 500, message: "" }],
    ["a refusal with a blank message", { status: 400, message: "  " }],
  ])("names what failed for %s", async (_name, answer) => {
    backEnd([{ firebase_id: "a", status: 111 }], answer);
    await saveAttendance(await loadedProvider());
    expect(toasts.current?.text).toBe("Attendance not saved");
  });

  it("sends one save for quick repeated taps, and saves again once it has answered", async () => {
    backEnd([{ firebase_id: "a", status: 111 }]);
    const provider = await loadedProvider();
    // All three calls start before the first is answered, so only one body may arrive. The save
    // after them shows that the guard lets go again.
    await Promise.all([
      saveAttendance(provider),
      saveAttendance(provider),
      saveAttendance(provider),
    ]);
    expect(sent).toHaveLength(1);
    await saveAttendance(provider);
    expect(sent).toHaveLength(2);
  });
});
