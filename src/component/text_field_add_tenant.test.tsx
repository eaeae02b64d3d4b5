/*
 * Tests the form-row text field: its attributes, its link to the controller and focus node, its
 * phone filtering and its prefix. The phone cases also run against AddTenantTextfield, so both
 * fields must keep the same text from the same input. What is kept is read from the controller,
 * and in the phone cases from the element too.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TextEditingController } from "../platform/observable/change_notifier";
import { FocusNode } from "../platform/observable/focus_node";
import { renderThemed } from "../test/render_harness";
import { AddTenantTextfield } from "./add_tenant_textfield";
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
  // No capitalization is passed, so this is the default, "words".
  expect(field).toHaveAttribute("autocapitalize", "words");
  expect(field).toHaveStyle({ textAlign: "right" });
  await userEvent.type(field, "1500");
  expect(focusNode.hasFocus).toBe(true);
  expect(controller.text).toBe("1500");
  expect(onChanged).toHaveBeenLastCalledWith("1500");
  // Unmounting calls the ref with null, which detaches the node from the element. The node loses
  // focus but must not be disposed, because the caller owns it.
  unmount();
  expect(focusNode.disposed).toBe(false);
  expect(focusNode.hasFocus).toBe(false);
});

describe("phone fields", () => {
  const fields = [
    {
      name: "TextFieldAddTenant",
      render: (c: TextEditingController) => (
        <TextFieldAddTenant hint="Phone" controller={c} keyboardType="phone" maxLength={10} />
      ),
    },
    {
      name: "AddTenantTextfield",
      render: (c: TextEditingController) => (
        <AddTenantTextfield label="Phone" controller={c} keyboardType="phone" maxLength={10} />
      ),
    },
  ];
  // Characters other than digits and "+" go first, then the limit of 10 applies. "9876 5432 1099"
  // becomes 987654321099 and is cut to 9876543210; cutting at 10 before filtering would leave only
  // 98765432. "+91 98a7b6-5" keeps its plus and ends at 8 characters, under the limit.
  const texts: [how: "type" | "paste", text: string, kept: string][] = [
    ["type", "98765 43210", "9876543210"],
    ["type", "98765-43210", "9876543210"],
    ["paste", "98765 43210", "9876543210"],
    ["paste", "call (98765) 43210 now", "9876543210"],
    ["type", "+91 98a7b6-5", "+9198765"],
    ["type", "987654321099", "9876543210"],
    ["paste", "9876 5432 1099", "9876543210"],
  ];

  describe.each(fields)("in a $name", ({ render }) => {
    it.each(texts)("%s %j keeps %j", async (how, text, kept) => {
      const controller = new TextEditingController();
      renderThemed(render(controller));
      const field = screen.getByRole("textbox");
      // A paste goes to the focused element, so the field is clicked first.
      await userEvent.click(field);
      if (how === "type") await userEvent.type(field, text);
      else await userEvent.paste(text);
      expect(controller.text).toBe(kept);
      expect(field).toHaveValue(kept);
    });
  });
});

it("draws a prefix inside the field, before the text", () => {
  const controller = new TextEditingController("1500");
  renderThemed(<TextFieldAddTenant hint="Amount" controller={controller} prefixText="₹ " />);
  const field = screen.getByDisplayValue("1500");
  const prefix = screen.getByText("₹");
  expect(field.parentElement).toContainElement(prefix);
  // The result is a bit mask; the FOLLOWING bit is set when the field comes after the prefix in
  // the document.
  expect(prefix.compareDocumentPosition(field) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
});
