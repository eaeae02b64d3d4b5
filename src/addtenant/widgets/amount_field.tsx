import { useLayoutEffect, useRef } from "react";
import { TextFieldAddTenant } from "../../component/text_field_add_tenant";
import type { TextEditingController } from "../../platform/observable/change_notifier";
import type { FocusNode } from "../../platform/observable/focus_node";
import { useListen } from "../../platform/observable/provider_scope";
import { acceptedAmountText, amountOf } from "./amount_text";
import { EditFieldButton } from "./edit_field_button";
import { FormRow } from "./form_row";

export interface AmountFieldProps {
  label: string;
  /** The placeholder; "₹ Amount" unless given. */
  hint?: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  /** Shows the "₹ " prefix. */
  hasAmount: boolean;
  onAmount?: (amount: number) => void;
}

/** A rupee amount row: whole rupees only, with an edit icon that moves the focus into it. */
export function AmountField({
  label,
  hint = "₹ Amount",
  controller,
  focusNode,
  hasAmount,
  onAmount,
}: AmountFieldProps) {
  const text = useListen(controller).text;
  // The text before an edit, to return to when the edit is refused.
  const accepted = useRef(text);
  useLayoutEffect(() => {
    accepted.current = text;
  }, [text]);
  return (
    <FormRow label={label}>
      <TextFieldAddTenant
        prefixText={hasAmount ? "₹ " : undefined}
        hint={hint}
        controller={controller}
        focusNode={focusNode}
        keyboardType="number"
        onChanged={(typed) => {
          const kept = acceptedAmountText(accepted.current, typed);
          if (kept !== typed) controller.text = kept;
          onAmount?.(amountOf(kept));
        }}
      />
      <EditFieldButton label={label} focusNode={focusNode} />
    </FormRow>
  );
}
