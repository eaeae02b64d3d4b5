/*
 * Draws preloadable components inside a real Suspense, with code that is fetched ahead, fetched by
 * the first draw, or fails on its first fetch. The loaders are inline async functions, and a
 * counter in them tells a shared load from a repeated one.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { EntryErrorBoundary } from "../navigator/entry_error_boundary";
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
    // The query does not wait, so it would throw if the fallback were up. The finished preload has
    // set the loaded component, which is drawn without passing through the lazy wrapper.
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
    // The first draw already called the loader through the lazy wrapper. This preload gets that
    // same kept promise back, so the count stays at 1.
    await Lazy.preload();
    expect(loads).toBe(1);
  });

  it("shows the error view after a failed fetch without fetching again, and its retry fetches anew", async () => {
    // React logs an error that a boundary catches; the expected failure would otherwise fill the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    let loads = 0;
    const Lazy = preloadable(async () => {
      loads++;
      if (loads === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return { default: Greeting };
    });
    // The rejected preload leaves its failure stored. The draw below throws that stored error
    // instead of calling the loader, which is why the count is still 1 when the alert shows.
    await expect(Lazy.preload()).rejects.toThrow("Failed to fetch");
    render(
      <EntryErrorBoundary>
        <Suspense fallback={<p>Loading</p>}>
          <Lazy name="Ravi" />
        </Suspense>
      </EntryErrorBoundary>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("This screen could not be loaded.");
    expect(loads).toBe(1);
    // Retry clears the stored failure, makes a new lazy wrapper and calls the loader; the redraw
    // then suspends on that same load, so the count ends at 2 and not 3.
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Hello Ravi")).toBeInTheDocument();
    expect(loads).toBe(2);
    vi.restoreAllMocks();
  });
});
