/*
 * Checks the form field from the outside, by typing, clicking and unmounting as a user or a parent
 * would. The cases cover the text's path in both directions between element and controller, the
 * colour and ownership tied to the focus node, and the limits put on input. Each case builds its
 * own controller and finds the field by its label, so no state passes from one to the next.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TextEditingController } from "../platform/observable/change_notifier";
import { FocusNode } from "../platform/observable/focus_node";
import { renderThemed } from "../test/render_harness";
import { AddTenantTextfield } from "./add_tenant_textfield";

describe("AddTenantTextfield", () => {
  it("writes what is typed to the controller and reports it", async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderThemed(<AddTenantTextfield controller={controller} label="Name" onChanged={onChanged} />);
    await userEvent.type(screen.getByLabelText("Name"), "Ravi");
    expect(controller.text).toBe("Ravi");
    // Typing fires one change per character, so the callback also saw "R", "Ra" and "Rav"; only
    // the last call is checked.
    expect(onChanged).toHaveBeenLastCalledWith("Ravi");
  });

  it("shows a text set on the controller", () => {
    const controller = new TextEditingController("old");
    renderThemed(<AddTenantTextfield controller={controller} label="Name" />);
    // The change comes from outside React's event handling, so act is needed to flush the
    // re-render before the value is read.
    act(() => {
      controller.text = "new";
    });
    expect(screen.getByLabelText("Name")).toHaveValue("new");
  });

  it("colours its label with the primary colour only while focused", async () => {
    renderThemed(<AddTenantTextfield controller={new TextEditingController()} label="Phone" />);
    // The outlined field repeats its label text inside the border's legend, so the selector
    // narrows the match to the label element itself.
    const label = screen.getByText("Phone", { selector: "label" });
    expect(label).toHaveStyle({ color: "rgb(129, 129, 129)" });
    await userEvent.click(screen.getByLabelText("Phone"));
    expect(label).toHaveStyle({ color: "rgb(0, 56, 255)" });
  });

  it("takes the focus on start when autofocus is set, through the given node", () => {
    const focusNode = new FocusNode();
    renderThemed(
      <AddTenantTextfield
        controller={new TextEditingController()}
        label="Name"
        autofocus
        focusNode={focusNode}
      />,
    );
    // Both sides are checked, because the element could hold the focus without the node knowing of
    // it.
    expect(screen.getByLabelText("Name")).toHaveFocus();
    expect(focusNode.hasFocus).toBe(true);
  });

  it("disposes the focus node it was given when it goes away, not after its first mount", async () => {
    const focusNode = new FocusNode();
    const { unmount } = renderThemed(
      <AddTenantTextfield
        controller={new TextEditingController()}
        label=""
        focusNode={focusNode}
      />,
    );
    // Waiting one microtask gives a postponed disposal the chance to run, so the check below would
    // catch a node that is thrown away right after mounting. The same wait after unmount lets the
    // real disposal finish.
    await Promise.resolve();
    expect(focusNode.disposed).toBe(false);
    unmount();
    await Promise.resolve();
    expect(focusNode.disposed).toBe(true);
  });

  it("closes the keyboard on the action key instead of breaking the line", async () => {
    const controller = new TextEditingController();
    renderThemed(<AddTenantTextfield controller={controller} label="Name" />);
    const field = screen.getByLabelText("Name");
    // Enter is pressed as a key here. The text stays "Ravi" with no line break although the
    // element is a textarea, and the lost focus is what closes an on-screen keyboard.
    await userEvent.type(field, "Ravi{Enter}");
    expect(controller.text).toBe("Ravi");
    expect(field).not.toHaveFocus();
  });

  it("keeps line breaks for a multiline keyboard", async () => {
    const controller = new TextEditingController();
    renderThemed(
      <AddTenantTextfield controller={controller} label="Address" keyboardType="multiline" />,
    );
    // With the multiline keyboard the field installs no Enter handler, so the key keeps its normal
    // effect and puts a line break between the two parts.
    await userEvent.type(screen.getByLabelText("Address"), "Flat 2{Enter}MG Road");
    expect(controller.text).toBe("Flat 2\nMG Road");
  });

  it("stops at maxLength and leaves a read-only field as it is", async () => {
    const limited = new TextEditingController();
    const fixed = new TextEditingController("fixed");
    renderThemed(
      <>
        <AddTenantTextfield controller={limited} label="Pin" maxLength={6} keyboardType="number" />
        <AddTenantTextfield controller={fixed} label="Owner" readOnly />
      </>,
    );
    // Eight digits are typed against a limit of six, so the last two, "12", are dropped and
    // "560034" remains.
    await userEvent.type(screen.getByLabelText("Pin"), "56003412");
    await userEvent.type(screen.getByLabelText("Owner"), "x");
    expect(limited.text).toBe("560034");
    expect(fixed.text).toBe("fixed");
    // The keyboard type reaches the element as an inputmode hint, which asks a phone for its digit
    // keys.
    expect(screen.getByLabelText("Pin")).toHaveAttribute("inputmode", "numeric");
  });
});
