// The same-pixels floor: for each screen, a static page that draws the
// module's own settled markup and styles for it once the same requests are
// answered. Captured from the module once per run, served from the module's
// origin (so fonts and icons are the same files) and measured with the same
// probes, in turns with the module.

import { routeCallText, SAMPLE_SESSION } from "../scripts/fake_host.mjs";
import { measureUnitSheetTap } from "./add_tenant_scenario.mjs";
import { markingRoute } from "./attendance_scenario.mjs";
import { complaintAnswers, TICKET_ID } from "./complaint_scenario.mjs";
import { createWebsiteAnswers, createWebsitePlatformAnswers } from "./create_website_scenario.mjs";
import { ratio } from "./goals.mjs";
import { measureUsableOnReady, settle } from "./page_timing.mjs";

const FLOOR_PATH = "/bench-floor/";

/**
 * The screens with a floor: the route the host sends as "ready" arrives, the
 * probe that says the screen is usable, and the case's own answers. A `tap`
 * screen (the add-tenant form) also measures a tap on "Room/Flat" once it has
 * settled, until the unit sheet's rooms are painted; its floor draws the
 * sheet's markup on that tap.
 */
export const floorScreens = [
  {
    id: "addTenant",
    label: 'route "addTenant" → usable form',
    route: routeCallText("addTenant", SAMPLE_SESSION),
    probe: "addTenantForm",
    tap: { label: 'tap "Room/Flat" → unit sheet rows painted' },
  },
  {
    id: "attendanceTenants",
    label: 'route "attendanceTenants" → usable list',
    route: markingRoute,
    probe: "markingList",
    // The marking case that already runs with the route sent as "ready" arrives.
    moduleCase: "markingOnReady",
  },
  {
    id: "attendanceSettings",
    label: 'route "attendanceSettings" → usable cards',
    route: routeCallText("attendanceSettings", SAMPLE_SESSION),
    probe: "settingsCards",
  },
  {
    id: "createWebsite",
    label: 'route "createWebsite" → usable cards',
    route: routeCallText("createWebsite", SAMPLE_SESSION),
    probe: "websiteCards",
    answers: createWebsiteAnswers,
    platformAnswers: createWebsitePlatformAnswers,
  },
  {
    id: "addComplaint",
    label: 'route "addComplaint" → usable raise form',
    route: routeCallText("addComplaint", SAMPLE_SESSION),
    probe: "raiseForm",
    answers: complaintAnswers,
  },
  {
    id: "complaintDetails",
    label: 'route "complaintDetails" → usable ticket',
    route: routeCallText("complaintDetails", { ...SAMPLE_SESSION, complaintId: TICKET_ID }),
    probe: "ticket",
    answers: complaintAnswers,
  },
];

/** Start-up's and the screen's loads are done and nothing shows it is loading. */
async function settled(page) {
  await settle(page);
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
}

const moduleCaseOf = (screen) => screen.moduleCase ?? `${screen.id}OnReady`;
const floorCaseOf = (screen) => `${screen.id}Floor`;

/** Route → usable, then, for a `tap` screen once settled, the tap → sheet. */
async function measureScreen({ page }, screen) {
  const { usableMs } = await measureUsableOnReady({ page });
  if (!screen.tap) return { usableMs };
  await settled(page);
  return { usableMs, tapMs: await measureUnitSheetTap(page) };
}

/** Each screen's module case (unless one already runs) and its floor's, in turns. */
export const floorCases = floorScreens.flatMap((screen) => {
  const shared = {
    routeOnReady: screen.route,
    probe: screen.probe,
    answers: screen.answers,
    platformAnswers: screen.platformAnswers,
    measure: (page) => measureScreen(page, screen),
  };
  const floor = { id: floorCaseOf(screen), page: `floor:${screen.id}`, floorOf: screen, ...shared };
  return screen.moduleCase
    ? [floor]
    : [{ id: moduleCaseOf(screen), page: "module", ...shared }, floor];
});

