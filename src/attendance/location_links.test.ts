/*
 * Checks how a property's position becomes share text and map links, and which link is opened when
 * the launcher refuses or throws. Tests that reach the platform install a fake host, run the
 * function, then compare the recorded calls and the last toast. The host sits in a shared variable
 * so that it can be restored after each test, and the toast is hidden beforehand because a
 * leftover one would be read as the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakePlatformHost } from "../platform/fake_platform_host";
import { toasts } from "../platform/toast/toast";
import { lastToast } from "../test/attendance_harness";
import { locationShareText, openGMap, shareLocation } from "./location_links";

let host: ReturnType<typeof fakePlatformHost> | undefined;

/** Plays a host whose launcher opens only the schemes given. */
function hostOpening(schemes: string[]) {
  // "share" is answered before `url` is used, since its arguments carry text and subject instead.
  // Other methods get the scheme check, so canLaunch and launch agree on a link.
  host = fakePlatformHost((method, args) => {
    const { url } = args as { url: string };
    return method === "share" ? null : schemes.some((scheme) => url.startsWith(scheme));
  });
  return host;
}

beforeEach(() => toasts.hide());
afterEach(() => host?.restore());

describe("locationShareText", () => {
  it("invites to the web map of the position", () => {
    expect(locationShareText("Sunrise PG", { lat: 12.9716, long: 77.5946 })).toBe(
      "Hi, Greetings from Sunrise PG.\nPlease visit us at https://maps.google.com/?q=12.9716,77.5946\n",
    );
  });

  it("greets without a link when there is no position", () => {
    expect(locationShareText("", null)).toBe("Hi, Greetings from .\n");
  });
});

describe("shareLocation and openGMap", () => {
  it("shares the invitation with its subject", async () => {
    const { calls } = hostOpening([]);
    await shareLocation("Sunrise PG", "12.9716", "77.5946");
    expect(calls).toEqual([
      {
        channel: "net.hostra.hostramanager/platform",
        method: "share",
        args: {
          text: "Hi, Greetings from Sunrise PG.\nPlease visit us at https://maps.google.com/?q=12.9716,77.5946\n",
          subject: "Location Sharing",
        },
      },
    ]);
  });

  it.each([
    {
      name: "a map application",
      opens: ["geo:"],
      launched: "geo:12.9716,77.5946?q=12.9716,77.5946",
      toast: undefined,
    },
    {
      name: "the web map when no application takes geo: links",
      opens: ["https:"],
      launched: "https://maps.google.com/?q=12.9716,77.5946",
      toast: undefined,
    },
    { name: "nothing", opens: [], launched: undefined, toast: "Could not open the map" },
  ])("opens $name", async ({ opens, launched, toast }) => {
    const { calls } = hostOpening(opens);
    await openGMap("12.9716", "77.5946");
    // A refused link leaves a canLaunch call but no launch, because `opened` stops at the first
    // false. With only "https:" accepted, the geo: link is asked about and just the web link
    // remains here.
    const launches = calls
      .filter((c) => c.method === "launch")
      .map((c) => (c.args as { url: string }).url);
    expect(launches).toEqual(launched ? [launched] : []);
    expect(lastToast()).toBe(toast);
  });

  it.each([
    {
      name: "canLaunch of the geo: link",
      fails: (method: string, url: string) => method === "canLaunch" && url.startsWith("geo:"),
      launched: ["https://maps.google.com/?q=12.9716,77.5946"],
      toast: undefined,
    },
    {
      name: "launch of the geo: link",
      fails: (method: string, url: string) => method === "launch" && url.startsWith("geo:"),
      launched: ["https://maps.google.com/?q=12.9716,77.5946"],
      toast: undefined,
    },
    {
      name: "every launcher call",
      fails: () => true,
      launched: [],
      toast: "Could not open the map",
    },
  ])(
    "takes an error reply to $name as a link it cannot open",
    async ({ fails, launched, toast }) => {
      const launches: string[] = [];
      host = fakePlatformHost((method, args) => {
        const { url } = args as { url: string };
        // Throwing before the push keeps a failed launch out of `launches`, so the list holds only
        // links that were opened.
        if (fails(method, url)) throw new Error("launcher broke");
        if (method === "launch") launches.push(url);
        return true;
      });
      // The caller must not see the launcher's error: `opened` turns it into false and the loop
      // moves on to the next link.
      await expect(openGMap("12.9716", "77.5946")).resolves.toBeUndefined();
      expect(launches).toEqual(launched);
      expect(lastToast()).toBe(toast);
    },
  );

  it("never builds a link from coordinates that are not numbers", async () => {
    const { calls } = hostOpening(["geo:", "https:"]);
    await openGMap("12.97", "77.59?q=http://elsewhere");
    // The host would accept both schemes, so an empty list shows that the unreadable longitude
    // stopped the work before the launcher was asked.
    expect(calls).toEqual([]);
    expect(lastToast()).toBe("Could not open the map");
  });
});
