/*
 * Pins how a video is recognised: by a video type in any letter case, else by the extension ending
 * the path.
 */
import { describe, expect, it } from "vitest";
import { isVideoMedia } from "./media_kind";

describe("isVideoMedia", () => {
  it.each<[string, string | undefined, boolean]>([
    ["clip.mp4", undefined, true],
    ["https://m/b.MP4", undefined, true],
    ["https://m/v.webm", undefined, true],
    ["https://m/v.3gp", undefined, true],
    ["https://m/v.mkv", undefined, true],
    ["https://m/v.MOV?X-Amz-Signature=ab#t=1", undefined, true],
    ["VID_0001", "video/quicktime", true],
    ["recording", "Video/3GPP", true],
    ["clip.mp4.jpg", undefined, false],
    ["https://m/mp4", undefined, false],
    ["https://m/c.png?f=.mp4", undefined, false],
    ["photo.jpeg", "image/jpeg", false],
    ["", undefined, false],
  ])("%s (type %s) is a video: %s", (path, type, video) => {
    expect(isVideoMedia(path, type)).toBe(video);
  });
});
