/*
 * Checks two pure functions by tables: which addresses may become a media source, and how far a
 * photo may be zoomed in a given view.
 */
import { describe, expect, it } from "vitest";
import { mediaSource } from "./media_facilities";
import { coverZoomLimit } from "./zoomable_photo";

describe("mediaSource", () => {
  // "https:elsewhere.example/a.jpg" would parse as a valid https URL; the demand for two slashes
  // before parsing is what turns it away.
  it.each([
    ["https://media.example/a.jpg", "https://media.example/a.jpg"],
    ["http://media.example/a.jpg", "http://media.example/a.jpg"],
    ["https://media.example/a b.jpg", "https://media.example/a%20b.jpg"],
    ["blob:https://app/1", ""],
    ["//elsewhere.example/a.jpg", ""],
    ["\\\\elsewhere.example/a.jpg", ""],
    ["https:elsewhere.example/a.jpg", ""],
    ["intent://scan/#Intent;scheme=zxing;end", ""],
    ["javascript:alert(1)", ""],
    ["data:text/html,<b>x</b>", ""],
    ["/relative/a.jpg", ""],
    ["", ""],
  ])("draws %s as %s", (address, source) => {
    expect(mediaSource(address)).toBe(source);
  });
});

describe("coverZoomLimit", () => {
  // Each limit is twice the covering scale over the fitting one: 8 / 4 gives 4, and 2 / 2 gives 2.
  // A view without width expects 2.
  it.each([
    // A square photo in a tall view: covering takes twice the fitting scale.
    [{ width: 400, height: 800 }, { width: 100, height: 100 }, 4],
    // A photo of the view's own shape covers when it fits.
    [{ width: 400, height: 800 }, { width: 200, height: 400 }, 2],
    [{ width: 0, height: 800 }, { width: 200, height: 400 }, 2],
  ])("in a %o view a %o photo zooms up to %d", (view, photo, limit) => {
    expect(coverZoomLimit(view, photo)).toBeCloseTo(limit);
  });
});
