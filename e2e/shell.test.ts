/*
 * Drives the built module through a fake host and checks what its shell does around the screens:
 * the start, unknown routes, failed loads, bursts of routes, the content security policy and the
 * replies to host calls. Each test opens its own page, sends routes or calls, and compares the
 * reply with what `ShellPage` reads from the document. Drawing may trail a reply, so visible
 * states are mostly polled, while replies are checked directly.
 */
import { describe, expect, it } from "vitest";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import { ShellPage } from "./pages/shell_page";

const browser = browserSession();

describe("module shell", () => {
  it("starts on the placeholder and tells the host it is ready", async () => {
    const host = await browser.openHost();
    const shell = new ShellPage(host);
    await expect.poll(() => shell.placeholder.isVisible()).toBe(true);
    // Exactly one message: a second "ready" would fail the test just as a missing one would.
    const ready = (await host.messages()).filter((m) => m.type === "ready");
    expect(ready).toHaveLength(1);
  });

  it("draws the placeholder before any script runs", async () => {
    const page = await browser.openWithoutScripts();
    await expect
      .poll(() => page.getByRole("progressbar", { name: "Loading" }).isVisible())
      .toBe(true);
  });

  // `AddTenant` differs from the real route `addTenant` by its capital alone, so this also pins
  // that route names are matched by case.
  it.each(["noSuchScreen", "AddTenant"])(
    "shows %s as not found, quoting the route with the token masked",
    async (route) => {
      const host = await browser.openHost();
      const shell = new ShellPage(host);
      const reply = await host.route(route, SAMPLE_SESSION);
      // An unknown route still counts as handled: the reply is ok and the page itself carries the
      // bad news.
      expect(reply.ok).toBe(true);
      const text = await shell.notFoundText.textContent();
      expect(text).toContain(`"route":"${route}"`);
      expect(text).toContain('"jwtToken":"***"');
      expect(text).not.toContain(SAMPLE_SESSION.jwtToken);
    },
  );

  it("masks the token wherever the route text holds it", async () => {
    const host = await browser.openHost();
    const shell = new ShellPage(host);
    const token = SAMPLE_SESSION.jwtToken;
    // The token stands inside the route's name and inside another argument, so masking the
    // `jwtToken` field alone would not pass.
    await host.route(`open-${token}`, { ...SAMPLE_SESSION, note: `copy of ${token}` });
    const text = await shell.notFoundText.textContent();
    expect(text).toContain('"route":"open-***"');
    expect(text).not.toContain(token);
  });

  it("scrolls a not-found page whose route text is longer than the screen", async () => {
    const host = await browser.openHost();
    const shell = new ShellPage(host);
    // Ten characters repeated 400 times give 4,000, enough to make the page taller than its box,
    // which the scroll check demands besides reaching the end.
    await host.route("noSuchScreen", { ...SAMPLE_SESSION, note: "long text ".repeat(400) });
    await shell.notFoundText.waitFor();
    expect(await shell.notFoundScrollsToEnd()).toBe(true);
  });

  it("refuses a pgNumber sent as text and leaves the pages as they were", async () => {
    const host = await browser.openHost();
    const shell = new ShellPage(host);
    await host.route("first", SAMPLE_SESSION);
    // The text "7" is refused although it reads as a number. The refusal must come before the
    // stack changes, since the checks below still find `first` as the one page.
    const reply = await host.route("second", { ...SAMPLE_SESSION, pgNumber: "7" });
    expect(reply.ok).toBe(false);
    expect(reply.error?.code).toBe("error");
    expect(await shell.notFoundText.textContent()).toContain('"route":"first"');
    expect(await shell.entryKinds()).toEqual(["page"]);
  });

  it("recovers a screen whose code failed to load: error reply, retry view, then the next route loads", async () => {
    // Read by the handler at each request, so flipping it later lets the chunk through without
    // touching the route.
    let blocked = true;
    const host = await browser.openHost((context) =>
      context.route(/\/assets\/attendance_tenants-[^/]*\.js$/, (route) =>
        blocked ? route.abort() : route.fallback(),
      ),
    );
    const shell = new ShellPage(host);
    const failed = await host.route("attendanceTenants", SAMPLE_SESSION);
    expect(failed.ok).toBe(false);
    expect(failed.error?.code).toBe("error");
    await expect.poll(() => shell.loadError.isVisible()).toBe(true);

    blocked = false;
    // The same route is sent again on the same page, so a failed import that was remembered would
    // fail here too.
    const shown = await host.route("attendanceTenants", SAMPLE_SESSION);
    expect(shown.ok).toBe(true);
    await expect.poll(() => shell.loadError.isVisible()).toBe(false);
    await expect.poll(() => shell.pageTitle("Attendance").isVisible()).toBe(true);
    // The title bar's back button is drawn on the bar, not as a browser button.
    const back = host.page.getByRole("button", { name: "Back" }).filter({ visible: true });
    expect(await back.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(
      "rgba(0, 0, 0, 0)",
    );
  });

  it("draws only the last route of a burst, and only it loads", async () => {
    const host = await browser.openHost();
    const shell = new ShellPage(host);
    const marking = { route: "attendanceTenants", args: SAMPLE_SESSION };
    // Twenty known routes followed by an unknown one: only the last may be drawn.
    await host.routeBurst([...Array(20).fill(marking), { route: "noSuchScreen" }]);
    await expect.poll(() => shell.notFoundText.isVisible()).toBe(true);
    await host.routeBurst(Array(20).fill(marking));
    await expect.poll(() => shell.pageTitle("Attendance").isVisible()).toBe(true);
    // The log spans both bursts. Forty marking routes were sent in all, yet one screen's two
    // requests are expected, so neither the overtaken routes nor the repeats may load anything.
    await expect.poll(() => host.requests.length).toBe(2);
    expect(host.requests.map((r) => r.url.pathname).sort()).toEqual([
      "/property/attendance-config",
      "/tenant/fetchAllTenantsForAttendance",
    ]);
    // One entry is left after 41 routes: a new route replaces the page and does not pile up on it.
    expect(await shell.entryKinds()).toEqual(["page"]);
  });

  // The third column is the effective directive the browser reports. For an inline script element
  // that is `script-src-elem`, even where the policy only sets a broader directive that covers it.
  it.each([
    ["a connection to another host", "connection", "connect-src"],
    ["a frame", "frame", "frame-src"],
    ["an inline script", "inlineScript", "script-src-elem"],
    ["a picture from another host", "image", "img-src"],
    ["a video from another host", "video", "media-src"],
  ] as const)("refuses %s by its content security policy", async (_name, attempt, directive) => {
    const host = await browser.openHost();
    expect(await new ShellPage(host).refusedBy(attempt)).toBe(directive);
  });

  it("ships no stand-in back end's worker", async () => {
    const host = await browser.openHost();
    const worker = await host.page.request.get(
      new URL("mockServiceWorker.js", host.page.url()).href,
    );
    // The preview server answers unknown paths with the page itself.
    expect(await worker.text()).not.toContain("Mock Service Worker");
  });

  it("answers the system back at the root with false", async () => {
    const host = await browser.openHost();
    const reply = await host.systemBack();
    // `toEqual` treats an undefined property like a missing one, so the reply may leave `error`
    // out.
    expect(reply).toEqual({ ok: true, result: false, error: undefined });
  });

  it("answers a call on a channel without handler with notImplemented", async () => {
    const host = await browser.openHost();
    const reply = await host.call("net.hostra.hostramanager/unknown", "anything");
    expect(reply.error?.code).toBe("notImplemented");
  });
});
