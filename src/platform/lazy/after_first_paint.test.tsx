/*
 * Draws a page whose text depends on the hook, and expects the first text straight after render
 * and the second one later in the same mount.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useAfterFirstPaint } from "./after_first_paint";

function Page() {
  return <p>{useAfterFirstPaint() ? "map" : "frame"}</p>;
}

describe("useAfterFirstPaint", () => {
  it("draws the frame first and the heavy part once that frame is painted", async () => {
    render(<Page />);
    expect(screen.getByText("frame")).toBeInTheDocument();
    expect(await screen.findByText("map")).toBeInTheDocument();
  });
});
