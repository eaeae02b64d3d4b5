/*
 * Checks that the search field and its controller stay in step in both directions, and that the
 * controller outlives the field. Each test builds its own controller and reads it directly, so
 * what is shown and what is stored are checked apart.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { TextEditingController } from "../platform/observable/change_notifier";
import { renderThemed } from "../test/render_harness";
import { SearchWidget } from "./search_widget";

describe("SearchWidget", () => {
  // Follows one full round: no clear button at first, "ele" typed and stored, then clear pressed,
  // which must reach both the controller and the visible field and take the button away again.
  it("types into the caller's controller and offers clear only while there is text", async () => {
    const controller = new TextEditingController();
    renderThemed(<SearchWidget controller={controller} hint="Search Dues" />);
    expect(screen.queryByRole("button", { name: "Clear" })).not.toBeInTheDocument();
    await userEvent.type(screen.getByPlaceholderText("Search Dues"), "ele");
    expect(controller.text).toBe("ele");
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(controller.text).toBe("");
    expect(screen.getByPlaceholderText("Search Dues")).toHaveValue("");
    expect(screen.queryByRole("button", { name: "Clear" })).not.toBeInTheDocument();
  });

  // Finding the same element by accessible name and by placeholder proves that the hint serves as
  // both; a placeholder alone is hidden once text is entered.
  it("names its field by the hint for screen readers", () => {
    renderThemed(<SearchWidget controller={new TextEditingController()} hint="Search Tenant" />);
    expect(screen.getByRole("textbox", { name: "Search Tenant" })).toBe(
      screen.getByPlaceholderText("Search Tenant"),
    );
  });

  it("follows changes made to the controller elsewhere", () => {
    const controller = new TextEditingController();
    renderThemed(<SearchWidget controller={controller} hint="Search" />);
    act(() => {
      controller.text = "room";
    });
    expect(screen.getByPlaceholderText("Search")).toHaveValue("room");
    expect(screen.getByRole("button", { name: "Clear" })).toBeInTheDocument();
  });

  it("leaves the controller usable after it goes away", () => {
    const controller = new TextEditingController("a");
    const { unmount } = renderThemed(<SearchWidget controller={controller} hint="Search" />);
    unmount();
    // Written after the unmount on purpose: the caller owns the controller, so the widget must not
    // dispose of it when it goes.
    controller.text = "b";
    expect(controller.disposed).toBe(false);
    expect(controller.text).toBe("b");
  });
});
