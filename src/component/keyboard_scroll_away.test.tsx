/*
 * Replays short event sequences on a list that carries the hook's handlers and counts the calls of
 * putAway. The cases differ in what came last before a scroll, and in the scroll's direction.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useKeyboardScrollAway } from "./keyboard_scroll_away";

function List({ putAway }: { putAway: () => void }) {
  return <div data-testid="list" {...useKeyboardScrollAway(putAway)} />;
}

type Step = "focus" | "touchStart" | "touchMove" | "wheel" | "down" | "up";

function play(list: HTMLElement, steps: Step[]) {
  // The hook starts from 0, so a first "up" to 50 would still count as a scroll down. The swipe
  // back up therefore begins with "down": 150, then 100, which is less.
  let top = 100;
  for (const step of steps) {
    if (step === "focus") fireEvent.focus(list);
    if (step === "touchStart") fireEvent.touchStart(list);
    if (step === "touchMove") fireEvent.touchMove(list);
    if (step === "wheel") fireEvent.wheel(list);
    if (step === "down" || step === "up") {
      top += step === "down" ? 50 : -50;
      // Firing a scroll event moves nothing, so the position the hook reads is written first.
      list.scrollTop = top;
      fireEvent.scroll(list);
    }
  }
}

describe("the keyboard put away by scrolling", () => {
  it.each<{ name: string; steps: Step[]; putAway: number }>([
    { name: "the page's own scroll to a focused field", steps: ["focus", "down"], putAway: 0 },
    { name: "a swipe on toward the end", steps: ["touchStart", "touchMove", "down"], putAway: 1 },
    { name: "a wheel on toward the end", steps: ["wheel", "down"], putAway: 1 },
    { name: "a swipe back up", steps: ["down", "touchMove", "up"], putAway: 0 },
    {
      name: "a swipe, then a field focused and scrolled to",
      steps: ["wheel", "focus", "down"],
      putAway: 0,
    },
  ])("$name: put away $putAway time(s)", ({ steps, putAway }) => {
    const spy = vi.fn();
    render(<List putAway={spy} />);
    play(screen.getByTestId("list"), steps);
    expect(spy).toHaveBeenCalledTimes(putAway);
  });
});
