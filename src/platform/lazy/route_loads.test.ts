/*
 * Checks how loads started under a key are handed over by `RouteLoads`, and how `loadStarter`
 * fetches and runs the code that starts them. Started answers stay in the instance's map until
 * `take` removes them, so the cases build their own instances and depend on the order of start,
 * settle and take. Several checks rely on exact microtask timing, using promises the test resolves
 * by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { deferred } from "../../test/deferred";
import { loadStarter, RouteLoads } from "./route_loads";

describe("RouteLoads", () => {
  it("hands a started load over once; the next take loads afresh", async () => {
    const loads = new RouteLoads();
    const load = vi.fn(async () => "answer");
    loads.start("list", load);
    const first = loads.take("list", () => Promise.resolve("own"));
    // Both takes happen before anything is awaited. The first deletes the key synchronously, so
    // this one already falls back to its own loader although "answer" has not been read yet.
    const second = loads.take("list", () => Promise.resolve("retry"));
    expect(await first).toBe("answer");
    expect(await second).toBe("retry");
    expect(load).toHaveBeenCalledOnce();
  });

  it("tells a load has settled once it answered or failed, until it is taken", async () => {
    const loads = new RouteLoads();
    let answer: (value: string) => void = () => {};
    loads.start("list", () => new Promise((resolve) => (answer = resolve)));
    loads.start("config", () => Promise.reject(new Error("offline")));
    expect(loads.hasSettled("list")).toBe(false);
    expect(loads.hasSettled("never")).toBe(false);
    answer("answer");
    // One microtask turn is enough because `start` attaches its settle callback directly to the
    // load's promise, ahead of this continuation. The rejected "config" load is marked in the same
    // way.
    await Promise.resolve();
    expect(loads.hasSettled("list")).toBe(true);
    expect(loads.hasSettled("config")).toBe(true);
    expect(await loads.take("list", async () => "own")).toBe("answer");
    await expect(loads.take("config", async () => "own")).rejects.toThrow("offline");
    // Taking removes the entry, so a key whose load did settle reads as false again. That also
    // frees the key: a `start` on a key still held would be ignored.
    expect(loads.hasSettled("list")).toBe(false);
    // Started again after the take: pending until its own answer.
    let again: (value: string) => void = () => {};
    loads.start("list", () => new Promise((resolve) => (again = resolve)));
    await Promise.resolve();
    expect(loads.hasSettled("list")).toBe(false);
    again("again");
    await Promise.resolve();
    expect(loads.hasSettled("list")).toBe(true);
  });

  it("resolves a wait for a load as it answers or fails, and has none for a load never started", async () => {
    const loads = new RouteLoads();
    loads.start("config", () => Promise.reject(new Error("offline")));
    // The promise returned here resolves even on failure, as both outcomes run the same callback;
    // the original rejection stays on the answer that `take` returns.
    const came = loads.whenSettled("config");
    expect(loads.whenSettled("never")).toBeUndefined();
    await expect(came).resolves.toBeUndefined();
    // The failure is still the taker's to handle.
    await expect(loads.take("config", async () => "own")).rejects.toThrow("offline");
  });

  it("tells when every load started so far has answered or failed", async () => {
    // With nothing started, the wait covers an empty list and resolves straight away.
    expect(await new RouteLoads().allCame()).toBeUndefined();
    const loads = new RouteLoads();
    const list = deferred<string>();
    loads.start("list", () => list.promise);
    loads.start("config", () => Promise.reject(new Error("offline")));
    let came = false;
    void loads.allCame().then(() => {
      came = true;
    });
    await Promise.resolve();
    // By now "config" has failed, but "list" is pending, so one finished load out of two must not
    // end the wait.
    expect(came).toBe(false);
    list.resolve("answer");
    // The answer passes through several chained promises before `came` is set, so the test polls
    // instead of counting microtask turns.
    await vi.waitFor(() => expect(came).toBe(true));
    // The answers are still the takers' own.
    expect(await loads.take("list", async () => "own")).toBe("answer");
    await expect(loads.take("config", async () => "own")).rejects.toThrow("offline");
  });

  it("starts a key once and loads by itself what was never started", async () => {
    const loads = new RouteLoads();
    const first = vi.fn(async () => 1);
    const again = vi.fn(async () => 2);
    loads.start("config", first);
    // The key is still held, so `start` returns before calling `again`; the first load's 1 is what
    // `take` gives.
    loads.start("config", again);
    expect(await loads.take("config", async () => 3)).toBe(1);
    expect(again).not.toHaveBeenCalled();
    expect(await loads.take("other", async () => 4)).toBe(4);
  });
});

describe("loadStarter", () => {
  it("starts the loads at once when its code is here, and fetches again after a failure", async () => {
    const start = vi.fn((loads: RouteLoads) => loads.start("list", async () => "answer"));
    const loader = vi
      .fn<() => Promise<(loads: RouteLoads) => void>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(start);
    const starter = loadStarter(loader);
    // With no code yet, `run` awaits the fetch and passes its rejection on. The failure also
    // clears the remembered promise, which lets the `preload` below call the loader a second time.
    await expect(starter.run(new RouteLoads())).rejects.toThrow("offline");
    await starter.preload();

    const loads = new RouteLoads();
    // Deliberately not awaited: an async function runs synchronously up to its first await, and
    // `run` reaches none once the code is here, so `start` has been called by the next line.
    void starter.run(loads);
    // Started in the same turn: the route's page finds it when it mounts.
    expect(start).toHaveBeenCalledExactlyOnceWith(loads);
    expect(await loads.take("list", async () => "own")).toBe("answer");
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
