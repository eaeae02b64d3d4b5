/*
 * Drives the complaint screens from raising a ticket to working on it and viewing its photos,
 * including what happens when a request fails or is refused. Most tests open a host, then a page
 * object with the sample session, and compare the recorded request bodies and the calls made to
 * the native side. Failures are staged with browser routes: `answerInTurn` replaces the first
 * answers of one path, while others are set on the context before the module loads. Gallery tests
 * share `openGalleryAt`, which serves drawn images in place of stored media.
 */
import type { BrowserContext, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import type { FakeHost } from "./fake_host";
import { pngBytes } from "./media_fixture";
import { AddComplaintPage } from "./pages/add_complaint_page";
import { ComplaintDetailsPage } from "./pages/complaint_details_page";
import { ComplaintGalleryPage } from "./pages/complaint_gallery_page";

const browser = browserSession();
const NAVIGATION = "net.hostra.hostramanager/navigation";

/**
 * Answers the next calls of `path` with `answers` in turn (a function answers
 * by failing the exchange); later calls go to the stand-in back end.
 */
async function answerInTurn(
  host: FakeHost,
  path: string,
  answers: (Record<string, unknown> | ((route: Route) => Promise<void>))[],
) {
  // Matches the path alone, so a query string makes no difference. It has to be set before the
  // step that sends the request.
  await host.page.route(
    (url) => url.pathname === path,
    async (route) => {
      // Takes from the caller's own array, so each answer is used once. With one refusal in it,
      // the first call is refused and the second finds nothing left.
      const answer = answers.shift();
      // `fallback` hands the request on to the handlers registered earlier, as if this one were
      // not there.
      if (!answer) return route.fallback();
      if (typeof answer === "function") return answer(route);
      // The HTTP status is 200 even for a refusal; a 409 from a test is a field of the JSON body.
      // The screens are thus tested on the status inside the answer.
      return route.fulfill({ status: 200, json: answer });
    },
  );
}

/** Serves every stored photo as a 320×240 PNG; a video cannot be drawn as a photo. */
async function serveStoredPhotos(context: BrowserContext) {
  // A page is needed to draw the image, so a temporary one is opened and closed again before the
  // host opens its own.
  const scratch = await context.newPage();
  const png = await pngBytes(scratch, "#2e7d32");
  await scratch.close();
  // Set on the context, so it also covers pages opened later. This function is passed as `prepare`
  // and is finished before the module starts.
  await context.route("https://media.hostra.invalid/**", (route) =>
    route.request().url().toLowerCase().endsWith(".mp4")
      ? route.fulfill({ status: 404, body: "" })
      : route.fulfill({
          status: 200,
          headers: { "Content-Type": "image/png", "Access-Control-Allow-Origin": "*" },
          body: png,
        }),
  );
}

/**
 * Pairs each method with its arguments in call order, so one comparison checks what was sent, how
 * often and in which sequence.
 */
async function hostMethods(host: Awaited<ReturnType<typeof browser.openHost>>) {
  return (await host.callsFromModule(NAVIGATION)).map((call) => [call.method, call.args]);
}

describe("raising a complaint", () => {
  it("raises a ticket with the suggested type, a reporter, an assignee, a window and a photo", async () => {
    const host = await browser.openHost();
    const form = new AddComplaintPage(host);
    await form.open({ ...SAMPLE_SESSION });
    await form.row("Property").getByText("Sunrise PG").waitFor();

    await form.description.fill("Water leaks from the bathroom tap");
    // The type and the assignee are suggested from the description. Waiting for both first means
    // that the assignee picked below replaces a suggestion that has already arrived.
    await form.row("Issue Type").getByText("Plumbing > Leak").waitFor();
    await form.row("Assign to").getByText("Suresh Patil • Plumber, Warden").waitFor();

    await form.tapRow("Reported By");
    await form.pickPerson("Select Reported By", "Asha Verma");
    await form.tapRow("Assign to");
    await form.pickPerson("Select Assign to", "Lakshmi Nair", { allDesignations: true });
    // The end is given without AM or PM, so the picker's own half of the day stays: hour 6 and
    // minute 30 come out as 6:30 PM.
    await form.setWindow({ hour: 9, meridiem: "AM" }, { hour: 6, minute: 30 });
    expect(await form.timeTile("Available from").textContent()).toBe("9:00 AM");
    expect(await form.timeTile("Available until").textContent()).toBe("6:30 PM");
    await form.attachPhoto("leak.jpg");
    // Waits for the photo's tile before the form goes on, since the submitted body has to hold its
    // stored address.
    await form.mediaTile("leak.jpg").waitFor();
    await form.pickRoom("101");
    await form.pickStatus("Team is working");
    await form.submit();

    // The order matters: the host is told to refresh its complaints before the module asks to be
    // closed.
    await expect
      .poll(() => hostMethods(host))
      .toEqual([
        ["refreshComplaints", { "": "" }],
        ["onBackPress", { "": "" }],
      ]);
    expect(await form.toast.textContent()).toBe("Complaint raised successfully");
    const [raise] = host.requests.filter((r) => r.url.pathname === "/complaints/addComplaint");
    // Follows each pick into the request: Lakshmi Nair becomes `tm2`, room 101 becomes `r101`,
    // Asha Verma becomes a `raised_by` object, and "Team is working" becomes status 4. The window
    // turns from 9:00 AM and 6:30 PM into the single text "09:00 to 18:30".
    expect(JSON.parse(raise?.body ?? "")).toEqual({
      description: "Water leaks from the bathroom tap",
      first_level: "Plumbing",
      second_level: "Leak",
      pg_id: "p1",
      pg_number: 7,
      team_member_id: "tm2",
      availability_time: "09:00 to 18:30",
      image_urls: ["https://media.hostra.invalid/complaint-images/leak.jpg"],
      is_presence_required: 1,
      unit_id: "r101",
      raised_by: { id: "t1", type: 1 },
      status: 4,
    });
  });
});

describe("working a complaint", () => {
  it("moves a ticket to Resolved and reassigns it", async () => {
    const host = await browser.openHost();
    const details = new ComplaintDetailsPage(host);
    await details.open({ ...SAMPLE_SESSION, complaintId: "c4" });
    await details.row("Status").getByText("Team is working").waitFor();
    await details.button("Edit Ticket").tap();
    await details.pickStatus("Resolved");
    await details.reassign("Lakshmi Nair");
    // The row shows the new assignee before anything is saved; the requests go out with Save
    // Changes.
    await details.row("Assign to").getByText("Lakshmi Nair • Warden").waitFor();
    await details.button("Save Changes").tap();

    await expect
      .poll(() => hostMethods(host))
      .toEqual([
        ["refreshComplaints", {}],
        ["onBackPress", { "": "" }],
      ]);
    const bodies = (path: string) =>
      host.requests.filter((r) => r.url.pathname === path).map((r) => JSON.parse(r.body ?? ""));
    // One save makes two requests, and they name the ticket differently: the assignment uses its
    // id `c4`, the status update uses `fb-c4`. Mixing the two up would address the wrong record.
    expect(bodies("/complaints/assignTeamMember")).toEqual([
      { complaintId: "c4", teamMemberId: "tm2" },
    ]);
    expect(bodies("/complaints/updateComplaintStatus")).toEqual([
      { complaint_firebase_id: "fb-c4", pg_id: "p1", pg_number: 7, status: 5 },
    ]);
  });
});

describe("the ticket's assignee sheet", () => {
  it("says so when its code cannot come, and the next tap brings it", async () => {
    // The route reads this variable at each request, so setting it to false later lets the next
    // load through without touching the route.
    let blocked = true;
    // The sheet's code is a separate script with a changing part in its name, hence the pattern.
    // Blocking it from the start keeps it from being loaded ahead of the tap.
    const host = await browser.openHost((context) =>
      context.route(/\/assets\/ticket_sheets-[^/]*\.js$/, (route) =>
        blocked ? route.abort() : route.fallback(),
      ),
    );
    const details = new ComplaintDetailsPage(host);
    await details.open({ ...SAMPLE_SESSION, complaintId: "c4" });
    await details.row("Status").getByText("Team is working").waitFor();
    await details.button("Edit Ticket").tap();
    await details.tapAssignee();
    await expect
      .poll(() => details.toast.textContent())
      .toBe("The list could not be opened. Check the connection and tap again.");
    // A failed load must not leave an empty sheet behind that would cover the page.
    expect(await details.sheet.count()).toBe(0);

    blocked = false;
    // Opens the sheet again on the same page, so the failed load must not be remembered as final.
    await details.reassign("Lakshmi Nair");
    await details.row("Assign to").getByText("Lakshmi Nair • Warden").waitFor();
  });
});

describe("a refused reassignment", () => {
  it("is told for its whole time, keeps the edit open, and a second save goes through", async () => {
    const host = await browser.openHost();
    const details = new ComplaintDetailsPage(host);
    await answerInTurn(host, "/complaints/assignTeamMember", [
      { status: 409, message: "Member is on leave" },
    ]);
    await details.open({ ...SAMPLE_SESSION, complaintId: "c4" });
    await details.row("Status").getByText("Team is working").waitFor();
    await details.button("Edit Ticket").tap();
    await details.reassign("Lakshmi Nair");
    await details.button("Save Changes").tap();

    await expect
      .poll(() => details.toast.textContent())
      .toBe("Failed to update status: Member is on leave");
    const paths = () => host.requests.map((r) => r.url.pathname);
    // The assignment goes first, and its refusal stops the save: no status update may follow, or
    // the ticket would be changed by half.
    expect(paths().filter((p) => p.startsWith("/complaints/u"))).toEqual([]);
    // No refresh and no back call, so the screen stays open with the edit.
    expect(await hostMethods(host)).toEqual([]);
    // The refused pick is kept, so saving again needs no new choice.
    await details.row("Assign to").getByText("Lakshmi Nair • Warden").waitFor();

    await details.button("Save Changes").tap();
    await expect.poll(() => hostMethods(host)).toHaveLength(2);
    // Each notice has its turn: the refusal, then both answers of the second save.
    const shown: string[] = [];
    // The poll also collects: every 100 ms it reads the toast, stores a text only when it differs
    // from the last one, and returns the latest. Toasts that come and go between two assertions
    // are caught this way.
    await expect
      .poll(
        async () => {
          // The count is looked at first because `textContent` waits for a missing element up to
          // the step limit, which would stall the poll between two toasts.
          const text = (await details.toast.count()) ? await details.toast.textContent() : null;
          if (text && shown.at(-1) !== text) shown.push(text);
          return shown.at(-1);
        },
        { timeout: 10_000, interval: 100 },
      )
      .toBe("Ticket status updated");
    // Only the last two are compared, as the refusal may still be on screen when collecting starts
    // and would then be first in the list.
    expect(shown.slice(-2)).toEqual(["Team member assigned", "Ticket status updated"]);
    // The refusal was answered here; the second save's assignment reached the back end.
    expect(paths().filter((p) => p === "/complaints/assignTeamMember")).toHaveLength(1);
    expect(paths().filter((p) => p === "/complaints/updateComplaintStatus")).toHaveLength(1);
  });
});

describe("a ticket that is not there", () => {
  // Each row holds a label, the extra launch arguments and the fetches expected. Without an id
  // nothing is requested at all; an unknown id is asked for once.
  it.each([
    ["no id", {}, []],
    ["an unknown id", { complaintId: "c404" }, ["/complaints/fetch/c404"]],
  ])("says there is no such complaint for %s", async (_case, args, asked) => {
    const host = await browser.openHost();
    const details = new ComplaintDetailsPage(host);
    await details.open({ ...SAMPLE_SESSION, ...args });
    await details.missing.waitFor();
    // A retry could not bring a ticket that does not exist, so this state must differ from a lost
    // connection, which does offer one.
    expect(await details.retry.count()).toBe(0);
    expect(await host.page.getByText(/Could not reach the server/).count()).toBe(0);
    expect(
      host.requests.map((r) => r.url.pathname).filter((p) => p.startsWith("/complaints/fetch")),
    ).toEqual(asked);
  });

  it("shows a ticket the connection failed to bring with a retry that brings it", async () => {
    const host = await browser.openHost();
    const details = new ComplaintDetailsPage(host);
    // Breaks the connection for the first fetch only, so the retry gets the real ticket.
    await answerInTurn(host, "/complaints/fetch/c2", [(route) => route.abort("failed")]);
    await details.open({ ...SAMPLE_SESSION, complaintId: "c2" });
    await host.page.getByText("Could not reach the server. Check the connection.").waitFor();
    await details.retry.tap();
    await details.row("Status").getByText("Need more time").waitFor();
  });
});

describe("the raise form's lists", () => {
  it("says on the row that the rooms failed, and its retry brings them to the picker", async () => {
    const host = await browser.openHost();
    const form = new AddComplaintPage(host);
    await answerInTurn(host, "/property/rooms", [(route) => route.abort("timedout")]);
    await form.open({ ...SAMPLE_SESSION });
    // A locator is looked up anew at each use, so the same one serves to wait for the message and
    // later for its removal.
    const failed = form.row("Issue found at").getByText(/Could not reach the server/);
    await failed.waitFor();
    // The lists fail separately: lost rooms must not put an error on the assignee row.
    expect(
      await form
        .row("Assign to")
        .getByText(/Could not reach the server/)
        .count(),
    ).toBe(0);
    await form.row("Issue found at").getByRole("button", { name: "Retry" }).tap();
    // The message has to leave before the picker is used, which shows that the retry brought the
    // rooms.
    await failed.waitFor({ state: "detached" });
    await form.pickRoom("101");
    await form.row("Issue found at").getByText("101", { exact: true }).waitFor();
  });
});

/** Ticket c0's gallery, opened by tapping one of its photo tiles. */
async function openGalleryAt(tile: string): Promise<ComplaintGalleryPage> {
  // The photo routes have to be in place before the host opens, or the first images would be
  // requested without them.
  const host = await browser.openHost(serveStoredPhotos);
  const details = new ComplaintDetailsPage(host);
  const gallery = new ComplaintGalleryPage(host);
  await details.open({ ...SAMPLE_SESSION, complaintId: "c0" });
  await details.tile(tile).tap();
  await gallery.heading.waitFor();
  return gallery;
}

describe("the ticket's gallery", () => {
  it("fits a small photo to the page, and pans it by drag once zoomed, within its edges", async () => {
    const gallery = await openGalleryAt("Photo 3");
    const photo = gallery.photo(3, 3);
    // The size and place of the frame, measured at the fit, serve as the reference for the width
    // now and for the edge after the long drag.
    const view = await gallery.zoomable(3, 3).boundingBox();
    if (!view) throw new Error("no view");
    // 320×240 grows to the page's width.
    await expect.poll(async () => (await photo.boundingBox())?.width).toBeCloseTo(view.width, 0);
    await expect.poll(() => gallery.scale(3, 3)).toBe(1);

    await gallery.zoomable(3, 3).dblclick();
    // Double-tapping switches between the fit, scale 1, and a zoom. The test asks only for more
    // than 1.5, not for one exact factor.
    await expect.poll(() => gallery.scale(3, 3)).toBeGreaterThan(1.5);
    const zoomed = await photo.boundingBox();
    if (!zoomed) throw new Error("no photo");
    await gallery.drag(3, 3, 120, 60);
    // Half of the 120 dragged is enough, so the check does not depend on how much of the movement
    // is used up before the drag is recognised.
    await expect.poll(async () => (await photo.boundingBox())?.x).toBeGreaterThan(zoomed.x + 60);
    // Dragged far past its edge, the photo stops at it.
    await gallery.drag(3, 3, 2000, 0);
    // The left edge of the enlarged photo comes to rest on the left edge of the frame. Without the
    // limit, a drag of 2000 would pull it out of view.
    await expect.poll(async () => (await photo.boundingBox())?.x).toBeCloseTo(view.x, 0);
    expect(await gallery.scale(3, 3)).toBeGreaterThan(1.5);

    await gallery.zoomable(3, 3).dblclick();
    await expect.poll(() => gallery.scale(3, 3)).toBe(1);
  });

  it("pans a zoomed photo by touch and swipes between pages at the fit", async () => {
    const gallery = await openGalleryAt("Photo 1");
    // Waits until the photo has a width, since zooming and measuring mean nothing before the image
    // is drawn.
    await expect
      .poll(async () => (await gallery.photo(1, 3).boundingBox())?.width)
      .toBeGreaterThan(0);
    await gallery.zoomable(1, 3).dblclick();
    await expect.poll(() => gallery.scale(1, 3)).toBeGreaterThan(1.5);
    const zoomed = await gallery.photo(1, 3).boundingBox();
    if (!zoomed) throw new Error("no photo");

    // While zoomed, a swipe to the left moves the photo by more than 50 and leaves the page alone.
    // Pages count from 0, so Photo 1 is page 0.
    await gallery.swipe(1, 3, -100, 0);
    await expect
      .poll(async () => (await gallery.photo(1, 3).boundingBox())?.x)
      .toBeLessThan(zoomed.x - 50);
    expect(await gallery.shownPage()).toBe(0);

    await gallery.zoomable(1, 3).dblclick();
    await expect.poll(() => gallery.scale(1, 3)).toBe(1);
    // Back at scale 1 the same gesture belongs to the gallery and turns to page 1. The wait above
    // matters, because a swipe during the zoom out could still pan.
    await gallery.swipe(1, 3, -300, 0);
    await expect.poll(() => gallery.shownPage()).toBe(1);
  });

  it("shows an attachment that cannot be drawn as a photo with an error icon", async () => {
    const gallery = await openGalleryAt("Photo 1");
    // The second attachment is not the page in view, so its icon only has to be attached to the
    // document, not visible.
    await gallery
      .attachment(2, 3)
      .getByRole("img", { name: "Attachment 2 could not be shown" })
      .waitFor({ state: "attached" });
  });
});
