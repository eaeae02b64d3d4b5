import { IconButton, Typography } from "@mui/material";
import { useLayoutEffect, useRef } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { TextFieldAddTenant } from "../../component/text_field_add_tenant";
import type { TextEditingController } from "../../platform/observable/change_notifier";
import type { FocusNode } from "../../platform/observable/focus_node";
import { useListen } from "../../platform/observable/provider_scope";
import { ThemeConfig } from "../../theme_config";
import { acceptedAmountText, amountOf } from "./amount_text";
import { FormRow } from "./form_row";

export interface AmountFieldProps {
  label: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  /** Shows the "₹ " prefix. */
  hasAmount: boolean;
  onAmount: (amount: number) => void;
}

/** A rupee amount row: whole rupees only, with an edit icon that moves the focus into it. */
export function AmountField({
  label,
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
      {hasAmount && (
        <Typography sx={{ color: ThemeConfig.primary, fontSize: 14, flexShrink: 0 }}>₹ </Typography>
      )}
      <TextFieldAddTenant
        hint="₹ Amount"
        controller={controller}
        focusNode={focusNode}
        keyboardType="number"
        onChanged={(typed) => {
          const kept = acceptedAmountText(accepted.current, typed);
          if (kept !== typed) controller.text = kept;
          onAmount(amountOf(kept));
        }}
      />
      <IconButton
        aria-label={`Edit ${label}`}
        size="small"
        onClick={() => focusNode.requestFocus()}
      >
        <AssetIcon path="assets/icons/ic_edit.svg" color={ThemeConfig.primary} size={20} />
      </IconButton>
    </FormRow>
  );
}
