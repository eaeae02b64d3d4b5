/*
 * Runs one table of addresses through canLaunch and launch twice, first with window.open stubbed
 * and then with a fake host. The same addresses must be allowed or refused in both, and a refused
 * one must reach neither window.open nor the host. The remaining tests cover what each side does
 * with the outcome.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakePlatformHost } from "../fake_platform_host";
import { canLaunch, launch } from "./url_launcher";

const PLATFORM = "net.hostra.hostramanager/platform";

// [address, what is opened when allowed, or null when refused]
const addresses: [string, string | null][] = [
  ["tel:919876543210", "tel:919876543210"],
  ["geo:12.97,77.59?q=12.97,77.59", "geo:12.97,77.59?q=12.97,77.59"],
  ["https://wa.me/919876543210?text=Hello", "https://wa.me/919876543210?text=Hello"],
  ["http://example.com/page", "http://example.com/page"],
  ["HTTPS://Example.com/a", "https://example.com/a"],
  ["javascript:alert(1)", null],
  [" javascript:alert(1)", null],
  ["java\tscript:alert(1)", null],
  ["intent://scan#Intent;scheme=zxing;end", null],
  ["file:///sdcard/report.pdf", null],
  ["data:text/html,<b>hi</b>", null],
  ["whatsapp://send?phone=919876543210", null],
  ["not an address", null],
  ["", null],
];

afterEach(() => {
  vi.restoreAllMocks();
});

describe("url launcher in a browser", () => {
  // The default result stands for a tab that opened; null stands for a blocked one.
  function stubOpen(result: { opener: unknown } | null = { opener: window }) {
    return vi.spyOn(window, "open").mockReturnValue(result as Window | null);
  }

  it.each(addresses)("%j opens %j", async (url, href) => {
    const open = stubOpen();
    expect(await canLaunch(url)).toBe(href !== null);
    expect(await launch(url, "external")).toBe(href !== null);
    if (href === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(href, href.startsWith("tel:") ? "_self" : "_blank");
  });

  it("cuts the new tab's link back to the module", async () => {
    const tab = { opener: window };
    stubOpen(tab);
    await launch("https://example.com");
    expect(tab.opener).toBeNull();
  });

  it("reports a blocked pop-up as a failed launch", async () => {
    stubOpen(null);
    expect(await launch("https://example.com")).toBe(false);
  });
});

describe("url launcher in the host", () => {
  let host: ReturnType<typeof fakePlatformHost> | undefined;
  afterEach(() => host?.restore());

  it.each(addresses)("%j asks the host for %j", async (url, href) => {
    host = fakePlatformHost(() => true);
    expect(await canLaunch(url)).toBe(href !== null);
    expect(await launch(url, "external")).toBe(href !== null);
    // An allowed address makes exactly two calls, in this order, because launch does not ask
    // canLaunch first.
    expect(host.calls).toEqual(
      href === null
        ? []
        : [
            { channel: PLATFORM, method: "canLaunch", args: { url: href } },
            { channel: PLATFORM, method: "launch", args: { url: href, mode: "external" } },
          ],
    );
  });

  // Only the boolean true counts as yes, so a truthy text such as "yes" still reads as false.
  it.each([false, null, "yes"])("reads the host's reply %j as no", async (reply) => {
    host = fakePlatformHost(() => reply);
    expect(await canLaunch("tel:1")).toBe(false);
    expect(await launch("tel:1")).toBe(false);
  });

  it("launches in the default mode unless told otherwise", async () => {
    host = fakePlatformHost(() => true);
    await launch("https://example.com/");
    expect(host.calls[0]?.args).toEqual({ url: "https://example.com/", mode: "default" });
  });

  it("passes the host's error on", async () => {
    host = fakePlatformHost(() => {
      throw new Error("no activity");
    });
    // An error reply rejects the launch instead of reading as false, so callers must handle both
    // outcomes.
    await expect(launch("tel:1")).rejects.toThrow("no activity");
  });
});
