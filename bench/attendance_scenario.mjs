// The attendance marking screen with a long list: how soon the cards can be
// used after the host's route, and how soon a tap on "Present" is painted.

import { routeCallText, SAMPLE_SESSION } from "../scripts/fake_host.mjs";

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

async function answerAttendance(page) {
  await page.route(
    (url) => url.pathname in answers,
    (route) => {
      const data = answers[new URL(route.request().url()).pathname];
      return route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({ status: 200, message: "ok", data }),
      });
    },
  );
}

/** Runs in the page: resolves with the time of the first paint after `ready()` holds. */
function paintedWhen(ready) {
  return new Promise((resolve) => {
    const check = () => {
      if (!ready()) return false;
      // The frame is painted after the animation-frame callbacks; the next task runs after it.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  });
}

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
    await answerAttendance(page);
    const text = routeCallText("attendanceTenants", SAMPLE_SESSION);
    return page.evaluate(
      async ({ callText, paintedWhenSource }) => {
        const paintedWhen = new Function(`return (${paintedWhenSource})`)();
        const firstPresent = () =>
          document.querySelector('[role="radiogroup"] input[type="radio"]');
        const listPainted = paintedWhen(() => firstPresent() !== null);
        window.__host.deliver(callText);
        const listAt = await listPainted;
        const radio = firstPresent();
        const tappedAt = performance.now();
        const rowPainted = paintedWhen(() => radio.checked);
        radio.click();
        const rowAt = await rowPainted;
        return { listMs: listAt - window.__host.deliveredAt, tapMs: rowAt - tappedAt };
      },
      { callText: text, paintedWhenSource: paintedWhen.toString() },
    );
  },
};
