/*
 * Checks on a fake clock that settledWithin ends at whichever comes first, the work settling or
 * the delay. Each case holds the work open with a deferred promise and watches a flag that is set
 * when the wait resolves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../../test/deferred";
import { settledWithin } from "./one_shot_timer";

type Deferred = ReturnType<typeof deferred<unknown>>;

describe("settledWithin", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { work: "answers", settle: (w: Deferred) => w.resolve("answer") },
    { work: "fails", settle: (w: Deferred) => w.reject(new Error("offline")) },
  ])("resolves as soon as the work $work, before the delay", async ({ settle }) => {
    const work = deferred<unknown>();
    let done = false;
    void settledWithin(work.promise, 50).then(() => {
      done = true;
    });
    settle(work);
    // Zero milliseconds lets the promise callbacks run but cannot reach the 50 ms timer, so done
    // can only come from the work.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    // The settled work must also cancel its timer; one left pending would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("resolves after the delay when the work is still on its way", async () => {
    const work = deferred<unknown>();
    let done = false;
    void settledWithin(work.promise, 50).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(49);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // A late failure after the wait is nobody's unhandled rejection.
    work.reject(new Error("late"));
    await vi.advanceTimersByTimeAsync(0);
  });
});
