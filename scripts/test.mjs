// Runs every test (unit, component and browser) and ends with one plain
// "N passed, N failed" line summed from Vitest's JSON report.
import { execFileSync, spawnSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import { findChromium } from "./chromium.mjs";

/**
 * Turns the exception of findChromium into a yes or no, so that a missing browser can lead to an
 * install.
 */
function hasChromium() {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

if (!hasChromium()) {
  // Where process has no getuid, as on Windows, the optional call gives undefined and the error
  // branch is taken.
  if (process.getuid?.() === 0) {
    console.log("Installing Debian's chromium for the browser tests…");
    execFileSync("sh", ["-c", "apt-get update && apt-get install -y chromium"], {
      stdio: "inherit",
    });
  } else {
    console.error(
      "The browser tests need chromium on PATH (apt-get install chromium) or CHROMIUM_PATH.",
    );
    process.exit(1);
  }
}

mkdirSync("reports", { recursive: true });
const report = "reports/vitest.json";
const run = spawnSync(
  process.execPath,
  [
    "node_modules/vitest/vitest.mjs",
    "run",
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${report}`,
    ...process.argv.slice(2),
  ],
  { stdio: "inherit" },
);

let passed = 0;
let failed = 0;
let brokenFiles = 0;
try {
  const result = JSON.parse(readFileSync(report, "utf8"));
  passed = result.numPassedTests;
  failed = result.numFailedTests;
  for (const file of result.testResults) {
    // A file that breaks while loading reports no assertions and so is missing from the count of
    // failed tests.
    if (file.status === "failed" && file.assertionResults.length === 0) brokenFiles++;
  }
} catch {
  console.error("No test report was written.");
  process.exit(1);
}

if (brokenFiles > 0) console.error(`${brokenFiles} test file(s) did not load.`);
console.log(`${passed} passed, ${failed} failed`);
/**
 * Zero passed tests also count as failure, so a filter that matches nothing does not exit with 0.
 */
const ok = run.status === 0 && failed === 0 && brokenFiles === 0 && passed > 0;
process.exit(ok ? 0 : 1);
