/*
 * Checks both ways copyText can go: the browser's clipboard, stubbed through the navigator global,
 * and the host's platform channel, played by fakePlatformHost. In each, a failed copy must reach
 * the caller as a rejection.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakePlatformHost } from "../fake_platform_host";
import { copyText } from "./clipboard";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("copyText", () => {
  it("writes to the browser's clipboard", async () => {
    const writeText = vi.fn(async () => {});
    vi.stubGlobal("navigator", { clipboard: { writeText } });
    await copyText("https://example.com/site");
    expect(writeText).toHaveBeenCalledWith("https://example.com/site");
  });

  it("rejects where the browser offers no clipboard", async () => {
    vi.stubGlobal("navigator", {});
    await expect(copyText("x")).rejects.toThrow(TypeError);
  });

  it("asks the host inside the app and passes its refusal on", async () => {
    const host = fakePlatformHost(() => {
      throw new Error("denied");
    });
    try {
      await expect(copyText("abc")).rejects.toThrow("denied");
      expect(host.calls).toEqual([
        {
          channel: "net.hostra.hostramanager/platform",
          method: "copyToClipboard",
          args: { text: "abc" },
        },
      ]);
    } finally {
      // Removes the injected bridge object even after a failed expectation; otherwise later tests
      // would still count as running inside the host.
      host.restore();
    }
  });
});
