// Benchmarks the production build in headless chromium against a plain
// React page and a bare shell built from bench/baseline/, and each screen
// against its same-pixels floor captured from the build, all taking turns in
// every round. Prints each metric's medians, their ratio and its
// goal at 4x CPU slow-down; a missed goal is reported, not fatal.
// BENCH_RUNS sets the rounds (10), BENCH_CPU the CPU rates ("1,4"), BENCH_CASES
// the cases to run (all; ids as in scenarios.mjs, e.g. "startUp,bareShell").
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, preview } from "vite";
import { launchChromium } from "../scripts/chromium.mjs";
import { installFakeBridge, PHONE_CONTEXT } from "../scripts/fake_host.mjs";
import { GOAL_CPU_RATE } from "./goals.mjs";
import { answerWith, blankRemoteImages, installProbe, settle } from "./page_timing.mjs";
import { captureFloors, floorUrl, recordRequests, serveFloors } from "./same_pixels_floor.mjs";
import { cases as allCases, metrics as allMetrics, answers } from "./scenarios.mjs";
import { formatTable, median } from "./table.mjs";

/**
 * Number("") is 0, so an empty BENCH_RUNS means no rounds; only an unset one gives 10.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
/**
 * "1,4" becomes [1, 4]; the rates are measured one after the other and the table's rows follow the
 * same order.
 */
const CPU_RATES = (process.env.BENCH_CPU ?? "1,4").split(",").map(Number);
/**
 * Undefined when BENCH_CASES is unset, which the filter below takes as "run every case".
 */
const chosen = process.env.BENCH_CASES?.split(",");
/**
 * Filtering allCases keeps its order, whatever order the ids were given in.
 */
const cases = allCases.filter((c) => !chosen || chosen.includes(c.id));
const caseOf = (name) => name.split(".")[0];
/**
 * A metric stays only if every case it reads from will run; one without a baseline needs just its
 * module case. With BENCH_CASES=startUp the gzip size stays, but the time to "ready" goes, since
 * its baseline comes from bareShell.
 */
const metrics = allMetrics.filter((m) =>
  [m.module, m.baseline].every((name) => !name || cases.some((c) => c.id === caseOf(name))),
);
const projectDir = join(dirname(fileURLToPath(import.meta.url)), "..");
const distDir = join(projectDir, "dist");
const moduleBuild = { root: projectDir, configFile: join(projectDir, "vite.config.ts") };
const baselineBuild = { configFile: join(projectDir, "bench", "baseline", "vite.config.mjs") };
/**
 * Port 0 lets the system pick a free port for each server, so the two can run side by side; the
 * real addresses are read from resolvedUrls afterwards.
 */
const anyPort = { port: 0, strictPort: false, host: "127.0.0.1" };

