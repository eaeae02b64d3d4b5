// The attendance marking screen with a long list: how soon the cards can be
// used after the host's route, and how soon a tap on "Present" is painted.

import { routeCallText, SAMPLE_SESSION } from "../scripts/fake_host.mjs";
import { answerWith, paintedWhen } from "./page_timing.mjs";

const AT_4X = 4;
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

const answers = {
  "/tenant/fetchAllTenantsForAttendance": { tenants: tenantRows(TENANTS) },
  // A window covering the whole day, so marking is open whenever the benchmark runs.
  "/property/attendance-config": {
    response: { attendance_starts_time: "00:00", attendance_ends_time: "23:59" },
  },
};

export const attendanceList = {
  name: `attendance, ${TENANTS} tenants`,
  metrics: [
    {
      key: "listMs",
      label: 'route "attendanceTenants" → usable list',
      unit: "ms",
      target: { label: "< 400 ms at 4x", met: (value) => value < 400, cpuRate: AT_4X },
    },
    {
      key: "tapMs",
      label: 'tap "Present" → row painted',
      unit: "ms",
      target: { label: "< 100 ms at 4x", met: (value) => value < 100, cpuRate: AT_4X },
    },
  ],
  async measure({ page }) {
    await answerWith(page, answers);
    const text = routeCallText("attendanceTenants", SAMPLE_SESSION);
    return page.evaluate(
      async ({ callText, paintedWhenSource }) => {
        const paintedWhen = new Function(`return (${paintedWhenSource})`)();
        const firstPresent = () =>
          document.querySelector('[role="radiogroup"] input[type="radio"]');
        const listPainted = paintedWhen(() => firstPresent() !== null, true);
        window.__host.deliver(callText);
        const listAt = await listPainted;
        const radio = firstPresent();
        const tappedAt = performance.now();
        const rowPainted = paintedWhen(() => radio.checked, true);
        radio.click();
        const rowAt = await rowPainted;
        return { listMs: listAt - window.__host.deliveredAt, tapMs: rowAt - tappedAt };
      },
      { callText: text, paintedWhenSource: paintedWhen.toString() },
    );
  },
};
