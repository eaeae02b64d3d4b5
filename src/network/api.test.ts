// @vitest-environment node
import { HttpResponse, http, type JsonBodyType } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { SlackRequest } from "../common/models/slack_request";
import { apiUrl } from "../mocks/handlers";
import { PropertyRes } from "../property_res";
import { RoomResV2 } from "../room/room_res_v2";
import { server } from "../test/msw_server";
import { SessionInfo } from "../util/session_info";
import { API } from "./api";
import { ExchangeTexts } from "./api_repo";
import { BaseReq } from "./base_req";

// The session is a shared instance; the Authorization checks below rely on this token.
beforeEach(() => {
  SessionInfo.instance.jwtToken = "jwt-abc";
});

/** Answers `path` with `body` and keeps the request it got. */
function recordAndAnswer(method: "get" | "post", path: string, body: JsonBodyType) {
  // A holder object, because the request arrives after this function has returned; `request` stays
  // undefined until the handler runs.
  const seen: { request?: Request } = {};
  // A handler added this way takes precedence over the ones the server started with.
  server.use(
    http[method](apiUrl(path), ({ request }) => {
      // The clone keeps its own unread body, so a test can still call `text()` on it after the
      // exchange.
      seen.request = request.clone();
      return HttpResponse.json(body);
    }),
  );
  return seen;
}

describe("API property reads", () => {
  it.each([
    {
      name: "getAllRoomsNewStructure",
      path: "/property/rooms",
      // Wrapped in a function so that the request goes out only after the recording handler is in
      // place.
      call: () => API.getAllRoomsNewStructure(new BaseReq("p1", 7)),
      data: { rooms: [{ id: "r101", name: "101" }] },
      type: RoomResV2,
    },
    {
      name: "fetchAllProperties",
      path: "/account/property-details",
      call: () => API.fetchAllProperties(new BaseReq("p1", 7)),
      data: { details: [{ pg_id: "p1", pg_number: 7 }] },
      type: PropertyRes,
    },
  ])("$name sends a GET of $path with the property as text query", async (operation) => {
    const seen = recordAndAnswer("get", operation.path, { status: 200, data: operation.data });
    const response = await operation.call();
    // If no request was made, the empty text makes `URL` throw and the test fails here.
    const url = new URL(seen.request?.url ?? "");
    expect(url.pathname).toBe(operation.path);
    // Compares the whole query, so an extra parameter or another order fails too.
    expect(url.search).toBe("?pg_id=p1&pg_number=7");
    expect(seen.request?.headers.get("authorization")).toBe("Bearer jwt-abc");
    expect(response.status).toBe(200);
    // Shows that the JSON was read into the model class and not passed on as a plain object.
    expect(response.data).toBeInstanceOf(operation.type);
  });

  it.each([
    {
      name: "a room with a text bed status",
      // Each case is used twice: `call` goes through the API, `read` parses the same data
      // directly.
      call: () => API.getAllRoomsNewStructure(new BaseReq("p1", 7)),
      read: RoomResV2.fromJson,
      path: "/property/rooms",
      data: { rooms: [{ name: "101", children: [{ bed_status: "1" }] }] },
      message: '"rooms[0].children[0].bed_status" must be an integer',
    },
    {
      name: "a property answer without details",
      call: () => API.fetchAllProperties(new BaseReq("p1", 7)),
      read: PropertyRes.fromJson,
      path: "/account/property-details",
      data: {},
      message: '"details" is required',
    },
    {
      name: "a property with a numeric name",
      call: () => API.fetchAllProperties(new BaseReq("p1", 7)),
      read: PropertyRes.fromJson,
      path: "/account/property-details",
      data: { details: [{ pg_name: 7 }] },
      message: '"details[0].pg_name" must be a text',
    },
  ])(
    "turns $name into status 500 with the plain text; the reader names the key",
    async ({ call, read, path, data, message }) => {
      // The answer itself reports 200, so the 500 below can only come from reading the data.
      recordAndAnswer("get", path, { status: 200, message: "ok", data });
      const response = await call();
      // The caller gets a general text and no data; the key at fault is named only in the reader's
      // own error.
      expect([response.status, response.message, response.data]).toEqual([
        500,
        ExchangeTexts.unreadable,
        undefined,
      ]);
      // `read` is called detached from its class, so `fromJson` must not depend on `this`. A text
      // given to `toThrow` needs to be only a part of the message.
      expect(() => read(data)).toThrow(message);
    },
  );
});

describe("API.sendSlackAlert", () => {
  it("posts the request's JSON and keeps a primitive answer", async () => {
    const seen = recordAndAnswer("post", "/others/sendSlackAlert", { status: 200, data: true });
    const response = await API.sendSlackAlert(
      new SlackRequest("Enable smart attendance", 2, "Smart Attendance Requested", "C01"),
    );
    // Compared as raw text, so the names and the order of the keys are fixed along with the
    // values.
    expect(await seen.request?.text()).toBe(
      '{"text":"Enable smart attendance","type":2,"username":"Smart Attendance Requested","channel":"C01"}',
    );
    expect(seen.request?.headers.get("authorization")).toBe("Bearer jwt-abc");
    // `true` is handed on unchanged, with no model class in between.
    expect([response.status, response.data]).toEqual([200, true]);
  });

  // The counterpart of the test above: the data is an object here, and the caller gets undefined
  // instead of an unparsed map.
  it("gets no data from an object answer", async () => {
    recordAndAnswer("post", "/others/sendSlackAlert", { status: 200, data: { ok: true } });
    const response = await API.sendSlackAlert(new SlackRequest("t", 2, "u", "c"));
    expect(response.data).toBeUndefined();
  });
});
