// The attendance marking screen with a long list, on the module and on the
// plain page: how soon the title bar and the usable cards are painted after
// the host's route, and how soon a tap on "Present" is painted.

import { routeCallText, SAMPLE_SESSION } from "../scripts/fake_host.mjs";
import { below, ratio } from "./goals.mjs";

const TENANTS = 2000;

function tenantRows(count) {
  return Array.from({ length: count }, (_, index) => ({
    firebase_id: `ten-${index + 1}`,
    name: `Tenant ${index + 1}`,
    phone: String(9800000000 + index),
    room: String(100 + (index % 60)),
    bed: [{ name: `Bed ${"ABC"[index % 3]}` }],
    status: 0,
    parent_phone: String(9900000000 + index),
  }));
}

export const attendanceAnswers = {
  "/tenant/fetchAllTenantsForAttendance": { tenants: tenantRows(TENANTS) },
  // A window covering the whole day, so marking is open whenever the benchmark runs.
  "/property/attendance-config": {
    response: { attendance_starts_time: "00:00", attendance_ends_time: "23:59" },
  },
};

export const markingRoute = routeCallText("attendanceTenants", SAMPLE_SESSION);

/** The route once start-up has settled: title bar, usable list, then a tap. */
export function measureMarking({ page }) {
  return page.evaluate(async (callText) => {
    const { paintedWhen, listShown, titled } = window.__bench;
    const framePainted = paintedWhen(() => titled("Attendance"));
    const listPainted = paintedWhen(listShown, true);
    window.__host.deliver(callText);
    const start = window.__host.deliveredAt;
    const frameAt = await framePainted;
    const listAt = await listPainted;
    const radio = document.querySelector('[role="radiogroup"] input[type="radio"]');
    const rowPainted = paintedWhen(() => radio.checked, true);
    const tappedAt = performance.now();
    radio.click();
    const rowAt = await rowPainted;
    return { frameMs: frameAt - start, listMs: listAt - start, tapMs: rowAt - tappedAt };
  }, markingRoute);
}

const SCENARIO = `attendance, ${TENANTS} tenants`;

export const attendanceMetrics = [
  {
    scenario: SCENARIO,
    label: "route → usable list, start-up settled",
    module: "markingSettled.listMs",
    baseline: "plainSettled.listMs",
    goal: ratio(1.15),
  },
  {
    scenario: SCENARIO,
    label: 'route → usable list, right after "ready"',
    module: "markingOnReady.usableMs",
    baseline: "plainOnReady.usableMs",
    goal: ratio(1.25),
  },
  {
    scenario: SCENARIO,
    label: 'tap "Present" → row painted',
    module: "markingSettled.tapMs",
    baseline: "plainSettled.tapMs",
    goal: below(100),
  },
];
