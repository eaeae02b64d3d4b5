/*
 * Exercises `codeOnUse` with hand-made loaders: one that fails on its first call, one held open
 * until the test releases it, and one that resolves at once. Each case calls `run` and checks both
 * the value it resolves to and what the shared toast state shows.
 */
import { afterEach, describe, expect, it } from "vitest";
import { toasts } from "../toast/toast";
import { codeOnUse } from "./code_on_use";

// `toasts` is shared by the cases: the failure toast raised in the first one could otherwise still
// be current when the last one expects null.
afterEach(() => toasts.hide());

describe("codeOnUse", () => {
  it("tells a failed fetch in a toast and fetches again at the next use", async () => {
    let attempts = 0;
    const code = codeOnUse(async () => {
      attempts++;
      if (attempts === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return { open: (name: string) => `opened ${name}` };
    }, "The list could not be opened");

    expect(await code.run((module) => module.open("rooms"))).toBeUndefined();
    expect(toasts.current?.text).toBe("The list could not be opened");

    expect(await code.run((module) => module.open("rooms"))).toBe("opened rooms");
    expect(attempts).toBe(2);
  });

  it("runs once for taps made while the code is on its way, and again once it is here", async () => {
    let opened = 0;
    let arrive: () => void = () => {};
    // As `import()` does: one fetch, the same promise for every call.
    const fetched = new Promise<{ open: () => void }>((resolve) => {
      arrive = () => resolve({ open: () => opened++ });
    });
    const code = codeOnUse(() => fetched, "unused");
    const first = code.run((module) => module.open());
    // The first run has set the fetching flag synchronously, so this one resolves to undefined
    // without calling `load`.
    const second = code.run((module) => module.open());
    arrive();
    await Promise.all([first, second]);
    expect(opened).toBe(1);

    await code.run((module) => module.open());
    expect(opened).toBe(2);
  });

  it("gives what an asynchronous use resolves to", async () => {
    const code = codeOnUse(async () => ({ pick: async () => ["101"] }), "unused");
    expect(await code.run((module) => module.pick())).toEqual(["101"]);
    expect(toasts.current).toBeNull();
  });
});