const SCENARIO = 'route sent as "ready" arrives (plain: same-pixels floor)';

export const floorMetrics = floorScreens.flatMap((screen) => {
  const usable = {
    scenario: SCENARIO,
    label: screen.label,
    module: `${moduleCaseOf(screen)}.usableMs`,
    baseline: `${floorCaseOf(screen)}.usableMs`,
    goal: ratio(1.6),
  };
  if (!screen.tap) return [usable];
  const tap = {
    scenario: SCENARIO,
    label: screen.tap.label,
    module: `${moduleCaseOf(screen)}.tapMs`,
    baseline: `${floorCaseOf(screen)}.tapMs`,
    goal: ratio(1.6),
  };
  return [usable, tap];
});

/** The floor page's address for a `floor:<screen>` page on the module's server. */
export function floorUrl(moduleUrl, screenId) {
  return new URL(`${FLOOR_PATH}${screenId}.html`, moduleUrl).href;
}

/** Serves the captured floor pages (`floors`: screen id → page text) on the module's origin. */
export async function serveFloors(page, floors) {
  await page.route(
    (url) => url.pathname.startsWith(FLOOR_PATH),
    (route) => {
      const id = new URL(route.request().url()).pathname.slice(FLOOR_PATH.length, -".html".length);
      return floors.has(id)
        ? route.fulfill({ contentType: "text/html; charset=utf-8", body: floors.get(id) })
        : route.fulfill({ status: 404, body: "" });
    },
  );
}

/** Runs in the page before its scripts: records every fetch the page makes, with its time. */
export function recordRequests() {
  const requests = [];
  const original = window.fetch;
  window.fetch = (input, init) => {
    const request = new Request(input, init);
    const body = init?.body;
    requests.push({
      at: performance.now(),
      url: request.url,
      method: request.method,
      headers: [...request.headers],
      body: typeof body === "string" ? body : null,
    });
    return original(input, init);
  };
  window.__requests = requests;
}

/**
 * The page as it stands: the root's markup, the nodes portalled beside it
 * that no earlier snapshot took, and the fetches to the back end (`apiPaths`)
 * since `since`. Form fields' values are written into their markup, so the
 * static copy shows them.
 */
function snapshot(page, { since, apiPaths }) {
  return page.evaluate(
    ({ since, apiPaths }) => {
      for (const field of document.querySelectorAll("input, textarea")) {
        if (field.type === "checkbox" || field.type === "radio") {
          field.toggleAttribute("checked", field.checked);
        } else if (field instanceof HTMLTextAreaElement) field.textContent = field.value;
        else field.setAttribute("value", field.value);
      }
      window.__seen ??= new Set();
      const portals = [...document.body.children].filter(
        (node) =>
          node.id !== "root" &&
          !["SCRIPT", "STYLE", "LINK"].includes(node.tagName) &&
          !window.__seen.has(node),
      );
      for (const node of document.body.children) window.__seen.add(node);
      const requests = window.__requests
        .filter((r) => r.at >= since && apiPaths.includes(new URL(r.url).pathname))
        .map(({ at, ...request }) => request);
      return {
        root: document.getElementById("root").innerHTML,
        portals: portals.map((node) => node.outerHTML),
        requests,
        takenAt: performance.now(),
      };
    },
    { since, apiPaths },
  );
}

/**
 * Every rule the page has in its style sheets, linked, inserted at run time
 * or adopted, read through the CSSOM, with relative addresses made absolute;
 * the head's meta tags but the content policy; the address relative ones
 * resolve against; the root element's language.
 */