/** A promise with its resolve beside it. */
function heard() {
  let resolve;
  const promise = new Promise((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A fresh context with the page started and "ready" posted; `floors` serves the floor pages. */
async function startPage(browser, url, cpuRate, benchCase, floors) {
  const { routeOnReady, probe, answers: own, platformAnswers } = benchCase;
  const context = await browser.newContext(PHONE_CONTEXT);
  // Read by the fake bridge as it installs.
  await context.addInitScript((answers) => {
    window.__platformAnswers = answers;
  }, platformAnswers ?? {});
  await context.addInitScript(installFakeBridge);
  await context.addInitScript(installProbe, { route: routeOnReady ?? null, probe });
  if (benchCase.recordRequests) await context.addInitScript(recordRequests);
  const page = await context.newPage();
  // The page tells "ready" (and "routed") on the console: a wait run in the page, and
  // Playwright's page script it builds, would fall inside the measured window.
  const signals = new Map(["ready", "routed"].map((what) => [what, heard()]));
  page.on("console", (message) => signals.get(message.text().replace(/^bench:/, ""))?.resolve());
  await answerWith(page, { ...answers, ...own });
  await blankRemoteImages(page);
  await serveFloors(page, floors);
  if (cpuRate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
  }
  await page.goto(url);
  await signals.get("ready").promise;
  if (routeOnReady) await signals.get("routed").promise;
  // Builds Playwright's page script now, outside any measured window.
  await page.waitForFunction(() => true);
  return { context, page };
}

async function measureAll(browser, urls, floors) {
  const samples = new Map();
  for (const cpuRate of CPU_RATES) {
    const round = new Map(cases.map((c) => [c.id, []]));
    for (let run = 0; run < RUNS; run++) {
      console.error(`CPU ${cpuRate}x: round ${run + 1} of ${RUNS}`);
      for (const benchCase of cases) {
        const { context, page } = await startPage(
          browser,
          urls[benchCase.page],
          cpuRate,
          benchCase,
          floors,
        );
        try {
          if (benchCase.settled) await settle(page);
          const values = await benchCase.measure({ page, baseUrl: urls.module, distDir });
          round.get(benchCase.id).push(values);
        } finally {
          await context.close();
        }
      }
    }
    samples.set(cpuRate, round);
  }
  return samples;
}

/** One metric's values at one CPU rate: "case.key" names them. */
function valuesOf(samples, cpuRate, name) {
  // "startUp.readyMs" gives the id "startUp" and the key "readyMs".
  const [id, key] = name.split(".");
  return samples
    .get(cpuRate)
    .get(id)
    .map((values) => values[key]);
}

function resultRow(samples, metric, cpuRate) {
  const unit = metric.unit ?? "ms";
  // Sizes keep one decimal and times none: 142.34 shows as "142.3 kB", 87.6 as "88 ms".
  const show = (value) => `${value.toFixed(unit === "kB" ? 1 : 0)} ${unit}`;
  const values = valuesOf(samples, cpuRate, metric.module);
  const module = median(values);
  const baseline = metric.baseline
    ? median(valuesOf(samples, cpuRate, metric.baseline))
    : undefined;
  // Above 1 the module is slower than its baseline: medians of 312 and 260 ms give 1.2, shown as
  // "1.20x".
  const ratio = baseline === undefined ? undefined : module / baseline;
  const { goal } = metric;
  // Goals are judged at GOAL_CPU_RATE unless marked anyCpuRate; at other rates the goal and result
  // cells stay empty.
  const applies = goal && (goal.anyCpuRate || cpuRate === GOAL_CPU_RATE);
  // The cells must keep the order of the header row built at the end of the run.
  return [
    metric.scenario,
    metric.label,
    `${cpuRate}x`,
    show(module),
    baseline === undefined ? "" : show(baseline),
    ratio === undefined ? "" : `${ratio.toFixed(2)}x`,
    `${show(Math.min(...values))} – ${show(Math.max(...values))}`,
    applies ? goal.label : "",
    applies ? (goal.met({ module, ratio }) ? "met" : "MISSED") : "",
  ];
}

await build({ ...moduleBuild, logLevel: "warn" });
await build({ ...baselineBuild, logLevel: "warn" });
const moduleServer = await preview({ ...moduleBuild, preview: anyPort, logLevel: "warn" });
const baselineServer = await preview({ ...baselineBuild, preview: anyPort, logLevel: "warn" });
try {
  const moduleUrl = moduleServer.resolvedUrls?.local[0];
  const baselineUrl = baselineServer.resolvedUrls?.local[0];
  if (!moduleUrl || !baselineUrl) throw new Error("A preview server has no address");
  const floorIds = cases.filter((c) => c.floorOf).map((c) => c.floorOf.id);
  const urls = {
    module: moduleUrl,
    plain: new URL("list.html", baselineUrl).href,
    bare: new URL("bare.html", baselineUrl).href,
    ...Object.fromEntries(floorIds.map((id) => [`floor:${id}`, floorUrl(moduleUrl, id)])),
  };
  const browser = await launchChromium();
  try {
    if (floorIds.length > 0) console.error("Capturing the same-pixels floors");
    const floors = await captureFloors(
      (benchCase) => startPage(browser, moduleUrl, 1, benchCase, new Map()),
      floorIds,
      Object.keys(answers),
    );
    const samples = await measureAll(browser, urls, floors);
    const header = [
      "Scenario",
      "Metric",
      "CPU",
      "Module",
      "Plain",
      "Ratio",
      "Module range",
      "Goal",
      "Result",
    ];
    const rows = CPU_RATES.flatMap((cpuRate) =>
      metrics.map((metric) => resultRow(samples, metric, cpuRate)),
    );
    console.log(`\nMedians of ${RUNS} rounds, a fresh browser context for each page:\n`);
    console.log(formatTable([header, ...rows]));
  } finally {
    await browser.close();
  }
} finally {
  await moduleServer.close();
  await baselineServer.close();
}
