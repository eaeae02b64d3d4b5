import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UploadtoS3Res } from "../createWebsite/models/upload_s3_res";
import { apiUrl } from "../mocks/handlers";
import type { MediaFile } from "../network/api_repo";
import { ApiBaseResponse } from "../network/base_response";
import { fakePlatformHost } from "../platform/fake_platform_host";
import { appNavigator } from "../platform/navigator/app_navigator";
import * as toast from "../platform/toast/toast";
import { Property } from "../property_res";
import { Room } from "../room/room_res_v2";
import { server } from "../test/msw_server";
import { SessionInfo } from "../util/session_info";
import { AddComplaintProvider, TEAM_MEMBER, TENANT } from "./add_complaint_provider";
import { batchesOf, raiseComplaint, uploadInBatches } from "./raise_complaint";

let host: ReturnType<typeof fakePlatformHost>;
let toasts: string[];

beforeEach(() => {
  // Leaves one blank page in the navigator: the top entry is replaced, then those below it are
  // removed. The loop runs over a slice, so removing entries doesn't disturb it.
  appNavigator.replaceTop({ kind: "page", build: () => null });
  for (const entry of appNavigator.entries.slice(0, -1)) appNavigator.remove(entry.id);
  Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 7, propertyId: "prop-1" });
  host = fakePlatformHost(() => null);
  toasts = [];
  // Toasts are collected instead of shown, so tests can check their text, number and order.
  vi.spyOn(toast, "showToast").mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  // The session is a shared instance, so its values are cleared to keep them from leaking into
  // later tests.
  host.restore();
  vi.restoreAllMocks();
  Object.assign(SessionInfo.instance, {
    pgId: undefined,
    pgNumber: undefined,
    propertyId: undefined,
  });
});

function file(name: string): MediaFile {
  return { path: name, data: new Blob([name]) };
}

/** A form with everything the raise needs. */
function filledForm(): AddComplaintProvider {
  // Presence, room, status and media are left untouched, so a raise from this form also shows what
  // their defaults send.
  const form = new AddComplaintProvider();
  form.setReporter({ id: "t1", name: "Asha" }, TENANT);
  form.setAssignee({ id: "tm1", text: "Suresh • Plumber" });
  form.description.text = "Tap leaks";
  form.setIssueType({ level1: "Plumbing", level2: "Leak" });
  form.suggestion.dispose();
  return form;
}

/** Records the raise bodies; answers with `answer`. */
function captureRaises(answer: Record<string, unknown> = { status: 201, message: "Raised" }) {
  // The returned array is filled as requests arrive, so it is read after raiseComplaint has been
  // awaited.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(apiUrl("/complaints/addComplaint"), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(answer);
    }),
  );
  return bodies;
}

function hostMethods() {
  return host.calls.map((c) => [c.method, c.args]);
}

