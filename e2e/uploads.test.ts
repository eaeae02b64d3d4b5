/*
 * Follows photos from the picker through batched uploads to the request that uses their addresses,
 * and checks how media from the back end is drawn. Playwright handlers answer the upload and raise
 * endpoints, and record what they got in arrays that the tests read afterwards. Tests fail or hold
 * an upload by its running number, which goes on counting across retries. Handlers must be in
 * place before the tap that sends the request, and the fake host's log tells when a form has asked
 * to be closed.
 */
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BuildSettings } from "../src/build_settings";
import { ticketsById } from "../src/mocks/complaint_fixture";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import type { FakeHost } from "./fake_host";
import { pngBytes } from "./media_fixture";
import { AddComplaintPage } from "./pages/add_complaint_page";
import { ComplaintDetailsPage } from "./pages/complaint_details_page";
import { MediaPages } from "./pages/media_pages";

const browser = browserSession();
const API = `https://${BuildSettings.apiHost}`;
const STORAGE = `https://${BuildSettings.storageHost}`;
const NAVIGATION = "net.hostra.hostramanager/navigation";

/**
 * Counts the files of a multipart body by their `filename="` headers. Latin-1 maps each byte to
 * one character, so binary image data cannot upset the decoding; a request without a body, or
 * without files, gives 0.
 */
