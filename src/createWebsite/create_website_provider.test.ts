/*
 * Runs the provider without any screen against the mocked server and checks the order of its
 * loads: microsite and property list first, then the rooms of the selected property once the list
 * has succeeded. Each test starts a loaded provider and polls its responses, because starting
 * returns before any answer is there. The later tests pick another property by hand and call for
 * its rooms, as the caller has to do both.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { apiUrl } from "../mocks/handlers";
import { ResponseState } from "../network/api_provider_response";
import { setSunriseSession } from "../test/microsite_harness";
import { server } from "../test/msw_server";
import { CreateWebsiteProvider } from "./create_website_provider";

/**
 * Kept outside the tests so that it is disposed even when an expectation fails midway.
 */
let provider: CreateWebsiteProvider | undefined;

/**
 * Call it before the provider starts, or the first request is missed. It notes the pg_number when
 * a request starts, so requests that later fail are listed too.
 */
function roomQueries(): string[] {
  const queries: string[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === "/property/rooms") queries.push(url.searchParams.get("pg_number") ?? "");
  });
  return queries;
}

const roomNames = (p: CreateWebsiteProvider) => p.roomsResponse.data?.rooms?.map((r) => r.name);

beforeEach(setSunriseSession);
afterEach(() => {
  provider?.dispose();
  server.events.removeAllListeners();
});

describe("CreateWebsiteProvider", () => {
  it("loads the microsite, marks the session property and loads its rooms", async () => {
    const queries = roomQueries();
    provider = CreateWebsiteProvider.loaded();
    expect(provider.response.state).toBe(ResponseState.loading);
    const p = provider;
    await expect.poll(() => roomNames(p)).toEqual(["101", "102", "201"]);
    await expect.poll(() => p.response.data?.basicDetails?.propertyName).toBe("Sunrise PG");
    expect(p.properties.map((x) => x.pgName)).toEqual(["Sunrise PG", "Green Nest PG"]);
    expect(p.selectedProperty).toBe(p.properties[0]);
    // One rooms request, for the session's property 7: the rooms wait for the list, which selects
    // that property.
    expect(queries).toEqual(["7"]);
  });

  it("offers none of the old property's rooms while another one's load", async () => {
    provider = CreateWebsiteProvider.loaded();
    const p = provider;
    await expect.poll(() => roomNames(p)).toEqual(["101", "102", "201"]);
    p.selectedRooms = p.roomsResponse.data?.rooms?.slice(0, 1);
    p.selectedProperty = p.properties[1];
    const loading = p.getRooms();
    // Checked before awaiting: `getRooms` clears the selection and enters loading synchronously,
    // so the old rooms are gone before the new ones arrive.
    expect(p.roomsResponse).toEqual({ state: ResponseState.loading });
    expect(p.selectedRooms).toEqual([]);
    await loading;
    expect(roomNames(p)).toEqual(["G01"]);
  });

  it("keeps only the answer of the property picked last", async () => {
    provider = CreateWebsiteProvider.loaded();
    const p = provider;
    await expect.poll(() => roomNames(p)).toEqual(["101", "102", "201"]);
    p.selectedProperty = p.properties[0];
    // Neither call is awaited before the next, so two loads overlap. The second supersedes the
    // first, and only G01 may remain, whichever answer comes in first.
    const first = p.getRooms();
    p.selectedProperty = p.properties[1];
    const second = p.getRooms();
    await Promise.all([first, second]);
    expect(roomNames(p)).toEqual(["G01"]);
  });

  it("loads no rooms when the property list fails", async () => {
    server.use(
      http.get(apiUrl("/account/property-details"), () =>
        HttpResponse.json({ status: 403, message: "Not allowed" }),
      ),
    );
    const queries = roomQueries();
    provider = CreateWebsiteProvider.loaded();
    const p = provider;
    await expect.poll(() => p.propertiesResponse.state).toBe(ResponseState.error);
    expect(p.propertiesResponse.message).toBe("Not allowed");
    // Rooms are requested only after a successful list, so the refusal leaves the queries empty.
    expect(queries).toEqual([]);
  });
});
