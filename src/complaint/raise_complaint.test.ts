/*
 * Runs raiseComplaint against mocked network handlers and a fake platform host, then checks what
 * went out: the request bodies, the toasts, the host calls and any dialog left open. The setup
 * gives each test one plain page, a known session and empty recordings. Helpers build a complete
 * form, record raises and imitate the media storage. A handler registered later takes over from an
 * earlier one for the same address, which lets a test change the back end's answer between two
 * submits.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/handlers";
import type { MediaFile } from "../network/api_repo";
import { fakePlatformHost } from "../platform/fake_platform_host";
import { appNavigator } from "../platform/navigator/app_navigator";
import * as toast from "../platform/toast/toast";
import { Property } from "../property_res";
import { Room } from "../room/room_res_v2";
import { server } from "../test/msw_server";
import { SessionInfo } from "../util/session_info";
import { AddComplaintProvider, TEAM_MEMBER, TENANT } from "./add_complaint_provider";
import { raiseComplaint } from "./raise_complaint";

let host: ReturnType<typeof fakePlatformHost>;
let toasts: string[];

beforeEach(() => {
  // The new top page gives the loop below something to keep, so dialogs left from an earlier test
  // cannot satisfy or spoil the dialog checks.
  appNavigator.replaceTop({ kind: "page", build: () => null });
  // slice copies the list first, so removing entries during the loop skips none; the last entry is
  // the page just put in place.
  for (const entry of appNavigator.entries.slice(0, -1)) appNavigator.remove(entry.id);
  // These values return in the expected bodies as pg_id "p1" and pg_number 7.
  Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 7, propertyId: "prop-1" });
  host = fakePlatformHost(() => null);
  toasts = [];
  vi.spyOn(toast, "showToast").mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  host.restore();
  vi.restoreAllMocks();
  // The session is a shared singleton that restoring the mocks does not touch, so its fields are
  // cleared by hand.
  Object.assign(SessionInfo.instance, {
    pgId: undefined,
    pgNumber: undefined,
    propertyId: undefined,
  });
});

/**
 * Each call makes a new object, which matters because the form tracks uploads by the file object
 * and not by its path.
 */
function file(name: string): MediaFile {
  return { path: name, data: new Blob([name]) };
}

/** A form with everything the raise needs. */
function filledForm(): AddComplaintProvider {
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
  // The array is returned while still empty and fills as requests arrive, so tests read it after
  // awaiting the raise.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(apiUrl("/complaints/addComplaint"), async ({ request }) => {
      // Recorded before the answer is given, so refused raises count too.
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(answer);
    }),
  );
  return bodies;
}

/**
 * Reduces the host calls to method and argument pairs, so one comparison covers their order as
 * well as their content.
 */
function hostMethods() {
  return host.calls.map((c) => [c.method, c.args]);
}

