/*
 * Checks the card's look, its tap, and how that tap coexists with actions revealed by sliding.
 * Clicks inside the card bubble to its own handler, so the tests make sure that an action's click
 * and the click ending a drag do not count as a tap. The drag tests supply the sizes and scroll
 * methods by hand, since they depend on a layout the test environment does not compute.
 */
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../test/render_harness";
import { NimbCard } from "./nimb_card";

/**
 * Climbs from the text to the card around it, and throws so that a missing card fails here and not
 * in a later style check.
 */
function cardOf(text: string): HTMLElement {
  const card = screen.getByText(text).closest<HTMLElement>(".nimb-card");
  if (!card) throw new Error("no card");
  return card;
}

describe("NimbCard", () => {
  // A radius of 0 drops the outline as well as the rounding.
  it.each([
    [0, { borderStyle: "none" }],
    [8, { border: "1px solid rgb(235, 235, 235)", borderRadius: "8px" }],
  ])("with radius %i has the border %o", (radius, style) => {
    renderThemed(<NimbCard child="Room 101" radius={radius} horizontalMargin={16} />);
    expect(cardOf("Room 101")).toHaveStyle(style);
  });

  it("is flat, white by default, with the horizontal margin and 8 above and below", () => {
    renderThemed(<NimbCard child="Room 101" radius={8} horizontalMargin={12} />);
    expect(cardOf("Room 101")).toHaveStyle({
      backgroundColor: "rgb(255, 255, 255)",
      margin: "8px 12px",
    });
  });

  it("runs onTap on a tap anywhere on the card", async () => {
    const onTap = vi.fn();
    renderThemed(<NimbCard child="Room 101" radius={8} horizontalMargin={16} onTap={onTap} />);
    // The click lands on the content and reaches the card by bubbling.
    await userEvent.click(screen.getByText("Room 101"));
    expect(onTap).toHaveBeenCalledOnce();
  });

  describe("with slide actions", () => {
    function renderSlidable() {
      const onTap = vi.fn();
      const onDelete = vi.fn();
      renderThemed(
        <NimbCard
          child="Rent"
          radius={8}
          horizontalMargin={16}
          onTap={onTap}
          slideKey="due-1"
          slideActions={[{ title: "Delete", color: "#FF0000", onTap: onDelete }]}
        />,
      );
      return { onTap, onDelete };
    }

    // The action sits inside the card's element, so its click would also run onTap if it were
    // allowed to bubble.
    it("runs the tapped action only, not the card's tap", async () => {
      const { onTap, onDelete } = renderSlidable();
      const action = screen.getByRole("button", { name: "Delete" });
      // Its size and weight are the stylesheet's.
      expect(action).toHaveStyle({ color: "rgb(255, 0, 0)" });
      await userEvent.click(action);
      expect(onDelete).toHaveBeenCalledOnce();
      expect(onTap).not.toHaveBeenCalled();
    });

    it("still taps the card through its content", async () => {
      const { onTap } = renderSlidable();
      await userEvent.click(screen.getByText("Rent"));
      expect(onTap).toHaveBeenCalledOnce();
    });

    describe("dragged with a mouse", () => {
      // jsdom lays nothing out: give the row a 300-wide view of 400 of content.
      function rowOf(content: HTMLElement) {
        // The text's own element is the sliding content, and its parent is the row that scrolls.
        const row = content.parentElement as HTMLElement;
        const scrollTo = vi.fn();
        // Own properties shadow the element's built-in ones. 400 of content in a view of 300
        // leaves 100 to slide, and scrollLeft stays writable so the drag can move it.
        Object.defineProperties(row, {
          scrollWidth: { value: 400 },
          clientWidth: { value: 300 },
          scrollLeft: { value: 0, writable: true },
          setPointerCapture: { value: vi.fn() },
          scrollTo: { value: scrollTo },
        });
        return { row, scrollTo };
      }

      // Moving left reveals the actions: from 200 to 120 slides the row by 80.
      function drag(content: HTMLElement, fromX: number, toX: number) {
        const mouse = { pointerType: "mouse", button: 0, pointerId: 1 };
        fireEvent.pointerDown(content, { ...mouse, clientX: fromX });
        fireEvent.pointerMove(content, { ...mouse, clientX: toX });
        fireEvent.pointerUp(content, { ...mouse, clientX: toX });
      }

      // Half of the 100 that can slide is 50, so 80 settles fully open at 100 and 30 returns to 0.
      it.each([
        ["opens past half way", 80, 100],
        ["springs back short of half way", 30, 0],
      ])("%s", (_, distance, settled) => {
        renderSlidable();
        const content = screen.getByText("Rent");
        const { row, scrollTo } = rowOf(content);
        drag(content, 200, 200 - distance);
        // The mocked scrollTo moves nothing, so scrollLeft still holds the dragged distance after
        // release.
        expect(row.scrollLeft).toBe(distance);
        expect(scrollTo).toHaveBeenCalledWith({ left: settled, behavior: "smooth" });
      });

      it("does not take the drag's click for a tap", () => {
        const { onTap } = renderSlidable();
        const content = screen.getByText("Rent");
        rowOf(content);
        drag(content, 200, 120);
        // Synthetic pointer events produce no click, so the one a browser sends after a drag is
        // fired by hand. It is swallowed once; the next click is a tap again.
        fireEvent.click(content);
        expect(onTap).not.toHaveBeenCalled();
        fireEvent.click(content);
        expect(onTap).toHaveBeenCalledOnce();
      });
    });
  });
});
