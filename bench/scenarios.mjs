// What the benchmark measures. Each scenario gets a freshly started module
// (the host saw "ready") and returns one number per metric it declares.

import { routeCallText, SAMPLE_SESSION } from "../scripts/fake_host.mjs";
import { addTenantScreen } from "./add_tenant_scenario.mjs";
import { attendanceList } from "./attendance_scenario.mjs";
import { createWebsiteScreen } from "./create_website_scenario.mjs";
import { gzipSizeOf } from "./gzip_size.mjs";
import { paintedWhen } from "./page_timing.mjs";

const AT_4X = 4;

/** JS and CSS fetched before "ready", and the time to "ready". */
const startUp = {
  name: "start-up",
  metrics: [
    {
      key: "startupKb",
      label: "JS+CSS loaded at start-up (gzip)",
      unit: "kB",
      target: { label: "≤ 150 kB", met: (value) => value <= 150 },
    },
    {
      key: "readyMs",
      label: "navigation start → ready",
      unit: "ms",
      target: { label: "< 300 ms at 4x", met: (value) => value < 300, cpuRate: AT_4X },
    },
  ],
  async measure({ page, baseUrl, distDir }) {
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
  },
};

/** From the host's route message to the first paint of the routed page. */
const routeToPaint = {
  name: "route to paint",
  metrics: [
    {
      key: "routeToPaintMs",
      label: 'route "noSuchScreen" → first paint',
      unit: "ms",
      target: { label: "< 100 ms at 4x", met: (value) => value < 100, cpuRate: AT_4X },
    },
  ],
  async measure({ page }) {
    const text = routeCallText("noSuchScreen", SAMPLE_SESSION);
    const ms = await page.evaluate(
      async ({ callText, paintedWhenSource }) => {
        const paintedWhen = new Function(`return (${paintedWhenSource})`)();
        const painted = paintedWhen(() => document.body.textContent?.includes("Page not found"));
        window.__host.deliver(callText);
        const paintedAt = await painted;
        return paintedAt - window.__host.deliveredAt;
      },
      { callText: text, paintedWhenSource: paintedWhen.toString() },
    );
    return { routeToPaintMs: ms };
  },
};

export const scenarios = [
  startUp,
  routeToPaint,
  attendanceList,
  addTenantScreen,
  createWebsiteScreen,
];
