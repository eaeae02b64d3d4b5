import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it } from "vitest";
import { preloadable } from "./preloadable";

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe("preloadable", () => {
  it("draws a preloaded component at once, without its fallback", async () => {
    const Lazy = preloadable(async () => ({ default: Greeting }));
    await Lazy.preload();
    render(
      <Suspense fallback={<p>Loading</p>}>
        <Lazy name="Asha" />
      </Suspense>,
    );
    expect(screen.getByText("Hello Asha")).toBeInTheDocument();
  });

  it("suspends until the code arrives when it was not preloaded, loading it once", async () => {
    let loads = 0;
    const Lazy = preloadable(async () => {
      loads++;
      return { default: Greeting };
    });
    render(
      <Suspense fallback={<p>Loading</p>}>
        <Lazy name="Ravi" />
      </Suspense>,
    );
    expect(screen.getByText("Loading")).toBeInTheDocument();
    expect(await screen.findByText("Hello Ravi")).toBeInTheDocument();
    await Lazy.preload();
    expect(loads).toBe(1);
  });
});
