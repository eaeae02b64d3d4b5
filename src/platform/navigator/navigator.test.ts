/*
 * Drives `NavigatorController` without a view, pushing plain option objects and reading the stack
 * back as a list of kinds. The cases pin down which entry each way of closing removes, what the
 * pushed handle then resolves to, and that the bottom entry survives. They mostly assert right
 * after the call, since stack changes are synchronous; only the handles' values are awaited.
 */
import { describe, expect, it } from "vitest";
import { NavigatorController } from "./navigator";

const page = { kind: "page" as const, build: () => null };
const sheet = { kind: "sheet" as const, name: "title" as const, build: () => null };
/**
 * Stands for a loader: being non-dismissible, it stays when the system back is pressed, but its
 * own handle can still close it.
 */
const loader = {
  kind: "dialog" as const,
  name: { label: "Saving" },
  build: () => null,
  dismissible: false,
};

/**
 * Lists the kinds from the bottom of the stack to the top.
 */
function kinds(nav: NavigatorController) {
  return nav.entries.map((e) => e.kind);
}

describe("NavigatorController", () => {
  it("resolves a push with the value it is popped with", async () => {
    const nav = new NavigatorController();
    nav.push(page);
    const pushed = nav.push<number>(sheet);
    expect(nav.pop(3)).toBe(true);
    expect(await pushed).toBe(3);
  });

  it("never pops or closes the last entry", () => {
    const nav = new NavigatorController();
    const root = nav.push(page);
    expect(nav.pop()).toBe(false);
    expect(root.close()).toBe(false);
    expect(kinds(nav)).toEqual(["page"]);
  });

  it("closes by handle once, and never the entry beneath", async () => {
    const nav = new NavigatorController();
    nav.push(page);
    // A second page matters here: over a single page, the rule that the last entry stays would
    // hide a repeated close that removed the wrong entry.
    nav.push(page);
    const handle = nav.push<string>(sheet);
    expect(handle.close("saved")).toBe(true);
    expect(handle.close("again")).toBe(false);
    expect(kinds(nav)).toEqual(["page", "page"]);
    // The second close finds no entry with that id, so "again" never reaches the promise.
    expect(await handle).toBe("saved");
  });

  it("replaces the top entry whatever its kind; the replaced one completes with undefined", async () => {
    const nav = new NavigatorController();
    nav.push(page);
    const open = nav.push<number>(sheet);
    nav.replaceTop(page);
    expect(kinds(nav)).toEqual(["page", "page"]);
    expect(await open).toBeUndefined();
    expect(open.close(1)).toBe(false);
  });

  it.each([
    { name: "a page alone", stack: [page], after: ["page"] },
    {
      name: "a sheet, a menu and a loader",
      stack: [page, page, sheet, loader],
      after: ["page", "page"],
    },
    { name: "overlays only", stack: [sheet, loader], after: ["page"] },
  ])("replaces the top page and closes what is above it, for $name", async ({ stack, after }) => {
    const nav = new NavigatorController();
    const handles = stack.map((entry) => nav.push(entry));
    // Mirrors the controller's cut: everything from the topmost page upwards closes. For page,
    // page, sheet, loader the index is 1, so three handles close and the bottom page stays; with
    // overlays only, -1 becomes 0 and all of them close. `lastIndexOf` works because the rows
    // share the same `page` object.
    const closedByRoute = handles.slice(Math.max(stack.lastIndexOf(page), 0));
    const routed = nav.replaceTopPage(page);
    expect(kinds(nav)).toEqual(after);
    expect(nav.top).toBe(routed.entry);
    for (const handle of closedByRoute) {
      expect(handle.isOpen).toBe(false);
      expect(await handle).toBeUndefined();
    }
  });

  it("does not let a write that finishes late close a host route that replaced its loader", () => {
    const nav = new NavigatorController();
    nav.push(page);
    const loading = nav.push(loader);
    const routed = nav.replaceTop(page);
    // A handle closes by its entry's id, not by position, so the loader's late close cannot hit
    // the page now in its place.
    expect(loading.close()).toBe(false);
    expect(routed.isOpen).toBe(true);
    expect(nav.entries).toHaveLength(2);
  });

  it("changes the stack synchronously so closes happen in the caller's order", () => {
    const nav = new NavigatorController();
    nav.push(page);
    const sheetHandle = nav.push(sheet);
    const loading = nav.push(loader);
    loading.close();
    expect(kinds(nav)).toEqual(["page", "sheet"]);
    sheetHandle.close();
    expect(kinds(nav)).toEqual(["page"]);
  });

  // The result says whether the back press was used up, not whether something closed: over a
  // loader it is true while the stack stays as it was. Only the root alone gives false.
  it.each([
    { name: "root only", stack: [page], result: false, after: ["page"] },
    { name: "sheet over page", stack: [page, sheet], result: true, after: ["page"] },
    { name: "loader on top", stack: [page, loader], result: true, after: ["page", "dialog"] },
  ])("system back with $name", ({ stack, result, after }) => {
    const nav = new NavigatorController();
    for (const entry of stack) nav.push(entry);
    expect(nav.systemBack()).toBe(result);
    expect(kinds(nav)).toEqual(after);
  });

  it("tells listeners of every change", () => {
    const nav = new NavigatorController();
    let calls = 0;
    nav.subscribe(() => calls++);
    nav.push(page);
    nav.push(sheet);
    nav.pop();
    // One notification for each of the two pushes and the pop.
    expect(calls).toBe(3);
  });
});
