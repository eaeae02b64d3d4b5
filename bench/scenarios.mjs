// What the benchmark measures. A case is one freshly started page (the
// module, the plain page, the bare shell or a screen's same-pixels floor) and
// returns named numbers; the metrics name a case's number for the module and,
// where there is one, the same number on the plain page or the floor, measured
// in the same run. A case's own `answers` win over the shared ones.

import { routeCallText, SAMPLE_SESSION } from "../scripts/fake_host.mjs";
import { addTenantAnswers, addTenantMetrics, measureAddTenant } from "./add_tenant_scenario.mjs";
import {
  attendanceAnswers,
  attendanceMetrics,
  markingRoute,
  measureMarking,
} from "./attendance_scenario.mjs";
import { complaintAnswers, complaintMetrics, measureComplaints } from "./complaint_scenario.mjs";
import {
  createWebsiteAnswers,
  createWebsiteMetrics,
  createWebsitePlatformAnswers,
  measureCreateWebsite,
} from "./create_website_scenario.mjs";
import { atMostKb, below, ratio } from "./goals.mjs";
import { gzipSizeOf } from "./gzip_size.mjs";
import { measureUsableOnReady } from "./page_timing.mjs";
import {
  measureRoomSelector,
  roomSelectorAnswers,
  roomSelectorMetrics,
} from "./room_selector_scenario.mjs";
import { floorCases, floorMetrics } from "./same_pixels_floor.mjs";

export const answers = { ...attendanceAnswers, ...addTenantAnswers };

/** JS and CSS fetched before "ready", and the time to "ready". */
async function measureStartUp({ page, baseUrl, distDir }) {
  const { readyAt, urls } = await page.evaluate(() => {
    const readyAt = window.__host.readyAt;
    const urls = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= readyAt)
      .map((entry) => entry.name);
    return { readyAt, urls };
  });
  const origin = new URL(baseUrl).origin;
  let bytes = 0;
  for (const url of urls.map((name) => new URL(name))) {
    if (url.origin !== origin || !/\.(js|css)$/.test(url.pathname)) continue;
    bytes += gzipSizeOf(distDir, url.pathname);
  }
  return { startupKb: bytes / 1000, readyMs: readyAt };
}

function measureReady({ page }) {
  return page.evaluate(() => ({ readyMs: window.__host.readyAt }));
}

/** Routes after start-up settled: an unknown one, then a screen with a frame. */
function measureRoutes({ page }) {
  return page.evaluate(
    async ({ unknownRoute, settingsRoute }) => {
      const { paintedWhen, titled } = window.__bench;
      const routed = async (callText, ready) => {
        const painted = paintedWhen(ready);
        window.__host.deliver(callText);
        return (await painted) - window.__host.deliveredAt;
      };
      const notFoundMs = await routed(unknownRoute, () =>
        document.body.textContent?.includes("Page not found"),
      );
      const settingsFrameMs = await routed(settingsRoute, () => titled("Attendance Settings"));
      return { notFoundMs, settingsFrameMs };
    },
    {
      unknownRoute: routeCallText("noSuchScreen", SAMPLE_SESSION),
      settingsRoute: routeCallText("attendanceSettings", SAMPLE_SESSION),
    },
  );
}

/** Run in this order in every round, so the pages take turns on a machine whose load drifts. */
export const cases = [
  { id: "startUp", page: "module", measure: measureStartUp },
  { id: "bareShell", page: "bare", measure: measureReady },
  { id: "markingSettled", page: "module", settled: true, measure: measureMarking },
  { id: "plainSettled", page: "plain", settled: true, measure: measureMarking },
  {
    id: "markingOnReady",
    page: "module",
    routeOnReady: markingRoute,
    probe: "markingList",
    measure: measureUsableOnReady,
  },
  {
    id: "plainOnReady",
    page: "plain",
    routeOnReady: markingRoute,
    probe: "markingList",
    measure: measureUsableOnReady,
  },
  { id: "routes", page: "module", settled: true, measure: measureRoutes },
  { id: "addTenant", page: "module", measure: measureAddTenant },
  // Its property and rooms answers differ from the add-tenant ones.
  {
    id: "createWebsite",
    page: "module",
    settled: true,
    answers: createWebsiteAnswers,
    platformAnswers: createWebsitePlatformAnswers,
    measure: measureCreateWebsite,
  },
  {
    id: "complaints",
    page: "module",
    settled: true,
    answers: complaintAnswers,
    measure: measureComplaints,
  },
  // The add-tenant case's unit sheet is its baseline, on the same rooms.
  {
    id: "roomSelector",
    page: "module",
    settled: true,
    answers: roomSelectorAnswers,
    measure: measureRoomSelector,
  },
  // Each screen with the route sent as "ready" arrives, against its same-pixels floor.
  ...floorCases,
];

export const metrics = [
  {
    scenario: "start-up",
    label: "JS+CSS loaded at start-up (gzip)",
    unit: "kB",
    module: "startUp.startupKb",
    goal: atMostKb(80),
  },
  {
    scenario: "start-up",
    label: 'navigation start → "ready" (plain: bare shell)',
    module: "startUp.readyMs",
    baseline: "bareShell.readyMs",
    goal: ratio(1.2),
  },
  {
    scenario: "route to paint",
    label: 'route "attendanceTenants" → title bar',
    module: "markingSettled.frameMs",
    baseline: "plainSettled.frameMs",
    goal: ratio(1.3),
  },
  {
    scenario: "route to paint",
    label: 'route "attendanceSettings" → title bar',
    module: "routes.settingsFrameMs",
    baseline: "plainSettled.frameMs",
    goal: ratio(1.3),
  },
  {
    scenario: "route to paint",
    label: 'route "noSuchScreen" → first paint',
    module: "routes.notFoundMs",
    goal: below(100),
  },
  ...attendanceMetrics,
  ...addTenantMetrics,
  ...createWebsiteMetrics,
  ...complaintMetrics,
  ...roomSelectorMetrics,
  ...floorMetrics,
];
