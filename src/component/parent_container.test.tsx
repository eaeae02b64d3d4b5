/*
 * Checks the page frame's layout and the two outcomes of its back button. The back cases push the
 * frame onto a navigator as a page entry, because closing works on the entry the frame is drawn
 * in.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderNavigator } from "../test/render_harness";
import { ParentContainer } from "./parent_container";

describe("ParentContainer", () => {
  it("shows the title, the body and the action in the title bar", () => {
    renderNavigator(
      <ParentContainer
        title="Attendance"
        body={<p>Tenants</p>}
        action={<button type="button">Settings</button>}
      />,
    );
    const bar = screen.getByRole("banner");
    expect(bar).toHaveTextContent("Attendance");
    expect(bar).toContainElement(screen.getByRole("button", { name: "Settings" }));
    // The body must stay outside the bar, or the checks above could pass with everything in one
    // element.
    expect(bar).not.toContainElement(screen.getByText("Tenants"));
  });

  it("runs onBack when given, leaving the page open", async () => {
    const onBack = vi.fn();
    const { navigator } = renderNavigator();
    navigator.push({
      kind: "page",
      build: () => <ParentContainer title="Wardens" body={null} onBack={onBack} />,
    });
    // `findByRole` waits for the pushed page to be drawn.
    await userEvent.click(await screen.findByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledOnce();
    // The harness starts with one entry and the push makes two; a page closed by mistake would
    // leave one.
    expect(navigator.entries).toHaveLength(2);
  });

  it("closes its own page without onBack", async () => {
    const { navigator } = renderNavigator();
    const page = navigator.push({
      kind: "page",
      build: () => <ParentContainer title="Wi-Fi" body={null} />,
    });
    await userEvent.click(await screen.findByRole("button", { name: "Back" }));
    expect(page.isOpen).toBe(false);
    expect(navigator.entries).toHaveLength(1);
  });
});
