/*
 * Drives the pull gesture with synthetic touches and checks when it triggers a refresh. Each test
 * renders a scrollable list inside the component, drags by a given distance and counts the calls
 * of the callback. The last test holds the refresh open to observe the spinner.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PULL_THRESHOLD, PullToRefresh } from "./pull_to_refresh";

/**
 * One finger goes down, moves once and lifts. The end event carries no touches, as on a real
 * device once the last finger has left.
 */
function drag(element: Element, fromY: number, toY: number) {
  fireEvent.touchStart(element, { touches: [{ clientX: 10, clientY: fromY }] });
  fireEvent.touchMove(element, { touches: [{ clientX: 10, clientY: toY }] });
  fireEvent.touchEnd(element, { touches: [] });
}

function renderList(onRefresh: () => unknown) {
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <div data-testid="scroller" style={{ overflowY: "auto" }}>
        <p>Row</p>
      </div>
    </PullToRefresh>,
  );
  return screen.getByTestId("scroller");
}

// The indicator travels half as far as the finger.
const FAR_ENOUGH = PULL_THRESHOLD * 2 + 10;

describe("PullToRefresh", () => {
  // The indicator moves half the finger's distance and needs 64 px: a drag of 138 gives 69 and
  // refreshes, 64 gives 32 and does not, and an upward drag is clamped to 0.
  it.each([
    { name: "far enough", distance: FAR_ENOUGH, refreshes: 1 },
    { name: "too short", distance: PULL_THRESHOLD, refreshes: 0 },
    { name: "upward", distance: -FAR_ENOUGH, refreshes: 0 },
  ])("refreshes on a pull $name", ({ distance, refreshes }) => {
    const onRefresh = vi.fn();
    const scroller = renderList(onRefresh);
    // Starting on the paragraph shows that touches on nested content bubble up to the component.
    drag(scroller.querySelector("p") as Element, 200, 200 + distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it("leaves a pull to the content while it is scrolled down", () => {
    const onRefresh = vi.fn();
    const scroller = renderList(onRefresh);
    // Any offset above zero between the touched element and the container stops the pull from
    // starting, so even a long drag is ignored.
    scroller.scrollTop = 40;
    drag(scroller, 200, 200 + FAR_ENOUGH);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("spins until the refresh settles", async () => {
    // Replaced by the promise's own resolver once the refresh starts, which lets the test decide
    // when it ends.
    let settle = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const scroller = renderList(onRefresh);
    drag(scroller, 200, 200 + FAR_ENOUGH);
    expect(screen.getByRole("progressbar", { name: "Refreshing" })).toBeInTheDocument();
    // A second pull while spinning starts nothing.
    drag(scroller, 200, 200 + FAR_ENOUGH);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The spinner is cleared in a `finally` callback, which runs after the promise resolves; the
    // async `act` waits for that update.
    await act(async () => settle());
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });
});