function pageStyles(page) {
  return page.evaluate(() => {
    const absolute = (text, base) =>
      text.replace(/url\("((?:[^"\\]|\\.)*)"\)/g, (whole, address) =>
        address.startsWith("data:") ? whole : `url("${new URL(address, base).href}")`,
      );
    const sheets = [...document.styleSheets, ...document.adoptedStyleSheets];
    const css = sheets
      .map((sheet) =>
        [...sheet.cssRules]
          .map((rule) => absolute(rule.cssText, sheet.href ?? document.baseURI))
          .join("\n"),
      )
      .join("\n");
    // Not its content policy, which would refuse the floor's inline script.
    const metas = [...document.head.querySelectorAll("meta:not([http-equiv])")]
      .map((m) => m.outerHTML)
      .join("");
    return { css, metas, base: document.baseURI, lang: document.documentElement.lang };
  });
}

/**
 * Runs in the floor page: "ready" after its first frame; on the route, the
 * first step's requests, and its markup once all are answered and read; each
 * tap after that, the next step's.
 */
function floorScript(steps) {
  const bridge = window.HostraBridge;
  const root = document.getElementById("root");
  let next = 0;
  const draw = async (step) => {
    await Promise.all(
      step.requests.map(({ url, method, headers, body }) =>
        fetch(url, { method, headers, body }).then((response) => response.json()),
      ),
    );
    if (step.root !== null) root.innerHTML = step.root;
    for (const portal of step.portals) document.body.insertAdjacentHTML("beforeend", portal);
  };
  bridge.addEventListener("message", (event) => {
    const message = JSON.parse(event.data);
    if (message.type !== "call" || message.method !== "openRoute" || next !== 0) return;
    bridge.postMessage(
      JSON.stringify({ v: 1, type: "reply", id: message.id, ok: true, result: null }),
    );
    void draw(steps[next++]);
  });
  document.addEventListener("click", () => {
    if (next > 0 && next < steps.length) void draw(steps[next++]);
  });
  requestAnimationFrame(() => bridge.postMessage(JSON.stringify({ v: 1, type: "ready" })));
}

/** The static page text for captured steps and styles. */
function floorPage(steps, { css, metas, base, lang }) {
  // No "</" may end the inline style or script early.
  const inline = (text) => text.replace(/<\//g, "<\\/");
  const data = JSON.stringify(steps).replace(/</g, "\\u003c");
  return [
    `<!doctype html><html lang="${lang}"><head>${metas}<base href="${base}"><title>Same-pixels floor</title>`,
    `<style>${inline(css)}</style></head><body><div id="root"></div>`,
    `<script>(${floorScript.toString()})(${data});</script></body></html>`,
  ].join("");
}

/**
 * Opens each screen of `screenIds` on the module once, with the route sent as
 * "ready" arrives, waits until it is usable and settled (and, for a `tap`
 * screen, taps and settles again), and returns screen id → floor page text.
 * `open(benchCase)` starts a page as the bench does, returning its context and page.
 */
export async function captureFloors(open, screenIds, apiPaths) {
  const floors = new Map();
  for (const screen of floorScreens.filter((s) => screenIds.includes(s.id))) {
    const { context, page } = await open({
      routeOnReady: screen.route,
      probe: screen.probe,
      answers: screen.answers,
      platformAnswers: screen.platformAnswers,
      recordRequests: true,
    });
    try {
      const paths = [...apiPaths, ...Object.keys(screen.answers ?? {})];
      await measureUsableOnReady({ page });
      await settled(page);
      const deliveredAt = await page.evaluate(() => window.__host.deliveredAt);
      const steps = [await snapshot(page, { since: deliveredAt, apiPaths: paths })];
      if (screen.tap) {
        await measureUnitSheetTap(page);
        await settled(page);
        const tapStep = await snapshot(page, { since: steps[0].takenAt, apiPaths: paths });
        // The tap opens a sheet beside the root, which stays as drawn.
        steps.push({ ...tapStep, root: null });
      }
      const styles = await pageStyles(page);
      floors.set(
        screen.id,
        floorPage(
          steps.map(({ takenAt, ...step }) => step),
          styles,
        ),
      );
    } finally {
      await context.close();
    }
  }
  return floors;
}
