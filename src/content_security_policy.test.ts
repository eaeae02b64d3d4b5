// @vitest-environment node
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy, tileSource } from "../content_security_policy";

describe("the built page's policy", () => {
  it("draws pictures and videos only from the page, its local files, the storage and the tiles", () => {
    // Splitting at "; " gives whole directives, so `toContain` fails on an additional source as
    // well as on an absent one.
    const policy = contentSecurityPolicy({
      apiHost: "api.example",
      storageHost: "files.example",
      placesUrl: "https://places.example/search?x=1",
      tileUrl: "https://{s}.tiles.example/{z}/{x}/{y}.png",
    }).split("; ");
    // The places address is cut to its origin: the path and the query are dropped.
    expect(policy).toContain(
      "connect-src https://api.example https://files.example https://places.example",
    );
    expect(policy).toContain(
      "img-src 'self' blob: data: https://files.example https://*.tiles.example",
    );
    // Unlike pictures, media gets neither `data:` nor the tile host.
    expect(policy).toContain("media-src 'self' blob: https://files.example");
  });

  // The host comes out in lower case with its port kept, and an `{s}` label becomes the wildcard
  // `*`.
  it.each([
    ["https://tile.openstreetmap.org/{z}/{x}/{y}.png", "https://tile.openstreetmap.org"],
    ["HTTPS://Tiles.Example:8443/{z}/{x}/{y}", "https://tiles.example:8443"],
    ["https://{s}.tile.example/{z}/{x}/{y}.png", "https://*.tile.example"],
  ])("takes the tile host of %s", (template, source) => {
    expect(tileSource(template)).toBe(source);
  });

  // Refused in turn: an address without a scheme, a placeholder other than `{s}` in the host, and
  // a scheme that is not http(s).
  it.each(["//tiles.example/{z}/{x}/{y}", "https://{z}.example/x", "intent://tiles"])(
    "refuses to build with the tile address %s",
    (template) => {
      expect(() => tileSource(template)).toThrow(/needs an http\(s\) host/);
    },
  );
});
