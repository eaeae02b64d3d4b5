/*
 * Opens sheets on a navigator made for each test and checks how they are named and how they
 * complete. A sheet's content or its Cancel button closes the entry it was drawn in, and awaiting
 * the handle gives the value passed to that close.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { useCurrentEntry } from "../platform/navigator/navigator_view";
import { actOn, renderNavigator } from "../test/render_harness";
import { openBottomSheet } from "./my_bottom_sheet";

/**
 * Stands for sheet content that answers: it closes its own entry with a value, without being given
 * the handle.
 */
function Chooser() {
  const sheet = useCurrentEntry();
  return (
    <button type="button" onClick={() => sheet.close("Monthly")}>
      Monthly
    </button>
  );
}

describe("openBottomSheet", () => {
  it("shows the title over the content and completes with the value it is closed with", async () => {
    // Passed to every call, since openBottomSheet otherwise pushes on the app's shared navigator.
    const { navigator } = renderNavigator();
    const sheet = actOn(() =>
      openBottomSheet<string>(<Chooser />, { title: "Rent Cycle", navigator }),
    );
    expect(screen.getByRole("dialog", { name: "Rent Cycle" })).toContainElement(
      screen.getByRole("heading", { name: "Rent Cycle" }),
    );
    await userEvent.click(screen.getByRole("button", { name: "Monthly" }));
    expect(await sheet).toBe("Monthly");
    // Only the navigator's first page is left.
    expect(navigator.entries).toHaveLength(1);
  });

  it("has no title without one, and is named by its label", () => {
    const { navigator } = renderNavigator();
    actOn(() => openBottomSheet(<p>Body</p>, { label: "Choose one", navigator }));
    expect(screen.getByRole("dialog", { name: "Choose one" })).toHaveTextContent("Body");
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
  });

  it("cancels only its own sheet, even when tapped twice", async () => {
    const { navigator } = renderNavigator();
    navigator.push({ kind: "page", build: () => "Form" });
    const lower = actOn(() => openBottomSheet(<p>Lower</p>, { title: "Lower sheet", navigator }));
    const upper = actOn(() => openBottomSheet(<p>Upper</p>, { title: "Upper sheet", navigator }));
    const lowerSheet = screen.getByText("Lower").closest<HTMLElement>("[data-entry-kind=sheet]");
    if (!lowerSheet) throw new Error("no sheet");
    // Role queries skip elements hidden from assistive technology, as a covered sheet may be,
    // hence the hidden option.
    const cancel = within(lowerSheet).getByRole("button", { name: "Cancel", hidden: true });
    fireEvent.click(cancel);
    // The second tap closes an entry that is already gone; it must not take the upper sheet or the
    // form with it.
    fireEvent.click(cancel);
    expect(await lower).toBeUndefined();
    expect(upper.isOpen).toBe(true);
    expect(navigator.entries.map((e) => e.kind)).toEqual(["page", "page", "sheet"]);
  });
});