function filesIn(route: Route): number {
  return (
    route
      .request()
      .postDataBuffer()
      ?.toString("latin1")
      .match(/filename="/g) ?? []
  ).length;
}

/**
 * Answers the storage upload ahead of the stand-in back end: batch n (from 1) by
 * `answer`, which stores every file unless it handles the route itself.
 */
async function routeUploads(
  page: Page,
  answer: (batch: number, route: Route) => Promise<boolean> | boolean = () => false,
) {
  // The caller gets this very array, so it goes on filling after the function has returned.
  const batches: number[] = [];
  await page.route(`${API}/general/upload-image-to-s3`, async (route) => {
    const count = filesIn(route);
    // Recorded before `answer` runs, so a batch that is refused or held counts too and the retry
    // gets the next number.
    batches.push(count);
    const batch = batches.length;
    // True means `answer` has taken over the route. Fulfilling it here as well would fail, as a
    // route can be handled only once.
    if (await answer(batch, route)) return;
    // The address tells batch and position: the second file of batch 3 becomes `/up/3-2.jpg`, so a
    // test can see which upload each address came from.
    const urls = Array.from({ length: count }, (_, i) => `${STORAGE}/up/${batch}-${i + 1}.jpg`);
    await route.fulfill({ json: { status: 200, message: "Uploaded", data: { urls } } });
  });
  return batches;
}

/**
 * Answers with HTML where the client expects JSON, as a gateway in front of the server would, so
 * the message shown has to come from the status.
 */
const badGateway = (route: Route) =>
  route.fulfill({
    status: 502,
    contentType: "text/html",
    body: "<html><h1>502 Bad Gateway</h1></html>",
  });

/** Records the raises; each is answered after `delayMs`. */
async function routeRaises(page: Page, delayMs = 0) {
  const bodies: Record<string, unknown>[] = [];
  await page.route(`${API}/complaints/addComplaint`, async (route) => {
    // Stored before the delay, so a second raise is seen even while the first is still waiting for
    // its answer.
    bodies.push(JSON.parse(route.request().postData() ?? "{}"));
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.fulfill({ json: { status: 201, message: "Complaint raised successfully" } });
  });
  return bodies;
}

/**
 * Gives the method names in call order, so tests can check both what the host was told and in
 * which order.
 */
async function hostMethods(host: FakeHost) {
  return (await host.callsFromModule(NAVIGATION)).map((call) => call.method);
}

/** Waits for the module to have told the host to close the form. */
function closedByHost(host: FakeHost) {
  // The log holds each call as JSON text, so every entry is parsed. The wait ends at once if the
  // call was made before it began.
  return host.page.waitForFunction(() =>
    (window as unknown as { __host: { log: string[] } }).__host.log.some(
      (text) => JSON.parse(text).method === "onBackPress",
    ),
  );
}

/** A form with what the raise needs: the bot's type and assignee, and a reporter. */
async function filledForm(host: FakeHost) {
  const form = new AddComplaintPage(host);
  await form.open({ ...SAMPLE_SESSION });
  // The property and the assignee are filled in by the form itself. Waiting for both keeps a test
  // from submitting before those values have arrived.
  await form.row("Property").getByText("Sunrise PG").waitFor();
  await form.description.fill("Water leaks from the bathroom tap");
  await form.row("Assign to").getByText("Suresh Patil • Plumber, Warden").waitFor();
  await form.tapRow("Reported By");
  await form.pickPerson("Select Reported By", "Asha Verma");
  return form;
}

/** Lets the page finish what a tap started: a frame, then its queued tasks. */
function settle(page: Page) {
  // The timeout is queued from inside the frame callback, so it runs after that frame's callbacks
  // and not before them.
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

describe("raising a complaint with media", () => {
  it("raises one ticket when a second tap comes 200 ms after a fast answer", async () => {
    const host = await browser.openHost();
    // The 40 ms answer is long over when the second tap comes 200 ms after the close call, so a
    // guard that holds only while the request runs would let a second ticket through.
    const raises = await routeRaises(host.page, 40);
    const form = await filledForm(host);
    // Measured beforehand and tapped by coordinates: a locator's tap would wait for an enabled
    // button, while a finger hits whatever is there.
    const box = await form.submitButton.boundingBox();
    if (!box) throw new Error("no submit button");
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

    await host.page.touchscreen.tap(x, y);
    await closedByHost(host);
    await host.page.waitForTimeout(200);
    await host.page.touchscreen.tap(x, y);
    await settle(host.page);

    expect(raises).toHaveLength(1);
    expect(await hostMethods(host)).toEqual(["refreshComplaints", "onBackPress"]);
    expect(await host.page.locator('[data-entry-kind="dialog"]').count()).toBe(0);
    // The raised form takes no writes at all.
    await form.row("Status").getByRole("button").first().tap({ force: true });
    await settle(host.page);
    expect(await host.page.getByRole("menuitem").count()).toBe(0);
  });

  it("keeps every photo when a batch fails, then sends only the missing ones and raises once", async () => {
    const host = await browser.openHost();
    // Only the second request fails. The retry's request is number 3, so it falls through to the
    // normal answer.
    const batches = await routeUploads(host.page, async (batch, route) => {
      if (batch !== 2) return false;
      await badGateway(route);
      return true;
    });
    const raises = await routeRaises(host.page);
    const form = await filledForm(host);
    const names = Array.from({ length: 7 }, (_, i) => `p${i + 1}.jpg`);
    await form.attachPhotos(names);
    await form.pickedTile("p7.jpg").waitFor();

    await form.submit();
    await host.page.getByText("Failed to upload images: the server answered 502").waitFor();
    // Seven photos go up as 5 and 2. The second batch fails, so p6 and p7 are marked and p5 stays
    // a plain tile.
    await form.pickedTile("p6.jpg", { failed: true }).waitFor();
    expect(await form.pickedTile("p7.jpg", { failed: true }).count()).toBe(1);
    expect(await form.pickedTile("p5.jpg").count()).toBe(1);
    expect(raises).toHaveLength(0);
    // Nothing has been raised and the host has not been told anything, so the form is still open
    // for the retry.
    expect(await hostMethods(host)).toEqual([]);

    await form.submit();
    await closedByHost(host);
    expect(await hostMethods(host)).toEqual(["refreshComplaints", "onBackPress"]);
    // The retry sends 2 files, not 7: the five addresses from batch 1 are kept.
    expect(batches).toEqual([5, 2, 2]);
    expect(raises).toHaveLength(1);
    // Order counts: the kept addresses come first, then those of batch 3, which matches p1 to p7
    // as picked. No address names batch 2, since it stored nothing.
    expect(raises[0]?.image_urls).toEqual([
      ...[1, 2, 3, 4, 5].map((i) => `${STORAGE}/up/1-${i}.jpg`),
      `${STORAGE}/up/3-1.jpg`,
      `${STORAGE}/up/3-2.jpg`,
    ]);
  });

  it("gives up on an upload that makes no progress for 30 s, and the retry goes up", async () => {
    // Time flows as usual; the test jumps it forward past the time-out.
    const host = await browser.openHost((context) => context.clock.install());
    // Passes the stalled route from the handler out to the test, which aborts it at the end.
    let hold = (_route: Route) => {};
    const held = new Promise<Route>((resolve) => {
      hold = resolve;
    });
    await routeUploads(host.page, (batch, route) => {
      if (batch !== 1) return false;
      // The route is neither answered nor passed on, so the upload hangs without progress.
      // Returning true keeps `routeUploads` from answering it.
      hold(route);
      return true;
    });
    const raises = await routeRaises(host.page);
    const form = await filledForm(host);
    await form.attachPhotos(["stall.jpg"]);
    await form.pickedTile("stall.jpg").waitFor();
    await form.submit();
    const stalled = await held;
    // At 29 s the dialog must still be up; another 1.5 s makes 30.5 s, just past the limit of 30
    // s. Together the two steps pin the time-out from both sides.
    await host.page.clock.runFor(29_000);
    expect(await host.page.locator('[data-entry-kind="dialog"]').count()).toBe(1);
    await host.page.clock.runFor(1_500);
    await host.page
      .getByText("Failed to upload images: Could not reach the server. Check the connection.")
      .waitFor();
    await form.pickedTile("stall.jpg", { failed: true }).waitFor();
    // The page may have dropped this request already, in which case aborting it can reject; that
    // is no failure of the test.
    await stalled.abort().catch(() => {});

    await form.submit();
    await closedByHost(host);
    // Batch 1 was the stalled one, so the only address comes from batch 2.
    expect(raises[0]?.image_urls).toEqual([`${STORAGE}/up/2-1.jpg`]);
  });
});

describe("microsite media upload", () => {
  it("tells a refused batch in plain words, then shows each batch's progress on the retry", async () => {
    const host = await browser.openHost();
    const png = await pngBytes(host.page, "#1565c0");
    // Read when a batch arrives, so the test can switch the failure off between the two attempts.
    let failing = true;
    let releaseSecond = () => {};
    // A latch, not a callback set by the handler: the progress can show before the handler runs.
    const secondReleased = new Promise<void>((resolve) => {
      releaseSecond = resolve;
    });
    await routeUploads(host.page, async (batch, route) => {
      if (batch === 2 && failing) {
        await badGateway(route);
        return true;
      }
      // On the retry the second batch waits until the test has seen its progress.
      if (batch === 4) await secondReleased;
      return false;
    });
    const pages = new MediaPages(host);
    await pages.open(SAMPLE_SESSION);
    await pages.button("Upload").tap();
    await pages.sheet.getByText("Choose category").waitFor();
    const photos = Array.from({ length: 6 }, (_, i) => ({
      name: `m${i + 1}.png`,
      mimeType: "image/png",
      buffer: png,
    }));
    await pages.pick("Gallery", photos);
    await pages.pickedTiles.nth(5).waitFor();

    await pages.sheet.getByRole("button", { name: "Upload", exact: true }).tap();
    await host.page.getByText("Failed to upload images: the server answered 502").waitFor();
    // The server's HTML must not reach the user, and all six photos must outlive the failure.
    expect(await host.page.getByText("Bad Gateway").count()).toBe(0);
    expect(await pages.pickedTiles.count()).toBe(6);

    failing = false;
    await pages.sheet.getByRole("button", { name: "Upload", exact: true }).tap();
    // Holding batch 4 keeps this text on screen; with an instant answer it could vanish before it
    // was seen.
    await pages.uploadProgress.filter({ hasText: /^\d+% sent, batch 2 of 2$/ }).waitFor();
    releaseSecond();
    await host.page.getByText("Images added successfully").waitFor();
    expect(await pages.uploadProgress.count()).toBe(0);
  });
});

describe("media from the back end", () => {
  it("draws only absolute storage addresses, a placeholder for the rest, and a video tile for webm", async () => {
    const host = await browser.openHost();
    const elsewhere: string[] = [];
    // Listens before the screen opens, so an early request to the foreign host is caught as well.
    host.page.on("request", (request) => {
      if (request.url().includes("elsewhere.example")) elsewhere.push(request.url());
    });
    await host.page.route(`${STORAGE}/**`, (route) => route.fulfill({ status: 404 }));
    // Starts from a full sample ticket and swaps only its images: a protocol-relative address, an
    // address of another scheme, a missing photo in storage and a webm file.
    await host.page.route(`${API}/complaints/fetch/**`, (route) =>
      route.fulfill({
        json: {
          status: 200,
          message: "Complaint fetched",
          data: {
            complaint: {
              ...ticketsById.c4,
              complaint_images: [
                { id: 1, image_url: "//elsewhere.example/a.jpg" },
                { id: 2, image_url: "intent://scan/#Intent;scheme=zxing;end" },
                { id: 3, image_url: `${STORAGE}/complaint-images/missing.jpg` },
                { id: 4, image_url: `${STORAGE}/complaint-images/walk.webm` },
              ],
            },
          },
        },
      }),
    );
    const details = new ComplaintDetailsPage(host);
    await details.open({ ...SAMPLE_SESSION, complaintId: "c4" });
    const strip = details.row("Photos or Files");
    await strip.getByRole("button", { name: "Video 4", exact: true }).waitFor();
    // Waits for the third placeholder, then counts, so a fourth would still be noticed. The first
    // two images give one each by their address, the third by its 404, and the webm gives the
    // video tile.
    await strip.getByTestId("media-placeholder").nth(2).waitFor();
    expect(await strip.getByTestId("media-placeholder").count()).toBe(3);
    expect(elsewhere).toEqual([]);
  });

  it("shows the placeholder tile for a stored photo that fails on the microsite", async () => {
    // Set on the context before the page opens, so no stored photo can load ahead of the handler.
    const host = await browser.openHost(async (context) => {
      await context.route(`${STORAGE}/**`, (route) => route.fulfill({ status: 404 }));
    });
    const pages = new MediaPages(host);
    await pages.open(SAMPLE_SESSION);
    await pages.section("Rooms").waitFor();
    const placeholders = pages.section("Rooms").getByTestId("media-placeholder");
    await placeholders.nth(1).waitFor();
    expect(await placeholders.count()).toBe(2);
  });
});
