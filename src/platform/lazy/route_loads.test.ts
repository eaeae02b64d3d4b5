import { describe, expect, it, vi } from "vitest";
import { RouteLoads } from "./route_loads";

describe("RouteLoads", () => {
  it("hands a started load over once; the next take loads afresh", async () => {
    const loads = new RouteLoads();
    const load = vi.fn(async () => "answer");
    loads.start("list", load);
    const first = loads.take("list", () => Promise.resolve("own"));
    const second = loads.take("list", () => Promise.resolve("retry"));
    expect(await first).toBe("answer");
    expect(await second).toBe("retry");
    expect(load).toHaveBeenCalledOnce();
  });

  it("starts a key once and loads by itself what was never started", async () => {
    const loads = new RouteLoads();
    const first = vi.fn(async () => 1);
    const again = vi.fn(async () => 2);
    loads.start("config", first);
    loads.start("config", again);
    expect(await loads.take("config", async () => 3)).toBe(1);
    expect(again).not.toHaveBeenCalled();
    expect(await loads.take("other", async () => 4)).toBe(4);
  });
});
