/*
 * Checks the right-aligned form field against a real text controller and focus node, so typing is
 * followed from the input element to the controller's text and the change callback. The phone
 * cases run the same steps on two different field components, because both must filter alike. The
 * last test checks where a prefix lands in the markup.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TextEditingController } from "../platform/observable/change_notifier";
import { FocusNode } from "../platform/observable/focus_node";
import { AddTenantTextfield } from "./add_tenant_textfield";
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
  // Typing clicks the field first, so the caller's node must have seen the focus by now.
  expect(focusNode.hasFocus).toBe(true);
  expect(controller.text).toBe("1500");
  expect(onChanged).toHaveBeenLastCalledWith("1500");
  unmount();
  // The node belongs to the caller: unmounting detaches it and drops its focus, but must not
  // dispose it.
  expect(focusNode.disposed).toBe(false);
  expect(focusNode.hasFocus).toBe(false);
});

describe("phone fields", () => {
  it.each([
    {
      name: "TextFieldAddTenant",
      render: (c: TextEditingController) => (
        <TextFieldAddTenant hint="Phone" controller={c} keyboardType="phone" />
      ),
    },
    {
      name: "AddTenantTextfield",
      render: (c: TextEditingController) => (
        <AddTenantTextfield label="Phone" controller={c} keyboardType="phone" />
      ),
    },
  ])("keep only digits, +, spaces and hyphens in a $name, typed or pasted", async ({ render }) => {
    const controller = new TextEditingController();
    renderThemed(render(controller));
    const field = screen.getByRole("textbox");
    await userEvent.type(field, "+91 98a7b6-5");
    // Only the letters a and b are dropped; the plus, space and hyphen stay.
    expect(controller.text).toBe("+91 9876-5");
    await userEvent.clear(field);
    await userEvent.click(field);
    await userEvent.paste("call (98765) 43210 now");
    // The spaces around the removed words and brackets survive, since nothing trims the text.
    expect(controller.text).toBe(" 98765 43210 ");
  });
});

it("draws a prefix inside the field, before the text", () => {
  const controller = new TextEditingController("1500");
  renderThemed(<TextFieldAddTenant hint="Amount" controller={controller} prefixText="₹ " />);
  const field = screen.getByDisplayValue("1500");
  const prefix = screen.getByText("₹");
  expect(field.parentElement).toContainElement(prefix);
  // The result is a bit mask, hence the `&`: the bit is set when the field comes after the prefix.
  expect(prefix.compareDocumentPosition(field) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
});
