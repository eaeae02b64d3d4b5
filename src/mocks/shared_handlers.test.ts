// @vitest-environment node
import { describe, expect, it } from "vitest";
import { SlackRequest } from "../common/models/slack_request";
import { API } from "../network/api";
import { BaseReq } from "../network/base_req";
import { storedMediaUrl } from "./fixture";

// The calls go through the `API` client and the assertions read its models, for instance `pgName`
// for the fixture's `pg_name`, so a failure can come from the client's mapping as well as from a
// handler.
describe("the stand-in back end", () => {
  it("lists the manager's two properties", async () => {
    const response = await API.fetchAllProperties(new BaseReq("p1", 7));
    expect(response.status).toBe(200);
    expect(response.data?.details.map((property) => property.pgName)).toEqual([
      "Sunrise PG",
      "Green Nest PG",
    ]);
  });

  // Property 99 has no fixture entry, yet must still answer 200 with an empty room list.
  it.each([
    [7, ["101", "102", "201"]],
    [8, ["G01"]],
    [99, []],
  ])("gives the rooms of property %d", async (pgNumber, names) => {
    const response = await API.getAllRoomsNewStructure(new BaseReq("p1", pgNumber));
    expect(response.status).toBe(200);
    expect(response.data?.rooms?.map((room) => room.name)).toEqual(names);
  });

  it("has a bed of every status", async () => {
    const response = await API.getAllRoomsNewStructure(new BaseReq("p1", 7));
    const statuses = response.data?.rooms
      ?.flatMap((room) => room.children ?? [])
      .map((bed) => bed.bedStatus);
    // Sets drop repeats and order: the beds give 1, 0, then 1, 2, 3, then 0, which reduces to the
    // four statuses.
    expect(new Set(statuses)).toEqual(new Set([0, 1, 2, 3]));
  });

  it("stores each uploaded file in its folder, in order", async () => {
    const response = await API.uploadImageToS3(
      [
        { path: "/x/IMG 1.jpg", data: new Blob(["a"]) },
        { path: "/y/IMG_2.jpg", data: new Blob(["b"]) },
      ],
      { pg_id: "p1", pg_number: 7, "folder-name": "website-images" },
    );
    expect([response.status, response.message]).toEqual([200, "Uploaded"]);
    // The stored name is the last part of each path, so /x/ and /y/ disappear, and the folder
    // comes from the "folder-name" field.
    expect(response.data?.urls).toEqual([
      storedMediaUrl("website-images", "IMG 1.jpg"),
      storedMediaUrl("website-images", "IMG_2.jpg"),
    ]);
    // The first file name contains a space, so this fails if the name is put into the address
    // unencoded.
    expect(response.data?.urls?.[0]).toMatch(/^https:\/\/[^ ]+$/);
  });

  it("accepts the request alert", async () => {
    const response = await API.sendSlackAlert(new SlackRequest("t", 2, "u", "c"));
    expect(response.status).toBe(200);
  });
});
