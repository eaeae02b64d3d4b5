/*
 * Checks the 120 height limit: 1920 by 1080 scales by 120/1080 to 213 wide, while heights of 90
 * and 120 stay unscaled.
 */
import { describe, expect, it } from "vitest";
import { thumbnailSize } from "./video_thumbnail";

describe("thumbnailSize", () => {
  it.each([
    [1920, 1080, 213, 120],
    [1080, 1920, 68, 120],
    [160, 90, 160, 90],
    [640, 120, 640, 120],
  ])("draws a %ix%i video at %ix%i", (width, height, drawnWidth, drawnHeight) => {
    expect(thumbnailSize(width, height)).toEqual({ width: drawnWidth, height: drawnHeight });
  });
});
