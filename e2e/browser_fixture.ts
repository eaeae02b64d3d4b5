import type { Browser, BrowserContext } from "playwright-core";
import { afterAll, afterEach, beforeAll, inject } from "vitest";
import { launchChromium } from "./chromium";
import { FakeHost } from "./fake_host";

/** One browser per test file and a fresh phone-sized context per host. */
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
    async openHost(): Promise<FakeHost> {
      const context = await browser.newContext({
        viewport: { width: 390, height: 800 },
        deviceScaleFactor: 1,
        hasTouch: true,
        locale: "en-US",
        timezoneId: "Asia/Kolkata",
      });
      contexts.push(context);
      const host = await FakeHost.open(context, inject("baseUrl"));
      await host.waitForReady();
      return host;
    },
  };
}

export const SAMPLE_SESSION = {
  jwtToken: "test-token-123",
  pgId: "p1",
  pgNumber: 7,
  propertyId: "prop-1",
  pgName: "Sunrise PG",
  ownerName: "Asha Rao",
  partnerName: "Vikram Shah",
  isPartner: false,
  tavrinId: "TV-1001",
};
