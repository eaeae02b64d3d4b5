/*
 * Checks that when an overlay closes, the focus goes back to the form button that opened it, be it
 * a sheet, a message or a menu, and also when one overlay gives way to another. formPage draws the
 * form in a navigator and hands that navigator to the case's open function on a click of Row.
 * PickAndSave is a sheet body whose button lets a case choose the order of closing and opening.
 * The focus checks wait, since the focus may move after a click has returned. One case checks the
 * dialogs' accessible names instead.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { NavigatorController, RouteHandle } from "../platform/navigator/navigator";
import { useCurrentEntry } from "../platform/navigator/navigator_view";
import { renderNavigator } from "../test/render_harness";
import { showLoaderDialog } from "./loading_dialog";
import { showMessageDialog } from "./message_dialog";
import { openBottomSheet } from "./my_bottom_sheet";
import { showPopupMenu } from "./show_popup_menu";

/** A form page: its rows open what the case under test gives them. */
function formPage(open: (navigator: NavigatorController) => unknown) {
  // The click handler reads this variable only once Row is clicked, and by then the assignment
  // after the render has run; the `!` tells the type checker so.
  let navigator!: NavigatorController;
  const rendered = renderNavigator(
    <>
      <input aria-label="Name" />
      <button type="button" onClick={() => open(navigator)}>
        Row
      </button>
      <button type="button">Other row</button>
    </>,
  );
  navigator = rendered.navigator;
  return rendered;
}

/**
 * Hands onPick a close function bound to the entry this body is drawn in, so a case can close the
 * sheet before it opens the next overlay, or ignore the function and close by handle.
 */
function PickAndSave({ onPick }: { onPick: (close: () => void) => void }) {
  const sheet = useCurrentEntry();
  return (
    <button type="button" onClick={() => onPick(() => sheet.close())}>
      Pick
    </button>
  );
}

/**
 * A string name matches in full, so "Other row" is not found. The tests keep the element from
 * before the opening and later compare the focus with that same node.
 */
const row = () => screen.getByRole("button", { name: "Row" });

describe("focus after an overlay closes", () => {
  it.each([
    {
      name: "a sheet closed by its cancel button",
      open: (navigator: NavigatorController) =>
        openBottomSheet(<p>Body</p>, { title: "Select Property", navigator }),
      close: () => userEvent.click(screen.getByRole("button", { name: "Cancel" })),
    },
    {
      name: "a sheet closed by Escape (the system back of a keyboard)",
      open: (navigator: NavigatorController) =>
        openBottomSheet(<p>Body</p>, { label: "Select Period", navigator }),
      close: () => userEvent.keyboard("{Escape}"),
    },
    {
      name: "a message closed by its action",
      open: (navigator: NavigatorController) =>
        showMessageDialog(
          {
            title: "Location off",
            content: "Turn it on",
            actions: [{ label: "OK", closes: true }],
          },
          navigator,
        ),
      close: () => userEvent.click(screen.getByRole("button", { name: "OK" })),
    },
    {
      name: "a menu whose item is chosen",
      open: (navigator: NavigatorController) =>
        showPopupMenu({ x: 10, y: 10 }, [{ value: 1, label: "Resolved" }], navigator),
      close: async () => userEvent.click(await screen.findByRole("menuitem", { name: "Resolved" })),
    },
    {
      name: "a menu dismissed by Escape",
      open: (navigator: NavigatorController) =>
        showPopupMenu({ x: 10, y: 10 }, [{ value: 1, label: "Resolved" }], navigator),
      close: async () => {
        // Waits for the item to be drawn, so that Escape is not pressed before there is a menu to
        // take it.
        await screen.findByRole("menuitem", { name: "Resolved" });
        await userEvent.keyboard("{Escape}");
      },
    },
  ])("goes back to the row that opened $name", async ({ open, close }) => {
    formPage(open);
    // The text field holds the focus before the row does, so a return to the field instead of the
    // row fails the case.
    await userEvent.click(screen.getByRole("textbox", { name: "Name" }));
    const opener = row();
    await userEvent.click(opener);
    // Without this wait the last check could pass at once, with the focus never having left the
    // row.
    await waitFor(() => expect(opener).not.toHaveFocus());
    await close();
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it("names every sheet and dialog: by its title, or by its label", async () => {
    const { navigator } = renderNavigator();
    openBottomSheet(<p>Body</p>, { title: "Edit Due", navigator });
    openBottomSheet(<p>Body</p>, { label: "Select Period", navigator });
    showLoaderDialog("Adding Tenant", navigator);
    showMessageDialog({ title: "Room is full", content: "", actions: [] }, navigator);
    // Role queries skip what is hidden from assistive technology, as dialogs beneath another may
    // be; `hidden: true` counts all four of the stack.
    expect(await screen.findAllByRole("dialog", { hidden: true })).toHaveLength(4);
    for (const name of ["Edit Due", "Select Period", "Adding Tenant", "Room is full"]) {
      expect(screen.getByRole("dialog", { name, hidden: true })).toBeInTheDocument();
    }
  });

  it("reaches the row through a sheet that closed as its write's loader opened", async () => {
    let loader: RouteHandle | undefined;
    formPage((navigator) =>
      openBottomSheet(
        <PickAndSave
          onPick={(close) => {
            // Closing first means the loader opens while the clicked button belongs to a sheet
            // already closed, so the focus has to get past that button to Row.
            close();
            loader = showLoaderDialog("Saving details", navigator);
          }}
        />,
        { title: "Edit Location", navigator },
      ),
    );
    const opener = row();
    await userEvent.click(opener);
    await userEvent.click(await screen.findByRole("button", { name: "Pick" }));
    await screen.findByRole("dialog", { name: "Saving details" });
    loader?.close();
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it("reaches the row when the sheet closes before the loader opened from inside it", async () => {
    let loader: RouteHandle | undefined;
    let sheet: RouteHandle | undefined;
    formPage((navigator) => {
      sheet = openBottomSheet(
        <PickAndSave
          onPick={() => {
            loader = showLoaderDialog("Uploading media...", navigator);
          }}
        />,
        { title: "Upload Photos & Videos", navigator },
      );
    });
    const opener = row();
    await userEvent.click(opener);
    await userEvent.click(await screen.findByRole("button", { name: "Pick" }));
    await screen.findByRole("dialog", { name: "Uploading media..." });
    // The sheet goes first although the loader was opened from inside it, so the loader's own
    // opener is in a closed sheet when the loader closes.
    sheet?.close();
    loader?.close();
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it("leaves the focus where a newly opened sheet put it", async () => {
    formPage((navigator) =>
      openBottomSheet(
        <PickAndSave
          onPick={(close) => {
            close();
            openBottomSheet(<button type="button">Next</button>, { title: "Next", navigator });
          }}
        />,
        { title: "First", navigator },
      ),
    );
    const opener = row();
    await userEvent.click(opener);
    await userEvent.click(await screen.findByRole("button", { name: "Pick" }));
    const next = await screen.findByRole("dialog", { name: "Next" });
    // Any focused element inside the sheet will do, and so will the sheet itself, since a node
    // contains itself.
    await waitFor(() => expect(next).toContainElement(document.activeElement as HTMLElement));
    // getByRole throws on two matches, so this also needs the first sheet's Cancel to be out of
    // reach by now.
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(opener).toHaveFocus());
  });
});
