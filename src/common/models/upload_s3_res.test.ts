/*
 * Checks how the upload answer's `urls` is read: a good list is kept as it is, an absent one stays
 * undefined, and a malformed one throws.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../network/base_response";
import { failureOf } from "../../test/failure_of";
import { UploadtoS3Res } from "./upload_s3_res";

describe("UploadtoS3Res.fromJson", () => {
  // "b" comes before "a" so that sorting the addresses would fail the test.
  it.each([
    [
      "both addresses in order",
      { urls: ["https://media.example/b.jpg", "https://media.example/a.jpg"] },
      ["https://media.example/b.jpg", "https://media.example/a.jpg"],
    ],
    ["an empty list", { urls: [] }, []],
    ["no list when absent", {}, undefined],
  ])("gives %s", (_name, map: JsonMap, urls) => {
    expect(UploadtoS3Res.fromJson(map).urls).toEqual(urls);
  });

  // One bad entry refuses the whole list, even beside a good address.
  it.each([
    [{ urls: "https://media.example/a.jpg" }],
    [{ urls: ["https://media.example/a.jpg", null] }],
    [{ urls: [{ url: "https://media.example/a.jpg" }] }],
  ])("fails on %j", (map: JsonMap) => {
    expect(failureOf(() => UploadtoS3Res.fromJson(map))).toBe('"urls" must be a list of texts');
  });
});
