/*
 * Covers how stored social links are judged, opened and shared. The link rules are tested as
 * tables of text and expected result, while opening and sharing run against a fake platform host
 * that records each call and returns or throws what the test chooses. Toasts are shared state, so
 * they are cleared before each test, and the host is restored after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PlatformError } from "../platform/bridge/host_bridge";
import { fakePlatformHost } from "../platform/fake_platform_host";
import { toasts } from "../platform/toast/toast";
import { AboutPropertyRes } from "./models/my_property_res";
import {
  isRefusedLink,
  openSocialMedia,
  shareSocialMedia,
  socialChannels,
  socialLinkHref,
} from "./social_links";

/**
 * Stays undefined until a test installs a fake, hence the optional call when restoring.
 */
let host: ReturnType<typeof fakePlatformHost> | undefined;

beforeEach(() => toasts.hide());
afterEach(() => host?.restore());

describe("socialLinkHref", () => {
  // Only absolute http and https addresses come back, with surrounding spaces trimmed. Handles,
  // bare domains, paths, "//" addresses and other schemes give null.
  it.each([
    ["https://instagram.com/sunrisepg", "https://instagram.com/sunrisepg"],
    ["  http://facebook.com/sunrise ", "http://facebook.com/sunrise"],
    ["sunrisepg", null],
    ["@sunrisepg", null],
    ["instagram.com/sunrisepg", null],
    ["/profile/sunrise", null],
    ["//evil.example/x", null],
    ["javascript:alert(1)", null],
    ["intent://scan/#Intent;scheme=zxing;end", null],
    ["file:///sdcard/a.html", null],
    ["data:text/html,<b>x</b>", null],
    ["9876543210", null],
    ["", null],
  ])("reads %j as %j", (stored, href) => {
    expect(socialLinkHref(stored)).toBe(href);
  });
});

describe("isRefusedLink", () => {
  // Refusal looks at the scheme, whatever its letter case. Leading control characters and tabs or
  // newlines inside the scheme do not hide it, as URL parsers drop them as well. Plain handles,
  // phone numbers and bare domains pass here although `socialLinkHref` gives null for them.
  // "datacenter.example" and "intentional" merely begin like a scheme, and in the last row
  // "javascript:" sits in the query.
  it.each([
    ["javascript:alert(1)", true],
    ["JavaScript:alert(1)", true],
    ["  javascript:alert(1)", true],
    ["\u0001\tjavascript:alert(1)", true],
    ["java\nscript:alert(1)", true],
    ["java\tscript:alert(1)", true],
    ["data:text/html,<b>x</b>", true],
    ["DATA:text/html;base64,PGI+", true],
    ["vbscript:msgbox(1)", true],
    ["file:///sdcard/a.html", true],
    ["intent://scan/#Intent;scheme=zxing;end", true],
    ["https://instagram.com/sunrisepg", false],
    ["http://facebook.com/sunrise", false],
    ["sunrisepg", false],
    ["@sunrisepg", false],
    ["instagram.com/sunrisepg", false],
    ["9876543210", false],
    ["+91 98765 43210", false],
    ["datacenter.example/sunrise", false],
    ["intentional", false],
    ["https://example.in/?next=javascript:alert(1)", false],
  ])("refuses %j: %s", (text, refused) => {
    expect(isRefusedLink(text)).toBe(refused);
  });
});

describe("openSocialMedia", () => {
  it("opens an https link in another app", async () => {
    host = fakePlatformHost(() => true);
    await openSocialMedia("https://instagram.com/sunrisepg");
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ["launch", { url: "https://instagram.com/sunrisepg", mode: "external" }],
    ]);
  });

  // Neither a launch nor a toast may follow, so both the recorded calls and the current toast are
  // checked.
  it.each(["sunrisepg", "javascript:alert(1)", "intent://x#Intent;end"])(
    "opens nothing and tells nothing for %j",
    async (stored) => {
      host = fakePlatformHost(() => true);
      await openSocialMedia(stored);
      expect(host.calls).toEqual([]);
      expect(toasts.current).toBeNull();
    },
  );

  // A thrown error leads to a second attempt in default mode, and the toast appears when that one
  // throws too.
  it("tries the default mode after a failed external launch, then tells", async () => {
    host = fakePlatformHost(() => {
      throw new PlatformError("error", "no app");
    });
    await openSocialMedia("https://g.page/sunrisepg");
    expect(host.calls.map((c) => (c.args as { mode: string }).mode)).toEqual([
      "external",
      "default",
    ]);
    expect(toasts.current?.text).toBe("Could not open URL: https://g.page/sunrisepg");
  });

  // A false answer is not treated like an error: there is a single call, with no retry in default
  // mode.
  it("stops without a toast when the launcher declines", async () => {
    host = fakePlatformHost(() => false);
    await openSocialMedia("https://youtube.com/@sunrisepg");
    expect(host.calls).toHaveLength(1);
    expect(toasts.current).toBeNull();
  });
});

describe("the channels", () => {
  it("shares the channel's link with its greeting", async () => {
    host = fakePlatformHost(() => null);
    await shareSocialMedia("Facebook", "https://facebook.com/sunrise");
    expect(host.calls[0]?.args).toEqual({
      text: "Hi, Greetings.\nPlease visit Facebook at https://facebook.com/sunrise\n",
      subject: "Social Media",
    });
  });

  // The order of the channels is part of the expectation. A channel absent from the answer reads
  // as undefined, and WhatsApp's number arrives in the same `value` field that holds a link for
  // the others.
  it("reads each channel's record, the WhatsApp one by its number", () => {
    const about = AboutPropertyRes.fromJson({
      instagram: { username: "https://instagram.com/s", is_linked: true },
      whatsapp: { number: "9876543210", is_linked: true },
    });
    expect(socialChannels.map((c) => [c.label, c.read(about)])).toEqual([
      ["Google My Business", undefined],
      ["Instagram", { isLinked: true, value: "https://instagram.com/s" }],
      ["Facebook", undefined],
      ["Youtube", undefined],
      ["Whatsapp Business", { isLinked: true, value: "9876543210" }],
    ]);
  });
});
