/*
 * Drives the plain and the progress loader through a navigator, checking how they close, their
 * colours and the progress line. Opening, updating and closing happen outside React's own events,
 * so those calls are wrapped in act or actOn before the page is read.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { actOn, renderNavigator } from "../test/render_harness";
import { showLoaderDialog, showProgressLoader } from "./loading_dialog";

it("shows a loader that neither a tap outside nor the system back closes, only its handle", () => {
  const { navigator } = renderNavigator();
  const loader = actOn(() => showLoaderDialog("Please wait...", navigator));
  expect(screen.getByText("Please wait...")).toBeInTheDocument();
  expect(screen.getByRole("progressbar")).toBeInTheDocument();

  const backdrop = document.querySelector(".MuiBackdrop-root");
  if (!backdrop) throw new Error("no backdrop");
  fireEvent.click(backdrop);
  fireEvent.keyDown(screen.getByText("Please wait..."), { key: "Escape" });
  act(() => {
    // True here does not mean that something closed: the loader is still open in the check that
    // follows.
    expect(navigator.systemBack()).toBe(true);
  });
  expect(loader.isOpen).toBe(true);

  act(() => {
    expect(loader.close()).toBe(true);
  });
  expect(screen.queryByText("Please wait...")).not.toBeInTheDocument();
  expect(navigator.entries).toHaveLength(1);
});

it("draws the loader on a card in the theme's text colour", () => {
  const { navigator } = renderNavigator();
  actOn(() => showLoaderDialog("Marking Attendance", navigator));
  const text = screen.getByText("Marking Attendance");
  expect(text).toHaveStyle({ color: "rgb(46, 51, 55)" });
  // The text is a direct child of the coloured card, so an element put between them would break
  // this check.
  expect(text.parentElement).toHaveStyle({ backgroundColor: "rgb(255, 255, 255)" });
});

// 0.4545 becomes 45.45 and is floored to 45. The batch part appears only above one batch, so the
// second row ends at "sent".
it.each([
  [{ fraction: 0.4545, batch: 2, batches: 3 }, "45% sent, batch 2 of 3"],
  [{ fraction: 1, batch: 1, batches: 1 }, "100% sent"],
])("tells an upload's progress %o as %s, from no figure at first", (progress, text) => {
  const { navigator } = renderNavigator();
  const loader = actOn(() => showProgressLoader("Uploading media...", navigator));
  expect(screen.getByText("Uploading media...")).toBeInTheDocument();
  // Before the first update the holder has no value, so no line is drawn, not even 0%.
  expect(screen.queryByText(/% sent/)).toBeNull();
  act(() => loader.update(progress));
  expect(screen.getByText(text)).toBeInTheDocument();
  act(() => {
    loader.close();
  });
  expect(screen.queryByText(text)).toBeNull();
});
