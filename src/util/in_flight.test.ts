/*
 * Checks that a wrapped write drops overlapping calls, hands its result to the call that ran, and
 * accepts a new call after success or failure. Deferred promises hold a run open, so each test
 * decides when it ends.
 */
import { describe, expect, it } from "vitest";
import { deferred } from "../test/deferred";
import { onceAtATime } from "./in_flight";

describe("onceAtATime", () => {
  it("ignores calls while one runs, then runs again once it has ended", async () => {
    const runs: { args: string; done: ReturnType<typeof deferred<void>> }[] = [];
    const write = onceAtATime((args: string) => {
      const done = deferred();
      runs.push({ args, done });
      return done.promise;
    });
    const first = write("a");
    void write("b");
    void write("c");
    // The first run is recorded before anything is awaited, because the wrapper calls the write
    // synchronously.
    expect(runs.map((r) => r.args)).toEqual(["a"]);
    runs[0]?.done.resolve();
    // Waiting for the wrapper's own promise lets its finally block clear the running flag;
    // otherwise "d" would be dropped like "b" and "c".
    await first;
    void write("d");
    expect(runs.map((r) => r.args)).toEqual(["a", "d"]);
  });

  it("gives the write's result, and nothing to a call while it runs", async () => {
    const done = deferred();
    const write = onceAtATime(async (id: string) => {
      await done.promise;
      return `deleted ${id}`;
    });
    const first = write("a");
    const second = write("b");
    done.resolve();
    expect(await Promise.all([first, second])).toEqual(["deleted a", undefined]);
    expect(await write("c")).toBe("deleted c");
  });

  it("frees itself after a failed run", async () => {
    let calls = 0;
    const write = onceAtATime(async () => {
      calls++;
      throw new Error("down");
    });
    await expect(write()).rejects.toThrow("down");
    await expect(write()).rejects.toThrow("down");
    expect(calls).toBe(2);
  });
});
