// @vitest-environment node
import { describe, expect, it } from "vitest";
import { SlackRequest } from "../common/models/slack_request";
import { API } from "../network/api";
import { BaseReq } from "../network/base_req";
import { storedMediaUrl } from "./fixture";
import { apiUrl } from "./handlers";

describe("the stand-in back end", () => {
  it("lists the manager's two properties", async () => {
    const response = await API.fetchAllProperties(new BaseReq("p1", 7));
    expect(response.status).toBe(200);
    // `toEqual` on the list also fixes the order of the properties.
    expect(response.data?.details.map((property) => property.pgName)).toEqual([
      "Sunrise PG",
      "Green Nest PG",
    ]);
  });

  // 99 has no rooms in the fixture: the handler falls back to empty lists with status 200, so an
  // unknown property reads as an empty one, not as an error.
  it.each([
    [7, ["101", "102", "201"]],
    [8, ["G01"]],
    [99, []],
  ])("gives the rooms of property %d", async (pgNumber, names) => {
    // The id stays "p1" while the number changes, which works because the handler picks by number
    // alone.
    const response = await API.getAllRoomsNewStructure(new BaseReq("p1", pgNumber));
    expect(response.status).toBe(200);
    expect(response.data?.rooms?.map((room) => room.name)).toEqual(names);
  });

  it("has a bed of every status", async () => {
    const response = await API.getAllRoomsNewStructure(new BaseReq("p1", 7));
    const statuses = response.data?.rooms
      ?.flatMap((room) => room.children ?? [])
      .map((bed) => bed.bedStatus);
    // Sets ignore order and repeats, but the check fails on a missing status as well as on one
    // outside 0 to 3.
    expect(new Set(statuses)).toEqual(new Set([0, 1, 2, 3]));
  });

  it("stores each uploaded file in its folder, in order", async () => {
    // The upload goes by XMLHttpRequest, which Node lacks: the form is posted as the page would.
    const form = new FormData();
    form.append("folder-name", "website-images");
    // Both files share one field name; the handler reads them with `getAll`, which keeps the order
    // of appending.
    form.append("files", new File(["a"], "IMG 1.jpg"), "IMG 1.jpg");
    form.append("files", new File(["b"], "IMG_2.jpg"), "IMG_2.jpg");
    // No content type is set by hand: fetch adds the multipart boundary the handler needs to parse
    // the form.
    const answer = await fetch(apiUrl("/general/upload-image-to-s3"), {
      method: "POST",
      body: form,
    });
    const body = (await answer.json()) as {
      status: number;
      message: string;
      data: { urls: string[] };
    };
    expect([body.status, body.message]).toEqual([200, "Uploaded"]);
    expect(body.data.urls).toEqual([
      storedMediaUrl("website-images", "IMG 1.jpg"),
      storedMediaUrl("website-images", "IMG_2.jpg"),
    ]);
    // The first name holds a space, so this fails if the space reaches the address unencoded.
    expect(body.data.urls[0]).toMatch(/^https:\/\/[^ ]+$/);
  });

  it("accepts the request alert", async () => {
    const response = await API.sendSlackAlert(new SlackRequest("t", 2, "u", "c"));
    expect(response.status).toBe(200);
  });
});
