import { Box, IconButton, InputBase, Typography } from "@mui/material";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { ButtonType, NimbButton } from "../../component/nimb_button";
import { SelectorAddTenant } from "../../component/selector_add_tenant";
import { TextFieldAddTenant } from "../../component/text_field_add_tenant";
import type { KeyboardType } from "../../component/text_input_options";
import type { TextEditingController } from "../../platform/observable/change_notifier";
import { FocusNode } from "../../platform/observable/focus_node";
import { useListen } from "../../platform/observable/provider_scope";
import { ThemeConfig } from "../../theme_config";
import { acceptedAmountText } from "../widgets/amount_text";
import { FormRow } from "../widgets/form_row";
import { parseWholeRupees } from "./whole_rupees";

/** A focus handle that lives as long as the component that made it. */
export function useOwnFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  useEffect(() => () => node.dispose(), [node]);
  return node;
}

/** A whole-rupee amount row with the "₹ " sign while it holds an amount, and an edit icon. */
export function EditorAmountRow({
  label,
  controller,
}: {
  label: string;
  controller: TextEditingController;
}) {
  const focusNode = useOwnFocusNode();
  const text = useListen(controller).text;
  // The text before an edit, to return to when the edit is refused.
  const accepted = useRef(text);
  useLayoutEffect(() => {
    accepted.current = text;
  }, [text]);
  const preview = parseWholeRupees(text) ?? 0;
  return (
    <FormRow label={label}>
      {preview > 0 && (
        <Typography sx={{ color: ThemeConfig.primary, fontSize: 14, flexShrink: 0 }}>₹ </Typography>
      )}
      <TextFieldAddTenant
        hint="₹ Enter Amount"
        controller={controller}
        focusNode={focusNode}
        keyboardType="number"
        onChanged={(typed) => {
          const kept = acceptedAmountText(accepted.current, typed);
          if (kept !== typed) controller.text = kept;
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

/** A typed value of a form row, with an edit icon that moves the focus into it. */
export function ValueFieldRow({
  label,
  hint,
  controller,
  keyboardType,
  maxLength,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  keyboardType: KeyboardType;
  maxLength?: number;
}) {
  const focusNode = useOwnFocusNode();
  return (
    <FormRow label={label}>
      <TextFieldAddTenant
        hint={hint}
        controller={controller}
        focusNode={focusNode}
        keyboardType={keyboardType}
        maxLength={maxLength}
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

/** A form row whose date opens a picker. */
export function DateSelectorRow({
  label,
  value,
  onTap,
}: {
  label: string;
  value: string;
  onTap: () => void;
}) {
  return (
    <Box role="group" aria-label={label}>
      <FormRow label={label}>
        <SelectorAddTenant
          hint="Choose Date"
          value={value}
          trailingIcon="assets/icons/ic_calendar.svg"
          onTap={onTap}
        />
      </FormRow>
    </Box>
  );
}

/** A borderless two-line text field under its heading. */
export function DescriptionField({
  label,
  hint,
  controller,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
}) {
  const text = useListen(controller).text;
  return (
    <Box sx={{ px: 2, py: 1.5 }}>
      <Typography variant="body1" sx={{ color: "#616161", mb: 1 }}>
        {label}
      </Typography>
      <InputBase
        fullWidth
        multiline
        maxRows={2}
        placeholder={hint}
        value={text}
        onChange={(event) => {
          controller.text = event.target.value;
        }}
        inputProps={{ "aria-label": label }}
        sx={{ bgcolor: "#FFFFFF", fontSize: 14 }}
      />
    </Box>
  );
}

/** "Clear" and "Save" side by side, of equal width. */
export function ClearSaveButtons({ onClear, onSave }: { onClear: () => void; onSave: () => void }) {
  return (
    <Box sx={{ display: "flex", gap: 2, px: 2, py: 2, "& > *": { flex: 1 } }}>
      <NimbButton
        type={ButtonType.outlined}
        radius={8}
        height={44}
        onPressed={onClear}
        child="Clear"
      />
      <NimbButton
        type={ButtonType.elevated}
        radius={8}
        height={44}
        onPressed={onSave}
        child={<Box sx={{ color: "#FFFFFF" }}>Save</Box>}
      />
    </Box>
  );
}
