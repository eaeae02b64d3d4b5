/*
 * Checks the shared invitation text and the order in which the map links are tried. A fake
 * platform host records the calls and decides which links the device accepts, and the current
 * toast shows whether the user was told of a failure.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakePlatformHost } from "../platform/fake_platform_host";
import { toasts } from "../platform/toast/toast";
import { locationShareText, openGMap } from "./microsite_links";
import { BasicDetailsRes } from "./models/my_property_res";

/**
 * Stays undefined until a test installs a host. The share-text tests install none, hence the
 * optional call in afterEach.
 */
let host: ReturnType<typeof fakePlatformHost> | undefined;

const details = (lat: string, long: string) =>
  BasicDetailsRes.fromJson({ property_name: "Sunrise PG", lat, long });

beforeEach(() => toasts.hide());
afterEach(() => host?.restore());

describe("locationShareText", () => {
  // In the second row the longitude carries an extra query part. The coordinates are then refused
  // as a whole, so the greeting stands alone instead of holding an altered link.
  it.each([
    [
      details("12.9716", "77.5946"),
      "Hi, Greetings from Sunrise PG.\nPlease visit us at https://maps.google.com/maps?q=12.9716,77.5946\n",
    ],
    [details("12.97", "77.59&q=elsewhere"), "Hi, Greetings from Sunrise PG.\n"],
    [undefined, "Hi, Greetings from .\n"],
  ])("shares %# as %j", (basic, text) => {
    expect(locationShareText(basic)).toBe(text);
  });
});

describe("openGMap", () => {
  it.each([
    {
      opens: ["geo:"],
      launched: "geo:12.9716,77.5946?q=12.9716,77.5946",
    },
    {
      opens: ["https:"],
      launched: "https://maps.google.com/maps/search/?api=1&query=12.9716,77.5946",
    },
  ])("opens the first link the device takes: $launched", async ({ opens, launched }) => {
    // Answers by the scheme of the asked address: with only "https:" accepted, the geo link is
    // refused and the web search link is tried next.
    host = fakePlatformHost((_method, args) =>
      opens.some((scheme) => (args as { url: string }).url.startsWith(scheme)),
    );
    await openGMap(details("12.9716", "77.5946"));
    expect(host.calls.filter((c) => c.method === "launch").map((c) => c.args)).toEqual([
      { url: launched, mode: "default" },
    ]);
    expect(toasts.current).toBeNull();
  });

  it.each([
    ["", ""],
    ["north", "77.59"],
    ["12.97", "77.59/../x"],
  ])("opens nothing for coordinates %j, %j and says so", async (lat, long) => {
    host = fakePlatformHost(() => true);
    await openGMap(details(lat, long));
    // The host would accept everything, so an empty call list proves that bad coordinates stop
    // before the device is even asked.
    expect(host.calls).toEqual([]);
    expect(toasts.current?.text).toBe("Could not open the map");
  });

  it("says so when the device opens neither link", async () => {
    host = fakePlatformHost(() => false);
    await openGMap(details("12.9716", "77.5946"));
    // Two questions and no launch: each link is asked about once and neither is opened.
    expect(host.calls.map((c) => c.method)).toEqual(["canLaunch", "canLaunch"]);
    expect(toasts.current?.text).toBe("Could not open the map");
  });
});
