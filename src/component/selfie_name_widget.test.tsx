/*
 * Tests which of two faces SelfieNameWidget shows, the picture or a single letter. The img role
 * tells them apart, since the letter version renders no image.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderThemed } from "../test/render_harness";
import { SelfieNameWidget } from "./selfie_name_widget";

describe("SelfieNameWidget", () => {
  // An empty name is falsy, so it takes the same path as undefined and null and gives "T".
  it.each([
    ["ravi", "R"],
    ["", "T"],
    [undefined, "T"],
    [null, "T"],
  ])("without a selfie shows %o as %s", (name, letter) => {
    renderThemed(<SelfieNameWidget name={name} />);
    expect(screen.getByText(letter)).toBeInTheDocument();
    expect(screen.queryByRole("img")).not.toBeInTheDocument();
  });

  it("shows the selfie from a web address", () => {
    renderThemed(<SelfieNameWidget name="ravi" selfie="https://cdn.example.com/ravi.jpg" />);
    expect(screen.getByRole("img", { name: "ravi" })).toHaveAttribute(
      "src",
      "https://cdn.example.com/ravi.jpg",
    );
  });

  // The first three parse as URLs but with another scheme than http(s); the last makes the URL
  // constructor throw, which counts as no address.
  it.each([
    "javascript:alert(1)",
    "data:image/png;base64,AAAA",
    "file:///sdcard/a.jpg",
    "not a url",
  ])("shows the letter instead of loading %s", (selfie) => {
    renderThemed(<SelfieNameWidget name="ravi" selfie={selfie} />);
    expect(screen.queryByRole("img")).not.toBeInTheDocument();
    expect(screen.getByText("R")).toBeInTheDocument();
  });
});
