/*
 * Checks the pure helpers behind the media pages: the label for a sharing code, the grouping of
 * photos and videos, and the body of a delete request. The grouping cases share one fixture, whose
 * names are chosen so that order and letter case show in the results.
 */
import { describe, expect, it } from "vitest";
import { SessionInfo } from "../../util/session_info";
import {
  DeletePropertyImageReq,
  groupMediaByCategory,
  groupMediaBySubCategory,
  type MediaEntry,
  sharingTypeLabel,
  subCategoryMedia,
} from "./media_models";
import { item } from "./microsite_media_fakes";

/**
 * Reduces entries to "type:id" so that one comparison covers both order and kind; an absent group
 * reads as an empty list.
 */
const named = (entries: readonly MediaEntry[] | undefined) =>
  (entries ?? []).map((e) => `${e.type}:${e.data.id}`);

describe("sharingTypeLabel", () => {
  // Leading zeros are dropped in "04", yet "01" is not taken for "1" and falls to Others. The
  // 21-digit code must keep every digit, which a round trip through a JavaScript number would not:
  // it would end in 80000 instead of 78901.
  it.each([
    ["1", "Single Sharing"],
    ["2", "Double Sharing"],
    ["3", "Triple Sharing"],
    ["4", "4 Sharing"],
    ["04", "4 Sharing"],
    ["10", "10 Sharing"],
    ["0", "Others"],
    ["01", "Others"],
    ["x", "Others"],
    ["4abc", "Others"],
    [" 4", "Others"],
    ["-5", "Others"],
    ["4.0", "Others"],
    ["", "Others"],
    ["123456789012345678901", "123456789012345678901 Sharing"],
  ])("%j reads as %j", (code, label) => {
    expect(sharingTypeLabel(code)).toBe(label);
  });
});

describe("grouping", () => {
  // Only v3 has the lower-case "room", so it shows whether names are compared exactly.
  const lists = {
    photos: [item("p1", "Room", "Bed"), item("p2", "Kitchen"), item("p3", "Room")],
    videos: [item("v1", "Lobby"), item("v2", "Room", "Bed"), item("v3", "room", "Bed")],
  };

  it("groups by category in first-met order, photos before videos", () => {
    const groups = groupMediaByCategory(lists);
    expect([...groups.keys()]).toEqual(["Room", "Kitchen", "Lobby", "room"]);
    expect(named(groups.get("Room"))).toEqual(["photo:p1", "photo:p3", "video:v2"]);
    expect(groupMediaByCategory(undefined).size).toBe(0);
  });

  it("groups one category by sub-category, videos first, with the empty key always first", () => {
    const groups = groupMediaBySubCategory(lists, "Room");
    // The first Room entry met is v2 in "Bed", yet "" leads: its place does not depend on the
    // data.
    expect([...groups.keys()]).toEqual(["", "Bed"]);
    expect(named(groups.get("Bed"))).toEqual(["video:v2", "photo:p1"]);
    expect(named(groups.get(""))).toEqual(["photo:p3"]);
    // An unknown category still yields the "" group, with no entries in it.
    expect([...groupMediaBySubCategory(lists, "Garden")]).toEqual([["", []]]);
  });

  it("lists a sub-category's videos before its photos, comparing names exactly", () => {
    expect(named(subCategoryMedia(lists, "Room", "Bed"))).toEqual(["video:v2", "photo:p1"]);
    expect(named(subCategoryMedia(lists, "room", "Bed"))).toEqual(["video:v3"]);
  });
});

describe("DeletePropertyImageReq", () => {
  it("writes the session's property, with empty values when it has none", () => {
    const session = Object.assign(new SessionInfo(), { pgId: "p1", pgNumber: 7 });
    expect(new DeletePropertyImageReq("img-9", session).toJson()).toEqual({
      pg_id: "p1",
      pg_number: 7,
      image_id: "img-9",
    });
    expect(new DeletePropertyImageReq("", new SessionInfo()).toJson()).toEqual({
      pg_id: "",
      pg_number: 0,
      image_id: "",
    });
  });
});
