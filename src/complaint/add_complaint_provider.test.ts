/*
 * Drives the raise-complaint form's state directly, with no screen, against the mocked back end.
 * Tests that need lists call fetchProperties, which picks the session's property and starts its
 * rooms, team and tenants, then wait in settled until none is loading. What is checked is the
 * form's state and, through the request log shared by the tests, which addresses were asked. The
 * session is filled before each test and emptied after it, because the form reads its ids from
 * that singleton.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/handlers";
import { API } from "../network/api";
import { ResponseState } from "../network/api_provider_response";
import { ApiBaseResponse } from "../network/base_response";
import { Room, RoomResV2 } from "../room/room_res_v2";
import { server } from "../test/msw_server";
import { SessionInfo } from "../util/session_info";
import { AddComplaintProvider, TENANT } from "./add_complaint_provider";
import { AssignComplaintResponse } from "./models/assign_complaint_response";

const seen: string[] = [];

// The log is emptied in place, since the listener and the tests hold the same array. The listener
// notes path and query without the origin, so the expectations don't depend on the host.
beforeEach(() => {
  Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 7, propertyId: "prop-1" });
  seen.length = 0;
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${url.pathname}${url.search}`);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // Without this, each further test would add one more listener and log its requests several
  // times.
  server.events.removeAllListeners();
  Object.assign(SessionInfo.instance, {
    pgId: undefined,
    pgNumber: undefined,
    propertyId: undefined,
  });
});

/**
 * fetchProperties resolves without waiting for the three lists it starts, so their states are
 * polled. An error counts as settled too, which the failed-list test relies on.
 */
async function settled(form: AddComplaintProvider) {
  const lists = () => [form.roomsResponse, form.teamMembersResponse, form.tenantsResponse];
  await expect.poll(() => lists().every((r) => r.state !== ResponseState.loading)).toBe(true);
}

/**
 * Nothing is requested yet: a test that needs lists calls fetchProperties itself. The bot's
 * suggestion is disposed because the tests hand answers to applySuggestion directly.
 */
function loadedForm() {
  const form = new AddComplaintProvider();
  form.suggestion.dispose();
  return form;
}

