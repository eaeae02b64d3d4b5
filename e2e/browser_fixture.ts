import type { Browser, BrowserContext } from "playwright-core";
import { afterAll, afterEach, beforeAll, inject } from "vitest";
import { launchChromium } from "../scripts/chromium.mjs";
import { PHONE_CONTEXT } from "../scripts/fake_host.mjs";
import { FakeHost } from "./fake_host";

/** One browser per test file and a fresh phone-sized context per host. */
/** Well under the test time-out, so a stuck wait reports its own locator. */
const STEP_LIMIT_MS = 20_000;

export function browserSession() {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    /** `prepare` runs on the fresh context before the module loads (routes to block, say). */
    async openHost(prepare?: (context: BrowserContext) => Promise<unknown>): Promise<FakeHost> {
      const context = await browser.newContext(PHONE_CONTEXT);
      contexts.push(context);
      // A step that never comes fails on its own, naming what it waited for, before the test's limit.
      context.setDefaultTimeout(STEP_LIMIT_MS);
      await prepare?.(context);
      const host = await FakeHost.open(context, inject("baseUrl"));
      await host.waitForReady();
      return host;
    },
    /** The module's page as the browser draws it before any script runs. */
    async openWithoutScripts() {
      const context = await browser.newContext({ ...PHONE_CONTEXT, javaScriptEnabled: false });
      contexts.push(context);
      const page = await context.newPage();
      await page.goto(inject("baseUrl"));
      return page;
    },
  };
}

export { SAMPLE_SESSION } from "../scripts/fake_host.mjs";
