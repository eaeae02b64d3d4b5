/*
 * Drives the two shared notice queues on a fake clock, checking order, durations, dropped notices
 * and early hiding. The queues outlive a single test, so they are emptied before and after each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showSnackBar, showToast, snackBars, toasts } from "./toast";

/** The texts on screen, sampled every `stepMs` until nothing shows. */
function onScreenOverTime(stepMs: number): string[] {
  const seen: string[] = [];
  // The guard ends the sampling after 1000 steps should a notice never leave.
  for (let guard = 0; toasts.current && guard < 1000; guard++) {
    seen.push(toasts.current.text);
    vi.advanceTimersByTime(stepMs);
  }
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
  toasts.hide();
  snackBars.hide();
});

afterEach(() => {
  // Hiding comes before the real clock returns, so a pending fake timer is cancelled by the clock
  // that made it.
  toasts.hide();
  snackBars.hide();
  vi.useRealTimers();
});

describe("toasts", () => {
  it("shows a refusal for its whole time before the success that follows 160 ms later", () => {
    showToast("Failed to update status: Member is on leave");
    vi.advanceTimersByTime(160);
    showToast("Ticket status updated");
    expect(toasts.current?.text).toBe("Failed to update status: Member is on leave");
    // 160 + 1839 = 1999 ms, one short of the refusal's 2000. The success then gets its own 2000 ms
    // from the moment it appears, not from when it was asked for.
    vi.advanceTimersByTime(1839);
    expect(toasts.current?.text).toBe("Failed to update status: Member is on leave");
    vi.advanceTimersByTime(1);
    expect(toasts.current?.text).toBe("Ticket status updated");
    vi.advanceTimersByTime(1999);
    expect(toasts.current?.text).toBe("Ticket status updated");
    vi.advanceTimersByTime(1);
    expect(toasts.current).toBeNull();
  });

  it.each([
    ["different texts keep their order", ["a", "b", "c"], ["a", "a", "b", "b", "c", "c"]],
    ["a repeated tap adds nothing", ["wait", "wait", "wait"], ["wait", "wait"]],
    ["a text may come back after another", ["a", "b", "a"], ["a", "a", "b", "b", "a", "a"]],
    [
      "a flood keeps the first five",
      ["1", "2", "3", "4", "5", "6", "7", "8"],
      ["1", "1", "2", "2", "3", "3", "4", "4", "5", "5"],
    ],
  ])("%s", (_case, shown, expected) => {
    for (const text of shown) showToast(text);
    // A 2000 ms notice sampled every 1000 ms is seen twice, at 0 and at 1000. In the flood, one
    // showing and four waiting make five, so "6" to "8" are dropped.
    expect(onScreenOverTime(1000)).toEqual(expected);
  });

  it("takes a new notice at once after the queue ran dry, and gives each its own id", () => {
    showToast("first");
    const first = toasts.current?.id;
    vi.advanceTimersByTime(2000);
    expect(toasts.current).toBeNull();
    showToast("first");
    expect(toasts.current?.text).toBe("first");
    expect(toasts.current?.id).not.toBe(first);
  });

  it("hides everything when asked without an id; a stale id changes nothing", () => {
    showToast("a");
    const a = toasts.current?.id;
    showToast("b");
    toasts.hide(a);
    expect(toasts.current?.text).toBe("b");
    // By now "a" is neither showing nor waiting, so its id must not cut "b" short.
    toasts.hide(a);
    expect(toasts.current?.text).toBe("b");
    showToast("c");
    toasts.hide();
    expect(toasts.current).toBeNull();
    // Long enough for "b" and "c" to have run out, so a timer or waiting notice that survived the
    // hide would have had its chance to act.
    vi.advanceTimersByTime(10_000);
    expect(toasts.current).toBeNull();
  });
});

describe("snack bars", () => {
  it("queue apart from toasts; one closed early lets the next show for its own time", () => {
    showSnackBar("Copied to clipboard");
    showSnackBar("Upload failed", 1000);
    showToast("Saved");
    const copied = snackBars.current?.id;
    vi.advanceTimersByTime(500);
    snackBars.hide(copied);
    expect(snackBars.current?.text).toBe("Upload failed");
    expect(toasts.current?.text).toBe("Saved");
    // "Upload failed" appeared at 500 ms, when the first bar was closed, so its 1000 ms end at
    // 1500; this step stops at 1499.
    vi.advanceTimersByTime(999);
    expect(snackBars.current?.text).toBe("Upload failed");
    vi.advanceTimersByTime(1);
    expect(snackBars.current).toBeNull();
  });
});
