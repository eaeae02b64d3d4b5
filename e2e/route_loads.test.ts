/*
 * Checks in which order a route's data requests, its script chunk and its first drawing happen. A
 * table of routes feeds one shared test, which holds the screen's chunk, counts the requests in
 * the fake host's log, lets the chunk go and counts again. The last test holds a list's answer
 * instead of code and looks at what is drawn meanwhile. Both rest on promises that the test
 * resolves by hand, so the order of events is set by the test and not by timing.
 */
import type { BrowserContext } from "playwright-core";
import { describe, expect, it } from "vitest";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import type { FakeHost } from "./fake_host";
import { AddComplaintPage } from "./pages/add_complaint_page";
import { AddTenantPage } from "./pages/add_tenant_page";
import { AttendanceSettingsPage } from "./pages/attendance_settings_page";
import { AttendanceTenantsPage } from "./pages/attendance_tenants_page";
import { ComplaintDetailsPage } from "./pages/complaint_details_page";
import { CreateWebsitePage } from "./pages/create_website_page";

const browser = browserSession();

/** Holds the fetch of one chunk of the build (by its module's name) until released. */
async function holdChunk(context: BrowserContext, name: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The dash must follow the name directly: `add_complaint` matches `/assets/add_complaint-x1.js`
  // but not `/assets/add_complaint_form-x1.js`.
  const chunk = new RegExp(`/assets/${name}-[^/]+\\.js$`);
  await context.route(chunk, async (route) => {
    await released;
    await route.continue();
  });
  // The promise's executor has already run, so `release` is its resolver by now and no longer the
  // empty function.
  return () => release();
}

function asked(host: FakeHost, path: string): number {
  return host.requests.filter((request) => request.url.pathname === path).length;
}

// Each route's screen chunk is held: its requests must leave without it, and be sent only once.
describe.each([
  {
    route: "attendanceSettings",
    chunk: "attendance_settings",
    paths: ["/property/attendance-config"],
    open: (host: FakeHost) => new AttendanceSettingsPage(host).open(SAMPLE_SESSION),
    usable: (host: FakeHost) => new AttendanceSettingsPage(host).card("Warden Settings"),
  },
  {
    route: "attendanceTenants",
    chunk: "attendance_tenants",
    paths: ["/tenant/fetchAllTenantsForAttendance", "/property/attendance-config"],
    open: (host: FakeHost) => new AttendanceTenantsPage(host).open(SAMPLE_SESSION),
    usable: (host: FakeHost) => new AttendanceTenantsPage(host).windowHeader,
  },
  {
    route: "complaintDetails",
    chunk: "complaint_details",
    paths: ["/complaints/fetch/c4"],
    open: (host: FakeHost) =>
      new ComplaintDetailsPage(host).open({ ...SAMPLE_SESSION, complaintId: "c4" }),
    usable: (host: FakeHost) => new ComplaintDetailsPage(host).button("Edit Ticket"),
  },
  {
    route: "addComplaint",
    chunk: "add_complaint",
    paths: ["/account/property-details", "/complaints/master-designation"],
    open: (host: FakeHost) => new AddComplaintPage(host).open(SAMPLE_SESSION),
    usable: (host: FakeHost) => new AddComplaintPage(host).description,
  },
  {
    route: "createWebsite",
    chunk: "create_website",
    paths: ["/property/microsite-data", "/account/property-details"],
    open: (host: FakeHost) => new CreateWebsitePage(host).open(SAMPLE_SESSION),
    usable: (host: FakeHost) => new CreateWebsitePage(host).card("Basic Details"),
  },
  {
    route: "addTenant",
    chunk: "add_tenant_route",
    paths: ["/account/property-details", "/property/rooms"],
    open: (host: FakeHost) => new AddTenantPage(host).open(SAMPLE_SESSION),
    usable: (host: FakeHost) => new AddTenantPage(host).field("Add Name"),
  },
])("the $route route", ({ chunk, paths, open, usable }) => {
  it("sends its first requests before the screen's code has come, and not again once it has", async () => {
    let release = () => {};
    const host = await browser.openHost(async (context) => {
      release = await holdChunk(context, chunk);
    });
    // Not awaited yet, so the counts below are taken while the chunk is still held.
    const shown = open(host);
    // For two paths this waits for `[1, 1]`. With the chunk held, a request made by the screen's
    // own code could not show up here.
    await expect
      .poll(() => paths.map((path) => asked(host, path)), { timeout: 10_000 })
      .toEqual(paths.map(() => 1));

    release();
    await shown;
    await usable(host).waitFor();
    // The log keeps the early requests, so a screen that asked again on mounting would turn a 1
    // into a 2.
    expect(paths.map((path) => asked(host, path))).toEqual(paths.map(() => 1));
  });
});

describe("the marking route", () => {
  it("draws its title bar while its list is on its way, and the list as it comes", async () => {
    const host = await browser.openHost();
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set before the screen opens, or the request could pass unheld. `fallback` hands it on to the
    // handlers registered earlier, which `continue` would skip.
    await host.page.route(/\/tenant\/fetchAllTenantsForAttendance$/, async (route) => {
      await released;
      await route.fallback();
    });
    const screen = new AttendanceTenantsPage(host);
    await screen.open(SAMPLE_SESSION);
    // The list is held: the screen is up without it, its title bar over the placeholder.
    await screen.settingsButton.waitFor();
    expect(await host.page.getByTestId("shimmer").count()).toBe(1);
    expect(await screen.card("Asha Verma").count()).toBe(0);

    release();
    await screen.card("Asha Verma").waitFor();
  });
});
