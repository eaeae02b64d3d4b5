import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { decodeRoute, HostraRouter } from "./host_router";
import { maskToken } from "./page_not_found";
import { SessionInfo } from "./util/session_info";

function renderEntry(text: string | undefined) {
  const entry = HostraRouter.generateRoute(text);
  render(entry.build());
  return entry;
}

beforeEach(() => {
  Object.assign(SessionInfo.instance, {
    jwtToken: undefined,
    pgNumber: undefined,
    pgId: undefined,
  });
});

describe("decodeRoute", () => {
  it.each([
    { text: '{"route":"addComplaint"}', route: "addComplaint", args: {} },
    { text: '{"route":"x","arguments":null}', route: "x", args: {} },
    { text: '{"route":"x","arguments":{"a":1}}', route: "x", args: { a: 1 } },
    { text: "not json", route: "/", args: {} },
    { text: "[1,2]", route: "/", args: {} },
    { text: '"addTenant"', route: "/", args: {} },
    { text: "{}", route: "/", args: {} },
  ])("reads $text", ({ text, route, args }) => {
    expect(decodeRoute(text)).toEqual({ route, args });
  });

  it.each([['{"route":"x","arguments":[1]}'], ['{"route":"x","arguments":"a"}']])(
    "refuses arguments that are not an object: %s",
    (text) => {
      expect(() => decodeRoute(text)).toThrow('"arguments" must be a JSON object');
    },
  );
});

describe("HostraRouter.generateRoute", () => {
  it("copies the session values and clears the absent ones", () => {
    SessionInfo.instance.pgName = "Old PG";
    HostraRouter.generateRoute(
      JSON.stringify({
        route: "x",
        arguments: { jwtToken: "t", pgNumber: 7, pgId: "p1", isPartner: true },
      }),
    );
    expect(SessionInfo.instance).toMatchObject({
      jwtToken: "t",
      pgNumber: 7,
      pgId: "p1",
      isPartner: true,
      pgName: undefined,
    });
  });

  it("stops at a value of the wrong type, keeping the fields copied before it", () => {
    const text = JSON.stringify({
      route: "x",
      arguments: { jwtToken: "new", pgNumber: "7", pgId: "p9" },
    });
    expect(() => HostraRouter.generateRoute(text)).toThrow('"pgNumber" must be an integer');
    expect(SessionInfo.instance.jwtToken).toBe("new");
    expect(SessionInfo.instance.pgId).toBeUndefined();
  });

  it.each(["AddTenant", "constructor", "__proto__", "/"])("shows %s as not found", (route) => {
    renderEntry(JSON.stringify({ route, arguments: {} }));
    expect(screen.getByText(/^Page not found: /).textContent).toContain(`"route":"${route}"`);
  });

  it("treats a missing route text as {}", () => {
    renderEntry(undefined);
    expect(screen.getByText("Page not found: {}")).toBeInTheDocument();
  });
});

describe("maskToken", () => {
  const jwt = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl";

  it.each([
    ['{"arguments":{"jwtToken":"abc.def"}}', '{"arguments":{"jwtToken":"***"}}'],
    ['{"jwtToken" : "a\\"b"}', '{"jwtToken" : "***"}'],
    ['{"route":"x"}', '{"route":"x"}'],
    ['{"arguments":{"jwt\\u0054oken":"abc"}}', '{"arguments":{"jwt\\u0054oken":"***"}}'],
    ["{'arguments':{'jwtToken':'abc'}}", "{'arguments':{'jwtToken':'***'}}"],
    ['{"route":"x","arguments":{"jwtToken":"abc.de', '{"route":"x","arguments":{"jwtToken":"***'],
    ['{"route":"{\\"jwtToken\\":\\"abc\\"}"}', '{"route":"{\\"jwtToken\\":\\"***\\"}"}'],
    ["jwtToken=abc&x=1", "jwtToken=***&x=1"],
    [`{"route":"${jwt}"}`, '{"route":"***"}'],
  ])("masks %s", (text, expected) => {
    expect(maskToken(text)).toBe(expected);
  });

  it("masks every occurrence of the session's token, wherever it sits", () => {
    const text = '{"route":"open-tok-123","arguments":{"note":"tok-123","jwt":"tok-123"}}';
    expect(maskToken(text, "tok-123")).toBe(
      '{"route":"open-***","arguments":{"note":"***","jwt":"***"}}',
    );
  });
});

describe("the module's first draw, with a route that comes before it", () => {
  const NAVIGATION = "net.hostra.hostramanager/navigation";

  /** A router and host of their own: the first draw is a once-per-page event. */
  async function freshRouter() {
    vi.resetModules();
    const { fakePlatformHost } = await import("./platform/fake_platform_host");
    const host = fakePlatformHost();
    const router = await import("./host_router");
    router.HostraRouter.onMethodCalledArguments();
    return { host, HostraRouter: router.HostraRouter };
  }

  it.each([
    { route: "attendanceSettings", held: false },
    { route: "attendanceTenants", held: true },
  ])("waits for the page of $route: $held", async ({ route, held }) => {
    const { host, HostraRouter } = await freshRouter();
    try {
      const events: string[] = [];
      void HostraRouter.firstPagePlaced().then(() => events.push("placed"));
      const reply = host.call(NAVIGATION, "openRoute", JSON.stringify({ route }));
      void HostraRouter.heldFirstPage().then(() => events.push("drawable"));
      await reply;
      await Promise.resolve();
      // A form is drawn at once; the list is drawn with its page, not the placeholder first.
      expect(events).toEqual(held ? ["placed", "drawable"] : ["drawable", "placed"]);
    } finally {
      host.restore();
    }
  });

  it("waits for nothing without a route", async () => {
    const { host, HostraRouter } = await freshRouter();
    try {
      await expect(HostraRouter.heldFirstPage()).resolves.toBeUndefined();
    } finally {
      host.restore();
    }
  });
});
