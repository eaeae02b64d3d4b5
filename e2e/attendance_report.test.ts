/*
 * Downloads a tenant's attendance report and checks the file name that reaches the phone's opener.
 * openRecord goes from the marking list to one tenant's record, with the storage host answered by
 * a small fixed PDF. The hand-over is seen only in the host's log of module calls, which
 * filesOpened waits on and openedFiles reads at once.
 */
import { describe, expect, it } from "vitest";
import { BuildSettings } from "../src/build_settings";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import type { FakeHost } from "./fake_host";
import { AttendanceRecordPage } from "./pages/attendance_record_page";
import { AttendanceTenantsPage } from "./pages/attendance_tenants_page";

const browser = browserSession();
const PLATFORM = "net.hostra.hostramanager/platform";

/** A tenant's record, with the storage host serving every report file. */
async function openRecord(): Promise<{ host: FakeHost; record: AttendanceRecordPage }> {
  const host = await browser.openHost();
  await host.page.route(
    (url) => url.host === BuildSettings.storageHost,
    (route) => route.fulfill({ status: 200, contentType: "application/pdf", body: "%PDF-1.4\n" }),
  );
  const marking = new AttendanceTenantsPage(host);
  await marking.open(SAMPLE_SESSION);
  await marking.card("Asha Verma").waitFor();
  await marking.openRecord("Asha Verma");
  const record = new AttendanceRecordPage(host);
  await record.title.waitFor();
  return { host, record };
}

/**
 * Does not wait: it returns the names logged so far, in the order of the calls, or an empty list.
 */
async function openedFiles(host: FakeHost): Promise<unknown[]> {
  return (await host.callsFromModule(PLATFORM, "saveAndOpenFile")).map(
    (call) => (call.args as { name: string }).name,
  );
}

/** Waits until the module has handed `count` files to the phone's opener. */
async function filesOpened(host: FakeHost, count: number): Promise<unknown[]> {
  // Looks for the method in the raw message texts inside the page. It accepts more than the
  // expected count, so a surplus file ends the wait and then shows in the returned list.
  await host.page.waitForFunction(
    (expected) =>
      (window as unknown as { __host: { log: string[] } }).__host.log.filter((text) =>
        text.includes('"method":"saveAndOpenFile"'),
      ).length >= expected,
    count,
  );
  return openedFiles(host);
}

describe("the tenant's attendance report", () => {
  it("is downloaded and handed to the phone's file opener", async () => {
    const { host, record } = await openRecord();
    await record.downloadReport();
    expect(await filesOpened(host, 1)).toEqual(["report.pdf"]);
    const [asked] = host.requests.filter((r) => r.url.pathname === "/tenant/attendance-report");
    expect(asked?.url.searchParams.get("tenant_uuid")).toBe("ten-0001");
  });

  it("says so when refused without a message, and opens on the next try", async () => {
    const { host, record } = await openRecord();
    // Answers one request and then steps aside, so the second try gets the usual reply. The body
    // has no message, which leaves the module to use its own text.
    await host.page.route(
      (url) => url.pathname === "/tenant/attendance-report",
      (route) => route.fulfill({ status: 403, json: { status: 403 } }),
      { times: 1 },
    );
    await record.downloadReport();
    // The toast marks the end of the failed try; without this wait the empty list below would
    // prove nothing.
    await record.toastSaying("The report could not be downloaded").waitFor();
    expect(await openedFiles(host)).toEqual([]);
    await record.downloadReport();
    expect(await filesOpened(host, 1)).toEqual(["report.pdf"]);
  });
});
