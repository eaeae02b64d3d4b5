/*
 * Checks that openNavigator adds one page entry on top of the shared navigator.
 */
import { describe, expect, it } from "vitest";
import { appNavigator } from "../platform/navigator/app_navigator";
import { openNavigator } from "./open_navigator";

describe("openNavigator", () => {
  it("pushes the page over the current one", () => {
    const navigator = appNavigator;
    // The navigator is shared, so the count is compared with its earlier length, not with a fixed
    // number.
    const before = navigator.entries.length;
    const page = <p>History</p>;
    openNavigator(page);
    expect(navigator.entries).toHaveLength(before + 1);
    expect(navigator.top).toMatchObject({ kind: "page", dismissible: true });
    expect(navigator.top?.build()).toBe(page);
  });
});
