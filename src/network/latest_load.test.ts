/*
 * Checks that an answer counts only while its call is still the current one, and what state a load
 * is left in after each order of events. A table of cases is replayed step by step against a
 * LatestLoad: starting a call keeps an unsettled promise and the run's result under a label, and a
 * later step settles that promise, so answers can come in any order. Single tests then cover the
 * listener, loads started by a route, the pending state and a custom success check, and the last
 * one exercises LatestCall alone.
 */
import { describe, expect, it, vi } from "vitest";
import { RouteLoads } from "../platform/lazy/route_loads";
import { ResponseState } from "./api_provider_response";
import { ApiBaseResponse } from "./base_response";
import { LatestCall, LatestLoad } from "./latest_load";

/**
 * A promise settled from outside. The executor runs during `new Promise`, so `resolve` is already
 * set when the pair is returned; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const ok = (data: string) => new ApiBaseResponse(200, "", data);
/**
 * Is built without data, which is why the cases write a refused call's result as an empty text.
 */
const refused = (message: string) => new ApiBaseResponse<string>(500, message);

/**
 * The text in `start` is a label, and `answer` settles the call started under the same label.
 * `scope` picks a property just before its call starts, `pick` changes it while calls are running.
 */
type Step =
  | { start: string; scope?: number }
  | { answer: string; with: ApiBaseResponse<string> }
  | { pick: number }
  | "dispose";

interface Case {
  name: string;
  keepData?: boolean;
  steps: Step[];
  /** What each started call resolved with (undefined: stale). */
  given: Record<string, string | undefined>;
  /**
   * The load's state after the last step. It is compared with toEqual, which passes over keys
   * whose value is undefined.
   */
  response: object;
}

// Each case is how a phone meets a load: answers out of order, a refusal then a success,
// another property picked while a call runs, the page gone before the answer.
const cases: Case[] = [
  {
    name: "an older answer after a newer one is dropped",
    steps: [
      { start: "a" },
      { start: "b" },
      { answer: "b", with: ok("new") },
      { answer: "a", with: ok("old") },
    ],
    given: { a: undefined, b: "new" },
    response: { state: ResponseState.success, data: "new" },
  },
  {
    name: "an older answer before the newer one leaves the load loading",
    steps: [{ start: "a" }, { start: "b" }, { answer: "a", with: ok("old") }],
    given: { a: undefined },
    response: { state: ResponseState.loading },
  },
  {
    name: "a refusal then a retry's success",
    steps: [
      { start: "a" },
      { answer: "a", with: refused("Busy") },
      { start: "b" },
      { answer: "b", with: ok("list") },
    ],
    given: { a: "", b: "list" },
    response: { state: ResponseState.success, data: "list" },
  },
  {
    name: "a success then a refusal forgets the data",
    steps: [
      { start: "a" },
      { answer: "a", with: ok("list") },
      { start: "b" },
      { answer: "b", with: refused("Busy") },
    ],
    given: { a: "list", b: "" },
    response: { state: ResponseState.error, message: "Busy" },
  },
  {
    name: "a success then a refusal keeps the data when told",
    keepData: true,
    steps: [
      { start: "a" },
      { answer: "a", with: ok("list") },
      { start: "b" },
      { answer: "b", with: refused("Busy") },
    ],
    given: { a: "list", b: "" },
    response: { state: ResponseState.error, message: "Busy", data: "list" },
  },
  {
    name: "an answer for a property picked away from is dropped",
    steps: [{ start: "a", scope: 1 }, { pick: 2 }, { answer: "a", with: ok("old property") }],
    given: { a: undefined },
    response: { state: ResponseState.loading },
  },
  {
    name: "an answer after dispose is dropped",
    steps: [{ start: "a" }, "dispose", { answer: "a", with: ok("late") }],
    given: { a: undefined },
    response: { state: ResponseState.loading },
  },
];

