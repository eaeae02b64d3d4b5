// Benchmarks the production build in headless chromium: start-up size and
// time, and route-to-paint, each unthrottled and with the CPU slowed 4x.
// Prints a table with the targets; a missed target is reported, not fatal.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, preview } from "vite";
import { launchChromium } from "../scripts/chromium.mjs";
import { installFakeBridge, PHONE_CONTEXT } from "../scripts/fake_host.mjs";
import { scenarios } from "./scenarios.mjs";
import { formatTable, median } from "./table.mjs";

const RUNS = 10;
const CPU_RATES = [1, 4];
const projectDir = join(dirname(fileURLToPath(import.meta.url)), "..");
const distDir = join(projectDir, "dist");
const viteOptions = { root: projectDir, configFile: join(projectDir, "vite.config.ts") };

/** A fresh context with the module started and "ready" posted. */
async function startModule(browser, baseUrl, cpuRate) {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript(installFakeBridge);
  const page = await context.newPage();
  if (cpuRate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
  }
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__host.readyAt !== undefined);
  return { context, page };
}

async function measureAll(browser, baseUrl) {
  const rows = [];
  for (const cpuRate of CPU_RATES) {
    for (const scenario of scenarios) {
      console.error(`${scenario.name}, CPU ${cpuRate}x: ${RUNS} runs`);
      const samples = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page } = await startModule(browser, baseUrl, cpuRate);
        try {
          samples.push(await scenario.measure({ page, baseUrl, distDir }));
        } finally {
          await context.close();
        }
      }
      for (const metric of scenario.metrics) {
        rows.push({ scenario, metric, cpuRate, values: samples.map((s) => s[metric.key]) });
      }
    }
  }
  return rows;
}

function resultRow({ scenario, metric, cpuRate, values }) {
  const digits = metric.unit === "kB" ? 1 : 0;
  const show = (value) => `${value.toFixed(digits)} ${metric.unit}`;
  const { target } = metric;
  const applies = target && (target.cpuRate === undefined || target.cpuRate === cpuRate);
  const middle = median(values);
  return [
    scenario.name,
    metric.label,
    `${cpuRate}x`,
    show(middle),
    `${show(Math.min(...values))} – ${show(Math.max(...values))}`,
    applies ? target.label : "",
    applies ? (target.met(middle) ? "met" : "MISSED") : "",
  ];
}

await build({ ...viteOptions, logLevel: "warn" });
const server = await preview({
  ...viteOptions,
  preview: { port: 0, strictPort: false, host: "127.0.0.1" },
  logLevel: "warn",
});
try {
  const baseUrl = server.resolvedUrls?.local[0];
  if (!baseUrl) throw new Error("The preview server has no address");
  const browser = await launchChromium();
  try {
    const rows = await measureAll(browser, baseUrl);
    const header = ["Scenario", "Metric", "CPU", "Median", "Range", "Target", "Result"];
    console.log(`\nMedians of ${RUNS} runs, a fresh browser context each run:\n`);
    console.log(formatTable([header, ...rows.map(resultRow)]));
  } finally {
    await browser.close();
  }
} finally {
  await server.close();
}
