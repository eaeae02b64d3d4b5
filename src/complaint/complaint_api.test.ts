/*
 * Checks the exact path, query and body that the complaint calls put on the wire. `capture` stands
 * in for the back end and records the requests, while `setSession` supplies the values some calls
 * read from the session. The last case looks the other way, at how an answer of the wrong shape is
 * reported.
 */
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { apiUrl } from "../mocks/handlers";
import { BaseReq } from "../network/base_req";
import { server } from "../test/msw_server";
import { SessionInfo } from "../util/session_info";
import { complaintApi } from "./complaint_api";

interface Seen {
  path: string;
  search: string;
  body: string | null;
}

/** Records every request to the back end and answers it with `answer`. */
function capture(answer: Record<string, unknown> = { status: 200, data: {} }) {
  const seen: Seen[] = [];
  server.use(
    http.all(apiUrl("/*"), async ({ request }) => {
      const url = new URL(request.url);
      // Bodies are kept as raw text, so key order and the difference between 7 and "7" are checked
      // too.
      const body = request.method === "GET" ? null : await request.text();
      seen.push({ path: url.pathname, search: url.search, body });
      return HttpResponse.json(answer);
    }),
  );
  return seen;
}

/**
 * The three fields are cleared first and `values` laid over them, so calling it with {} resets the
 * session after a test.
 */
function setSession(values: Partial<SessionInfo>) {
  Object.assign(
    SessionInfo.instance,
    { pgId: undefined, pgNumber: undefined, propertyId: undefined },
    values,
  );
}

afterEach(() => setSession({}));

describe("complaint requests", () => {
  it.each([
    {
      name: "the ticket, its id one path segment",
      call: () => complaintApi.fetchComplaintById("c1"),
      session: { propertyId: "prop-1" },
      path: "/complaints/fetch/c1",
      search: "?property_uuid=prop-1",
    },
    {
      name: "an id holding a slash and a query",
      // The slash, question mark and equals sign are escaped, so none of the id ends the path or
      // starts a query. Without a session property, the query key goes out bare.
      call: () => complaintApi.fetchComplaintById("a/b?x=1"),
      session: {},
      path: "/complaints/fetch/a%2Fb%3Fx%3D1",
      search: "?property_uuid",
    },
    {
      name: "the catalogue without a session number",
      call: () => complaintApi.fetchMasterDesignation(),
      session: { pgId: "p1" },
      path: "/complaints/master-designation",
      search: "?pg_id=p1&pg_number=null",
    },
    {
      name: "the tenants to link",
      call: () => complaintApi.fetchTenantsToLink("p1", "7"),
      session: {},
      path: "/tenant/info",
      search: "?pg_id=p1&pg_number=7&status=1",
    },
  ])("reads $name", async ({ call, session, path, search }) => {
    setSession(session);
    const seen = capture();
    await call();
    expect(seen).toEqual([{ path, search, body: null }]);
  });

  it.each([
    {
      call: () => complaintApi.assignTeamMember("c1", "tm2"),
      path: "/complaints/assignTeamMember",
      body: '{"complaintId":"c1","teamMemberId":"tm2"}',
    },
    {
      // The number 7 given here is expected in the body as the text "7".
      call: () => complaintApi.fetchTeamMembersWithSelfie(new BaseReq("p1", 7)),
      path: "/teamMember/fetchTeamMembersWithSelfie",
      body: '{"pg_id":"p1","pg_number":"7"}',
    },
  ])("posts $path", async ({ call, path, body }) => {
    const seen = capture();
    await call();
    expect(seen).toEqual([{ path, search: "", body }]);
  });

  it("ends a ticket of the wrong types as status 500", async () => {
    // The transport succeeds and the envelope says 200, yet the text "2" as a ticket's status
    // makes the whole answer a 500 without data.
    capture({ status: 200, data: { complaint: { status: "2" } } });
    const answer = await complaintApi.fetchComplaintById("c1");
    expect(answer.status).toBe(500);
    expect(answer.data).toBeUndefined();
  });
});
