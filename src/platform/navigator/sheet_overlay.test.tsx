/*
 * Drives sheets through a NavigatorController and reads the results from the DOM: how a sheet
 * closes, where focus goes, what turns inert and what draws without the theme. A push returns a
 * handle that is awaited for its result and read through isOpen. Focus and inertness arrive after
 * a paint, so they are polled with waitFor; what closing gives back is checked without polling.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { actOn, renderNavigator } from "../../test/render_harness";
import { NavigatorController } from "./navigator";
import { NavigatorView } from "./navigator_view";
import OverlayEntry from "./overlay_entry";

/**
 * The label names the dialog itself, while the button inside reads "<label> action", so a role
 * query for the dialog matches one element.
 */
function pushSheet(
  navigator: ReturnType<typeof renderNavigator>["navigator"],
  label: string,
  dismissible = true,
) {
  return actOn(() =>
    navigator.push({
      kind: "sheet",
      name: { label },
      dismissible,
      build: () => <button type="button">{`${label} action`}</button>,
    }),
  );
}

/**
 * Kept outside the component so that each attempt to draw throws the same pending promise.
 */
const themeNeverComes = new Promise<never>(() => {});
/** A theme scope whose code never arrives. */
function ThemeOnItsWay(_props: { children: ReactNode }): ReactNode {
  // A thrown promise suspends the entry, and its Suspense boundary in EntryView then shows the
  // fallback, which is null for a sheet.
  throw themeNeverComes;
}

/**
 * A missing node gives undefined, so toBe(false) fails instead of passing on an element that was
 * not found.
 */
const isInert = (node: Element | null | undefined) => node?.hasAttribute("inert");
/**
 * Relies on SheetOverlay drawing the backdrop directly before the sheet.
 */
const barrierOf = (sheet: HTMLElement) => sheet.previousElementSibling as HTMLElement;

describe("a plain sheet on the stack", () => {
  it.each([
    ["a tap on the barrier", (sheet: HTMLElement) => fireEvent.click(barrierOf(sheet))],
    ["Escape", (sheet: HTMLElement) => fireEvent.keyDown(sheet, { key: "Escape" })],
  ])("closes by %s when dismissible, and stays when not", async (_way, dismissBy) => {
    const { navigator } = renderNavigator();
    const held = pushSheet(navigator, "Held", false);
    dismissBy(screen.getByRole("dialog", { name: "Held" }));
    expect(held.isOpen).toBe(true);
    const free = pushSheet(navigator, "Free");
    dismissBy(screen.getByRole("dialog", { name: "Free" }));
    expect(await free).toBeUndefined();
    // Dismissing the upper sheet must not reach the one beneath it.
    expect(held.isOpen).toBe(true);
  });

  it("takes the focus and leaves what lies beneath inert from its paint until it closes", async () => {
    const { navigator } = renderNavigator(<button type="button">Open</button>);
    const opener = screen.getByRole("button", { name: "Open" });
    // Focused before the push, so there is an opener for the focus to return to at the end.
    opener.focus();
    const page = opener.closest("[data-entry-kind=page]");
    const lower = pushSheet(navigator, "Lower");
    const lowerSheet = screen.getByRole("dialog", { name: "Lower" });
    // The tap that opens it restyles nothing beneath.
    expect(isInert(page)).toBe(false);
    // Focus is set by SheetOverlay and inertness by usePaintedSheet, each in its own after-paint
    // callback, so both are awaited.
    await waitFor(() => {
      expect(lowerSheet).toHaveFocus();
      expect(isInert(page)).toBe(true);
    });
    const upper = pushSheet(navigator, "Upper");
    await waitFor(() => {
      // The stack is page 0, Lower 1, Upper 2. Once Upper is painted the top sheet index is 2, and
      // 1 < 2 makes Lower inert; the attribute sits on the outer wrapper.
      expect(isInert(lowerSheet.closest(".sheet-overlay"))).toBe(true);
      expect(screen.getByRole("dialog", { name: "Upper" })).toHaveFocus();
    });
    // The key goes to the focused element, so Upper must already hold the focus.
    await userEvent.keyboard("{Escape}");
    expect(await upper).toBeUndefined();
    expect(isInert(lowerSheet.closest(".sheet-overlay"))).toBe(false);
    actOn(() => lower.close());
    // With no sheet left the index is -1, and 0 < -1 is false for the page.
    expect(isInert(page)).toBe(false);
    expect(opener).toHaveFocus();
  });

  it("leaves a page under a dialog alone: the dialog holds the focus itself", () => {
    const { navigator } = renderNavigator(<button type="button">Open</button>);
    actOn(() =>
      navigator.push({ kind: "dialog", name: { label: "Ask" }, build: () => <p>Sure?</p> }),
    );
    const page = screen.getByText("Open").closest("[data-entry-kind=page]");
    // A dialog is not counted as a sheet, so the index stays -1.
    expect(isInert(page)).toBe(false);
  });

  it("draws a plain sheet while the theme's code is still on its way", () => {
    const navigator = new NavigatorController();
    // Plain, so the page itself does not wait for the suspended scope.
    navigator.push({ kind: "page", plain: true, build: () => "Form" });
    render(<NavigatorView navigator={navigator} overlay={OverlayEntry} scope={ThemeOnItsWay} />);
    // The two sheets differ only in `plain` and label: the first skips the scope, the second is
    // drawn inside it.
    for (const plain of [true, false]) {
      actOn(() =>
        navigator.push({
          kind: "sheet",
          plain,
          name: { label: plain ? "Units" : "Sources" },
          build: () => "Rows",
        }),
      );
    }
    expect(screen.getByRole("dialog", { name: "Units" })).toHaveTextContent("Rows");
    // Each entry has its own Suspense boundary, so Sources stays empty without hiding Units.
    expect(screen.queryByRole("dialog", { name: "Sources" })).not.toBeInTheDocument();
  });
});
