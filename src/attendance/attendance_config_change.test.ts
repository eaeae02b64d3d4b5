/*
 * Checks the shared settings change against a mocked back end: the toast after each answer, when
 * the success steps run, how overlapping calls behave and which property is sent. Each case first
 * sets the answer through one helper, which also records the request bodies. Toasts, navigator and
 * session are shared by the whole file, so hooks reset them around each test.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/handlers";
import { appNavigator } from "../platform/navigator/app_navigator";
import { toasts } from "../platform/toast/toast";
import { resetNavigator } from "../test/attendance_harness";
import { server } from "../test/msw_server";
import { SessionInfo } from "../util/session_info";
import { changeAttendanceConfig } from "./attendance_config_change";

/**
 * The given status goes into the JSON body while the HTTP status stays at its default of 200, so
 * the cases test how the body's status is read. The returned array is filled as requests arrive.
 */
function setupAnswers(status: number, message: string) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(apiUrl("/property/attendance-setup"), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ status, message });
    }),
  );
  return bodies;
}

beforeEach(() => {
  // A toast left by an earlier case would break the case that expects none.
  toasts.hide();
  resetNavigator();
});
afterEach(() => {
  // Clears the fields and keeps the shared instance, so the rows with an empty session really
  // start without a property.
  Object.assign(SessionInfo.instance, { pgId: undefined, pgNumber: undefined });
});

describe("changeAttendanceConfig", () => {
  // The 201 row pins success to exactly 200, not to the whole 2xx range. The 500 row has an empty
  // message and so gets the default text.
  it.each([
    { status: 200, message: "Saved", succeeded: true },
    { status: 201, message: "Pending", succeeded: false },
    { status: 400, message: "Window is invalid", succeeded: false },
    { status: 500, message: "", succeeded: false, toast: "Settings not saved" },
  ])("toasts $message and runs the success steps only on 200 ($status)", async (answer) => {
    setupAnswers(answer.status, answer.message);
    const onSuccess = vi.fn();
    const navigator = appNavigator;
    const before = navigator.entries.length;
    // Not awaited yet, so that the loader can be checked while the request is in flight. This also
    // requires the loader to open before the call first yields.
    const change = changeAttendanceConfig({
      loaderText: "Saving details",
      fields: { radius: "100" },
      onSuccess,
    });
    expect(navigator.top).toMatchObject({ kind: "dialog", dismissible: false });
    await change;
    // Back to the earlier count: the loader is gone after refusals too.
    expect(navigator.entries).toHaveLength(before);
    expect(toasts.current?.text).toBe(answer.toast ?? answer.message);
    expect(onSuccess).toHaveBeenCalledTimes(answer.succeeded ? 1 : 0);
  });

  it("sends one change at a time: a tap while one is in flight sends nothing", async () => {
    const bodies = setupAnswers(200, "Saved");
    const change = { loaderText: "Saving details", fields: { radius: "100" }, onSuccess: vi.fn() };
    // Both calls start before any answer, so only the first gets through. The later call shows
    // that the guard opens again once the first is done.
    await Promise.all([changeAttendanceConfig(change), changeAttendanceConfig(change)]);
    expect(bodies).toHaveLength(1);
    await changeAttendanceConfig(change);
    expect(bodies).toHaveLength(2);
  });

  // The session wins over the fallback, so p1 and 7 go out despite "" and 1. A fallback of 0 or ""
  // is still sent, because only null and undefined count as lacking. With neither source, both go
  // out as null.
  it.each([
    { session: { pgId: "p1", pgNumber: 7 }, lacks: { pgId: "", pgNumber: 1 }, sent: ["p1", 7] },
    { session: {}, lacks: { pgId: "", pgNumber: 0 }, sent: ["", 0] },
    { session: {}, lacks: undefined, sent: [null, null] },
  ])("sends the property as $sent", async ({ session, lacks, sent }) => {
    Object.assign(SessionInfo.instance, session);
    const bodies = setupAnswers(200, "Saved");
    await changeAttendanceConfig({
      loaderText: "Deleting warden",
      whenSessionLacks: lacks,
      fields: { delinkTeamMemberId: "tm-1" },
      onSuccess: () => {},
    });
    expect([bodies[0]?.pg_id, bodies[0]?.pg_number, bodies[0]?.delink_team_member_id]).toEqual([
      ...sent,
      "tm-1",
    ]);
  });

  // Without a message, the change's own text appears for the 400 only; a 200 stays silent.
  it.each([
    {
      status: 400,
      failureText: "The warden could not be removed",
      toast: "The warden could not be removed",
    },
    { status: 200, failureText: "The warden could not be removed", toast: undefined },
  ])(
    "an answer $status without a message toasts the change's own text: $toast",
    async ({ status, failureText, toast }) => {
      setupAnswers(status, "");
      await changeAttendanceConfig({
        loaderText: "Deleting warden",
        fields: { delinkTeamMemberId: "tm-1" },
        failureText,
        onSuccess: () => {},
      });
      expect(toasts.current?.text).toBe(toast);
    },
  );
});
