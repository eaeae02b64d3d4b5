/*
 * Checks the ways `share` can go: the browser's share sheet, nothing when the browser has none,
 * and a host call inside the app. Globals stubbed by a test are restored after it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakePlatformHost } from "../fake_platform_host";
import { share } from "./share_sheet";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("share", () => {
  it("uses the browser's share sheet with the subject as its title", async () => {
    const browserShare = vi.fn(async () => {});
    // Replaces the whole global, so `share` is the only member the code under test can find on it.
    vi.stubGlobal("navigator", { share: browserShare });
    await share("Join us", "Social Media");
    expect(browserShare).toHaveBeenCalledWith({ text: "Join us", title: "Social Media" });
  });

  it("does nothing in a browser without a share sheet", async () => {
    vi.stubGlobal("navigator", {});
    await expect(share("Join us", "Social Media")).resolves.toBeUndefined();
  });

  it("asks the host inside the app", async () => {
    const host = fakePlatformHost(() => null);
    // The host is restored even when an expectation fails, so the fake does not leak into later
    // tests.
    try {
      await share("12.9, 77.6", "Location Sharing");
      expect(host.calls).toEqual([
        {
          channel: "net.hostra.hostramanager/platform",
          method: "share",
          args: { text: "12.9, 77.6", subject: "Location Sharing" },
        },
      ]);
    } finally {
      host.restore();
    }
  });
});
