import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useOwned } from "./use_owned";

class Owned {
  disposed = false;
  dispose() {
    this.disposed = true;
  }
}

let draws = 0;

function Plain() {
  draws++;
  useOwned(() => new Owned());
  return null;
}

function Started() {
  draws++;
  useOwned(
    () => new Owned(),
    () => {},
  );
  return null;
}

describe("useOwned", () => {
  it("draws its owner once when there is nothing to start, again only after a start", () => {
    draws = 0;
    render(<Plain />);
    const plainDraws = draws;
    draws = 0;
    render(<Started />);
    // A whole page owning a text controller is not drawn twice as it mounts.
    expect(draws).toBe(plainDraws * 2);
  });
});
