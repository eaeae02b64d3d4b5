/*
 * Opens a popup menu on a rendered navigator and checks what its promise resolves to, after a
 * choice and after Escape.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { actOn, renderNavigator } from "../test/render_harness";
import { showPopupMenu } from "./show_popup_menu";

const statuses = [
  { value: 0, label: "Complaint Received" },
  { value: 5, label: "Resolved" },
];

describe("showPopupMenu", () => {
  it("completes with the chosen item's value", async () => {
    const { navigator } = renderNavigator();
    // The promise stays pending until the menu closes, so it is kept here and awaited after the
    // click.
    const chosen = actOn(() => showPopupMenu({ x: 40, y: 120 }, statuses, navigator));
    // The items come from a dynamic import, so the query has to wait for them.
    await userEvent.click(await screen.findByRole("menuitem", { name: "Resolved" }));
    expect(await chosen).toBe(5);
    expect(navigator.entries).toHaveLength(1);
  });

  it("completes with undefined when dismissed without a choice", async () => {
    const { navigator } = renderNavigator();
    const chosen = actOn(() => showPopupMenu({ x: 40, y: 120 }, statuses, navigator));
    await screen.findByRole("menu");
    await userEvent.keyboard("{Escape}");
    expect(await chosen).toBeUndefined();
    expect(screen.queryByRole("menu")).not.toBeInTheDocument();
  });
});