describe("raising a ticket", () => {
  it.each([
    {
      name: "nothing picked",
      // Forms are built by a function because the table is evaluated while tests are collected,
      // before beforeEach has set the session. With nothing picked, the reporter is the first gap
      // raiseCheck meets.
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
    expect(toasts).toEqual([text]);
    expect(bodies).toEqual([]);
    expect(host.calls).toEqual([]);
  });

  // Three spaces are not the empty string, so they pass raiseCheck and go out untrimmed. With no
  // presence required and no room picked, the window and unit are empty strings and the status
  // falls back to 0. The refresh must reach the host before the back press.
  it("sends the form as typed, then asks the host to refresh and close", async () => {
    const bodies = captureRaises();
    const form = filledForm();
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
    expect(hostMethods()).toEqual([
      ["refreshComplaints", { "": "" }],
      ["onBackPress", { "": "" }],
    ]);
    expect(appNavigator.entries.filter((e) => e.kind === "dialog")).toEqual([]);
  });

  // The id stays the session's "p1" while the number comes from the picked property, 8. Times 9:00
  // and 18:30 become "09:00 to 18:30", and a team member as reporter is sent as type 2.
  it("sends the presence window, room, status and the picked property's number", async () => {
    const bodies = captureRaises();
    const form = filledForm();
    form.onPresenceRequiredChange();
    form.setAvailability("from", { hour: 9, minute: 0 });
    form.setAvailability("to", { hour: 18, minute: 30 });
    form.setRooms([Object.assign(new Room(), { id: "r101", name: "101" })]);
    form.setStatus(4);
    form.setReporter({ id: "tm2", name: "Lakshmi" }, TEAM_MEMBER);
    form.selectedProperty = Object.assign(new Property(), { pgId: "p2", pgNumber: 8 });
    await raiseComplaint(form);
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

  // JSON cannot carry undefined, so the request uses null to keep the key. toBeNull tells that
  // apart from a key left out, which would read as undefined.
  it("sends null for the number when neither the session nor a pick has one", async () => {
    SessionInfo.instance.pgNumber = undefined;
    const bodies = captureRaises();
    await raiseComplaint(filledForm());
    expect(bodies[0]?.pg_number).toBeNull();
  });

  // The refusal is the status inside the JSON body; the HTTP answer itself is still 200. At 422
  // the form is not marked as raised and the host is not called.
  it("keeps the form and tells the back end's message when the raise is refused", async () => {
    captureRaises({ status: 422, message: "Description too short" });
    const form = filledForm();
    await raiseComplaint(form);
    expect(toasts).toEqual(["Description too short"]);
    expect(host.calls).toEqual([]);
    expect(form.description.text).toBe("Tap leaks");
    expect(appNavigator.entries.filter((e) => e.kind === "dialog")).toEqual([]);
  });

  // Seven files split into batches of 5 and 2. The mock names each address by batch and position,
  // so the sixth file must come back as 2-1, and any reordering shows in the final list.
  it("uploads the media in batches and files the ticket with their addresses in pick order", async () => {
    const bodies = captureRaises();
    const batchSizes: number[] = [];
    server.use(
      http.post(apiUrl("/general/upload-image-to-s3"), async ({ request }) => {
        const form = await request.formData();
        const size = form.getAll("files").length;
        batchSizes.push(size);
        expect([form.get("pg_id"), form.get("pg_number"), form.get("folder-name")]).toEqual([
          "p1",
          "7",
          "complaint-images",
        ]);
        // Read after the push, so the first batch is number 1.
        const batch = batchSizes.length;
        const urls = [...Array(size).keys()].map((i) => `https://s/${batch}-${i + 1}`);
        return HttpResponse.json({ status: 200, data: { urls } });
      }),
    );
    const form = filledForm();
    for (let i = 1; i <= 7; i++) form.addImage(file(`f${i}.jpg`));
    await raiseComplaint(form);
    expect(batchSizes).toEqual([5, 2]);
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

describe("raising with media on a weak link", () => {
  /** Stores each batch (addresses name the files); the batches numbered in `failing` answer 502. */
  function storage(failing: number[] = []) {
    // Failed batches are stored here too, so the numbering moves on with every request and a retry
    // gets a number of its own.
    const batches: string[][] = [];
    server.use(
      http.post(apiUrl("/general/upload-image-to-s3"), async ({ request }) => {
        const count = (await request.formData()).getAll("files").length;
        const batch = batches.length + 1;
        batches.push(Array.from({ length: count }, (_, i) => `${batch}-${i + 1}`));
        if (failing.includes(batch)) {
          // The body is HTML rather than JSON, as a gateway would send it; the toast is expected
          // to name only the status.
          return new HttpResponse("<html><h1>502 Bad Gateway</h1></html>", { status: 502 });
        }
        const urls = batches[batch - 1]?.map((name) => `https://s/${name}`);
        return HttpResponse.json({ status: 200, data: { urls } });
      }),
    );
    return batches;
  }

  function formWith(count: number): AddComplaintProvider {
    const form = filledForm();
    for (let i = 1; i <= count; i++) form.addImage(file(`f${i}.jpg`));
    return form;
  }

  // Batch 1 stores f1 to f5 and batch 2 fails, leaving f6 and f7 marked. The second submit sends
  // just those two as batch 3, so their addresses are 3-1 and 3-2 and still follow the first five.
  it("raises nothing while a file is not stored, then sends only the missing ones and raises once", async () => {
    const bodies = captureRaises();
    const batches = storage([2]);
    const form = formWith(7);
    await raiseComplaint(form);

    expect(bodies).toEqual([]);
    expect(toasts).toEqual(["Failed to upload images: the server answered 502"]);
    expect(form.images).toHaveLength(7);
    expect([...form.failedUploads].map((f) => f.path)).toEqual(["f6.jpg", "f7.jpg"]);
    expect(host.calls).toEqual([]);
    expect(appNavigator.entries.filter((e) => e.kind === "dialog")).toEqual([]);

    await raiseComplaint(form);
    expect(batches.map((b) => b.length)).toEqual([5, 2, 2]);
    expect(form.failedUploads.size).toBe(0);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]?.image_urls).toEqual([
      "https://s/1-1",
      "https://s/1-2",
      "https://s/1-3",
      "https://s/1-4",
      "https://s/1-5",
      "https://s/3-1",
      "https://s/3-2",
    ]);
  });

  // The first five files fail and f6 is stored as 2-1. After the failed ones are removed nothing
  // is missing, so the second submit raises without a third upload.
  it("goes on past a failed first batch, and a removed failed file is raised without", async () => {
    const bodies = captureRaises();
    const batches = storage([1]);
    const form = formWith(6);
    await raiseComplaint(form);
    expect([...form.failedUploads].map((f) => f.path)).toEqual([
      "f1.jpg",
      "f2.jpg",
      "f3.jpg",
      "f4.jpg",
      "f5.jpg",
    ]);
    // Each removal moves the next file to index 0, so five rounds take out f1 to f5.
    for (let i = 0; i < 5; i++) form.removeImage(0);
    await raiseComplaint(form);
    expect(batches).toHaveLength(2);
    expect(bodies.map((b) => b.image_urls)).toEqual([["https://s/2-1"]]);
  });

  // The refused first raise leaves the files stored under the session's number 7. Once property 8
  // is picked, those addresses must not be reused: a second batch goes up and the ticket carries
  // 2-1 and 2-2.
  it("sends the files again under another property picked after they went up", async () => {
    const batches = storage();
    captureRaises({ status: 503, message: "Try again" });
    const form = formWith(2);
    await raiseComplaint(form);
    form.onPropertySelection(Object.assign(new Property(), { pgId: "p2", pgNumber: 8 }));
    form.setReporter({ id: "t1", name: "Asha" }, TENANT);
    form.setAssignee({ id: "tm1", text: "Suresh • Plumber" });
    // Replaces the refusing handler with one that accepts, and records only the raises from here
    // on.
    const bodies = captureRaises();
    await raiseComplaint(form);
    expect(batches).toHaveLength(2);
    expect(bodies.map((b) => [b.pg_number, b.image_urls])).toEqual([
      [8, ["https://s/2-1", "https://s/2-2"]],
    ]);
  });

  // The second call returns at the form's raised mark, before any check or request, so the host
  // also gets one refresh and one back press.
  it("raises once: a tap after a fast answer is ignored until the host closes the form", async () => {
    const bodies = captureRaises();
    const form = filledForm();
    await raiseComplaint(form);
    await raiseComplaint(form);
    expect(bodies).toHaveLength(1);
    expect(form.raised).toBe(true);
    expect(hostMethods()).toEqual([
      ["refreshComplaints", { "": "" }],
      ["onBackPress", { "": "" }],
    ]);
  });

  // The stored addresses outlive a refused raise. The retry finds no missing file, skips the
  // upload and sends the addresses of batch 1.
  it("stays open to a retry after a refused raise, without uploading again", async () => {
    const batches = storage();
    captureRaises({ status: 503, message: "Try again" });
    const form = formWith(2);
    await raiseComplaint(form);
    const bodies = captureRaises();
    await raiseComplaint(form);
    expect(batches).toHaveLength(1);
    expect(bodies.map((b) => b.image_urls)).toEqual([["https://s/1-1", "https://s/1-2"]]);
  });
});