describe("LatestLoad", () => {
  it.each(cases)("$name", async ({ keepData, steps, given, response }) => {
    // The scope callback reads this variable anew at the start and at the answer of a call. A call
    // started at 1 and answered after `pick: 2` compares 2 with 1 and is stale.
    let property = 1;
    const load = new LatestLoad<string>({ keepData, scope: () => property });
    const calls = new Map<string, ReturnType<typeof deferred<ApiBaseResponse<string>>>>();
    const results = new Map<string, Promise<ApiBaseResponse<string> | undefined>>();
    for (const step of steps) {
      // The text step has to be ruled out first, because `in` throws a TypeError on a string.
      if (step === "dispose") load.dispose();
      else if ("pick" in step) property = step.pick;
      else if ("start" in step) {
        if (step.scope !== undefined) property = step.scope;
        // The run is not awaited here, so a second start can overlap the first. Its state still
        // turns to loading at once, since `run` does that before its first await.
        const call = deferred<ApiBaseResponse<string>>();
        calls.set(step.start, call);
        results.set(
          step.start,
          load.run(() => call.promise),
        );
      } else {
        calls.get(step.answer)?.resolve(step.with);
        // Waiting here lets the run apply or drop its answer before the next step. Calls that no
        // step answers are never awaited, so they cannot hang the case.
        const answer = await results.get(step.answer);
        // Keeps two outcomes apart: a stale call gives undefined, a current refusal gives an
        // answer without data, read as "".
        expect(answer === undefined ? undefined : (answer.data ?? "")).toBe(given[step.answer]);
      }
    }
    expect(load.response).toEqual(response);
  });

  // Two runs tell "loading" twice, with nothing applied yet. The newer answer then tells "success
  // new", which shows that `apply` ran before the listener, and the older answer adds no entry.
  it("tells its listener of the loading and of a current answer only, with the answer applied first", async () => {
    const seen: string[] = [];
    const load: LatestLoad<string> = new LatestLoad<string>({
      onChange: () => seen.push(`${load.response.state} ${applied}`),
    });
    // Can be declared after the listener that reads it, because constructing a load tells nobody;
    // the first call of `onChange` comes from `run`.
    let applied = "";
    const older = deferred<ApiBaseResponse<string>>();
    const first = load.run(() => older.promise, { apply: (a) => (applied = a.data ?? "") });
    const second = load.run(() => Promise.resolve(ok("new")), {
      apply: (a) => (applied = a.data ?? ""),
    });
    await second;
    older.resolve(ok("old"));
    await first;
    expect(seen).toEqual(["loading ", "loading ", "success new"]);
  });

  // The first run clears the load's reference to the route's loads, so the second one calls `send`
  // although a load was started again under the same key.
  it("takes the route's started load on its first run only", async () => {
    const loads = new RouteLoads();
    loads.start("list", () => Promise.resolve(ok("started")));
    const load = new LatestLoad<string>({ loads });
    const send = vi.fn(() => Promise.resolve(ok("sent")));
    expect((await load.run(send, { startedKey: "list" }))?.data).toBe("started");
    loads.start("list", () => Promise.resolve(ok("started again")));
    expect((await load.run(send, { startedKey: "list" }))?.data).toBe("sent");
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("sends afresh once told to forget the route's load", async () => {
    const loads = new RouteLoads();
    loads.start("list", () => Promise.resolve(ok("started")));
    const load = new LatestLoad<string>({ loads });
    // Without this call the run below would take "started", as in the test before.
    load.forgetStarted();
    expect((await load.run(() => Promise.resolve(ok("sent")), { startedKey: "list" }))?.data).toBe(
      "sent",
    );
  });

  it("shows loading before its first run when pending, and a failed first run as an error", async () => {
    // With `keepData` a failed run keeps the earlier response's data, but a first run has none, so
    // the error state must come out without a data key.
    const load = new LatestLoad<string>({ pending: true, keepData: true });
    expect(load.response).toEqual({ state: ResponseState.loading });
    await load.run(() => Promise.resolve(new ApiBaseResponse<string>(503, "Busy")));
    expect(load.response).toEqual({ state: ResponseState.error, message: "Busy" });
  });

  // Status 200 would pass the envelope's own flag. The given check overrides it, and the answer's
  // message becomes the error.
  it("counts an answer as a failure when told", async () => {
    const load = new LatestLoad<string>();
    await load.run(() => Promise.resolve(new ApiBaseResponse<string>(200, "Nothing")), {
      succeeded: (answer) => answer.data !== undefined,
    });
    expect(load.response).toEqual({ state: ResponseState.error, message: "Nothing" });
  });
});

describe("LatestCall", () => {
  // Dropping raises the counter: the first call holds 1, the drop moves it to 2, and the next
  // start gets 3 and is current. Unlike dispose, a drop leaves later calls usable.
  it("makes every running call stale when dropped", () => {
    const latest = new LatestCall();
    const isCurrent = latest.start();
    latest.drop();
    expect(isCurrent()).toBe(false);
    expect(latest.start()()).toBe(true);
  });
});
