import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it, vi } from "vitest";
import { TextEditingController } from "../platform/observable/change_notifier";
import { FocusNode } from "../platform/observable/focus_node";
import { renderThemed } from "./test_harness";
import { TextFieldAddTenant } from "./text_field_add_tenant";

it("edits the controller through a right-aligned field with a done key, keeping the caller's focus node", async () => {
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  const onChanged = vi.fn();
  const { unmount } = renderThemed(
    <TextFieldAddTenant
      hint="Enter Amount"
      controller={controller}
      keyboardType="number"
      onChanged={onChanged}
      focusNode={focusNode}
    />,
  );
  const field = screen.getByPlaceholderText("Enter Amount");
  expect(field).toHaveAttribute("enterkeyhint", "done");
  expect(field).toHaveAttribute("autocapitalize", "words");
  expect(field).toHaveStyle({ textAlign: "right" });
  await userEvent.type(field, "1500");
  expect(focusNode.hasFocus).toBe(true);
  expect(controller.text).toBe("1500");
  expect(onChanged).toHaveBeenLastCalledWith("1500");
  unmount();
  expect(focusNode.disposed).toBe(false);
  expect(focusNode.hasFocus).toBe(false);
});