describe("raising a ticket", () => {
  it.each([
    {
      name: "nothing picked",
      // Each case gives a function, not a form, because the table is built before beforeEach has
      // set up the session.
      change: () => new AddComplaintProvider(),
      toast: "Please select the reported by",
    },
    {
      name: "no assignee",
      change: () => {
        const form = new AddComplaintProvider();
        form.setReporter({ id: "t1", name: "Asha" }, TENANT);
        return form;
      },
      toast: "Please select the assign to",
    },
    {
      name: "no description",
      change: () => {
        const form = filledForm();
        form.description.text = "";
        return form;
      },
      toast: "Please enter the details",
    },
    {
      name: "no issue type",
      change: () => {
        const form = filledForm();
        form.issueType = undefined;
        return form;
      },
      toast: "Please select the issue type",
    },
  ])("stops with a toast when $name", async ({ change, toast: text }) => {
    const bodies = captureRaises();
    await raiseComplaint(change());
    // One toast even when several fields are missing: the first form lacks all four and hears only
    // about the reporter, and the second, which also has no details, only about the assignee. The
    // checks stop at the first gap, before anything is sent.
    expect(toasts).toEqual([text]);
    expect(bodies).toEqual([]);
    expect(host.calls).toEqual([]);
  });

  it("sends the form as typed, then asks the host to refresh and close", async () => {
    const bodies = captureRaises();
    const form = filledForm();
    // Spaces alone count as entered details and are sent untrimmed; only an empty text is stopped.
    form.description.text = "   ";
    await raiseComplaint(form);
    expect(bodies).toEqual([
      {
        description: "   ",
        first_level: "Plumbing",
        second_level: "Leak",
        pg_id: "p1",
        pg_number: 7,
        team_member_id: "tm1",
        availability_time: "",
        image_urls: [],
        is_presence_required: 0,
        unit_id: "",
        raised_by: { id: "t1", type: 1 },
        status: 0,
      },
    ]);
    expect(toasts).toEqual(["Raised"]);
    // The order matters in this check: the refresh is asked for before the host is told to go
    // back.
    expect(hostMethods()).toEqual([
      ["refreshComplaints", { "": "" }],
      ["onBackPress", { "": "" }],
    ]);
    // No dialog may outlive the raise, or it would stay on top of the page.
    expect(appNavigator.entries.filter((e) => e.kind === "dialog")).toEqual([]);
  });

  it("sends the presence window, room, status and the picked property's number", async () => {
    const bodies = captureRaises();
    const form = filledForm();
    form.onPresenceRequiredChange();
    form.setAvailability("from", { hour: 9, minute: 0 });
    form.setAvailability("to", { hour: 18, minute: 30 });
    form.setRooms([Object.assign(new Room(), { id: "r101", name: "101" })]);
    form.setStatus(4);
    // Replaces the tenant set by filledForm, so both the id and the type in raised_by must change.
    form.setReporter({ id: "tm2", name: "Lakshmi" }, TEAM_MEMBER);
    form.selectedProperty = Object.assign(new Property(), { pgId: "p2", pgNumber: 8 });
    await raiseComplaint(form);
    // The number 8 comes from the picked property, while pg_id stays the session's p1 although the
    // pick carries p2.
    expect(bodies[0]).toMatchObject({
      pg_id: "p1",
      pg_number: 8,
      availability_time: "09:00 to 18:30",
      is_presence_required: 1,
      unit_id: "r101",
      raised_by: { id: "tm2", type: 2 },
      status: 4,
    });
  });

  it("sends null for the number when neither the session nor a pick has one", async () => {
    // An undefined number would vanish from the JSON, so this checks that the key still arrives,
    // holding null.
    SessionInfo.instance.pgNumber = undefined;
    const bodies = captureRaises();
    await raiseComplaint(filledForm());
    expect(bodies[0]?.pg_number).toBeNull();
  });

  it("keeps the form and tells the back end's message when the raise is refused", async () => {
    captureRaises({ status: 422, message: "Description too short" });
    const form = filledForm();
    await raiseComplaint(form);
    expect(toasts).toEqual(["Description too short"]);
    // No host call means that the page isn't closed, so the user can correct the text and try
    // again.
    expect(host.calls).toEqual([]);
    expect(form.description.text).toBe("Tap leaks");
    expect(appNavigator.entries.filter((e) => e.kind === "dialog")).toEqual([]);
  });

  it("uploads the media in batches and files the ticket with their addresses in pick order", async () => {
    const bodies = captureRaises();
    const batchSizes: number[] = [];
    server.use(
      http.post(apiUrl("/general/upload-image-to-s3"), async ({ request }) => {
        const form = await request.formData();
        const size = form.getAll("files").length;
        batchSizes.push(size);
        // Form data carries texts, so the session's number 7 arrives as "7".
        expect([form.get("pg_id"), form.get("pg_number"), form.get("folder-name")]).toEqual([
          "p1",
          "7",
          "complaint-images",
        ]);
        const batch = batchSizes.length;
        const urls = [...Array(size).keys()].map((i) => `https://s/${batch}-${i + 1}`);
        return HttpResponse.json({ status: 200, data: { urls } });
      }),
    );
    const form = filledForm();
    // Seven files are more than one batch of five holds, which forces a second upload with the
    // remaining two.
    for (let i = 1; i <= 7; i++) form.addImage(file(`f${i}.jpg`));
    await raiseComplaint(form);
    expect(batchSizes).toEqual([5, 2]);
    // The ticket is filed once, after both uploads, with the addresses joined in batch order.
    expect(bodies[0]?.image_urls).toEqual([
      "https://s/1-1",
      "https://s/1-2",
      "https://s/1-3",
      "https://s/1-4",
      "https://s/1-5",
      "https://s/2-1",
      "https://s/2-2",
    ]);
    expect(appNavigator.entries.filter((e) => e.kind === "dialog")).toEqual([]);
  });
});

describe("uploadInBatches", () => {
  it("splits twelve files into five, five and two", () => {
    // Only the last batch may be short, and no files give no batches, not one empty batch.
    expect(batchesOf([...Array(12).keys()]).map((b) => b.length)).toEqual([5, 5, 2]);
    expect(batchesOf([])).toEqual([]);
  });

  it("tells a failed batch and goes on with the others", async () => {
    // One answer is handed out per call, in order. The second has a failing status and no data,
    // and the address counts needn't match the batch sizes.
    const answers = [
      new ApiBaseResponse(200, "", Object.assign(new UploadtoS3Res(), { urls: ["u1", "u2"] })),
      new ApiBaseResponse<UploadtoS3Res>(500, "An error occurred: offline"),
      new ApiBaseResponse(200, "", Object.assign(new UploadtoS3Res(), { urls: ["u3"] })),
    ];
    // Passed in place of the real upload, so the test needs no network and can count the files in
    // each call.
    const upload = vi.fn(
      async (_files: readonly MediaFile[]) =>
        answers.shift() ?? new ApiBaseResponse<UploadtoS3Res>(),
    );
    const files = [...Array(11).keys()].map((i) => file(`f${i}.jpg`));
    const urls = await uploadInBatches(
      files,
      { pg_id: "p1", pg_number: 7, "folder-name": "complaint-images" },
      upload,
    );
    expect(upload.mock.calls.map(([batch]) => batch.length)).toEqual([5, 5, 1]);
    // The failed batch adds nothing and leaves no gap, so u3 follows u2 directly. After a failure,
    // an address's position no longer tells which file it belongs to.
    expect(urls).toEqual(["u1", "u2", "u3"]);
    // One toast for the one failed batch, carrying that answer's message; the batches that succeed
    // say nothing.
    expect(toasts).toEqual(["Failed to upload images: An error occurred: offline"]);
  });
});