describe("AddComplaintProvider", () => {
  it("picks the session's property and loads its rooms, team and tenants", async () => {
    const form = loadedForm();
    await form.fetchProperties();
    await settled(form);
    // Compared by identity: the selected property is the very object in the list, and picking it
    // leaves the isSelected flags alone.
    expect(form.selectedProperty).toBe(form.properties.find((p) => p.pgName === "Sunrise PG"));
    expect(form.properties.filter((p) => p.isSelected)).toEqual([]);
    expect(form.roomsResponse.data?.rooms?.map((r) => r.name)).toEqual(["101", "102", "201"]);
    expect(form.teamMembersResponse.data?.teamMembers?.length).toBe(3);
    // The requests run side by side and the property list's own request is logged too, so neither
    // order nor count is fixed. The team path has the picked property's "prop1", not the session's
    // "prop-1".
    expect(seen).toEqual(
      expect.arrayContaining([
        "/property/rooms?pg_id=p1&pg_number=7",
        "/teamMember/property/prop1",
        "/tenant/info?pg_id=p1&pg_number=7&status=1",
      ]),
    );
  });

  it("offers none of the old property's lists after another is picked, and clears its picks", async () => {
    const form = loadedForm();
    await form.fetchProperties();
    await settled(form);
    form.setRooms([form.roomsResponse.data?.rooms?.[0] ?? new Room()]);
    form.setAssignee({ id: "tm1", text: "Suresh • Plumber" });
    form.setReporter({ id: "t1", name: "Asha" }, TENANT);
    form.setIssueType({ level1: "Plumbing", level2: "Leak" });
    const greenNest = form.properties[1];
    if (!greenNest) throw new Error("no second property");
    form.onPropertySelection(greenNest);
    // Checked before anything is awaited: the switch itself must put the lists back to loading, so
    // no old entry can be offered in between.
    expect([form.roomsResponse, form.teamMembersResponse, form.tenantsResponse]).toEqual([
      { state: ResponseState.loading },
      { state: ResponseState.loading },
      { state: ResponseState.loading },
    ]);
    expect([form.assignee, form.reporter, form.locationText]).toEqual([undefined, undefined, ""]);
    expect(form.issueTypeText).toBe("Plumbing > Leak");
    await settled(form);
    expect(form.roomsResponse.data?.rooms?.map((r) => r.name)).toEqual(["G01"]);
    expect(seen).toEqual(
      expect.arrayContaining([
        "/property/rooms?pg_id=p1&pg_number=8",
        "/teamMember/property/prop2",
        "/tenant/info?pg_id=p2&pg_number=8&status=1",
      ]),
    );
  });

  it("drops a property's late room answer once another property was picked", async () => {
    const form = loadedForm();
    await form.fetchProperties();
    await settled(form);
    const [sunrise, greenNest] = form.properties;
    if (!sunrise || !greenNest) throw new Error("two properties expected");
    // Collects the resolvers in request order: 0 belongs to Green Nest, 1 to Sunrise. The first
    // load is over by now, so it takes no slot.
    const answers: ((rooms: RoomResV2) => void)[] = [];
    vi.spyOn(API, "getAllRoomsNewStructure").mockImplementation(
      () =>
        new Promise((answer) => {
          answers.push((rooms) => answer(new ApiBaseResponse(200, "", rooms)));
        }),
    );
    const roomsNamed = (name: string) =>
      Object.assign(new RoomResV2(), { rooms: [Object.assign(new Room(), { name })] });
    form.onPropertySelection(greenNest);
    form.onPropertySelection(sunrise);
    // The newer request is answered first and the older one last. If the last arrival won, the
    // list would read "Green Nest room".
    answers[1]?.(roomsNamed("Sunrise room"));
    answers[0]?.(roomsNamed("Green Nest room"));
    // Every answer is in once the next task runs.
    await new Promise((done) => setTimeout(done, 0));
    expect(form.roomsResponse.data?.rooms?.map((r) => r.name)).toEqual(["Sunrise room"]);
  });

  it("shows a failed list as an error with the back end's message", async () => {
    // The HTTP status stays 200; the failure is the 500 in the body.
    server.use(
      http.get(apiUrl("/tenant/info"), () =>
        HttpResponse.json({ status: 500, message: "Tenants down" }),
      ),
    );
    const form = loadedForm();
    await form.fetchProperties();
    await settled(form);
    expect(form.tenantsResponse).toEqual({ state: ResponseState.error, message: "Tenants down" });
  });

  it("takes the bot's proposal over hand-made picks, and keeps the type when it has no levels", () => {
    const form = loadedForm();
    form.setIssueType({ level1: "Electrical", level2: "Fan" });
    form.setAssignee({ id: "tm3", text: "Imran Khan • Electrician" });
    form.applySuggestion(
      AssignComplaintResponse.fromJson({
        level_1: "Plumbing",
        level_2: "Leak",
        team_members_to_be_notified: [
          { id: "tm1", name: "Suresh Patil", designations: ["Plumber", "Warden"] },
          { id: "tm2", name: "Lakshmi Nair" },
        ],
      }),
    );
    // Only the first proposed member counts. Both designations go into the text, but the filter
    // takes just the first, "Plumber".
    expect([form.issueTypeText, form.assignee, form.designationFilter]).toEqual([
      "Plumbing > Leak",
      { id: "tm1", text: "Suresh Patil • Plumber, Warden" },
      "Plumber",
    ]);
    // With level_1 but no level_2 the pair is incomplete, so the old type stays. No members are
    // proposed either, so tm1 stays.
    form.applySuggestion(
      AssignComplaintResponse.fromJson({ level_1: "Housekeeping", is_insufficient: true }),
    );
    expect(form.issueTypeText).toBe("Plumbing > Leak");
    expect(form.assignee?.id).toBe("tm1");
  });
});
