import { Box, InputBase, Typography } from "@mui/material";
import { useRef } from "react";
import { ButtonType, NimbButton } from "../../component/nimb_button";
import { PrimaryButton } from "../../component/primary_button";
import { SelectorAddTenant } from "../../component/selector_add_tenant";
import { TextFieldAddTenant } from "../../component/text_field_add_tenant";
import type { KeyboardType } from "../../component/text_input_options";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";
import type { TextEditingController } from "../../platform/observable/change_notifier";
import { FocusNode } from "../../platform/observable/focus_node";
import { useListen } from "../../platform/observable/provider_scope";
import { useOwned } from "../../platform/observable/use_owned";
import { ThemeConfig } from "../../theme_config";
import { parseWholeRupees } from "../whole_rupees";
import { AmountField } from "../widgets/amount_field";
import { EditFieldButton } from "../widgets/edit_field_button";
import { FormRow } from "../widgets/form_row";

/** A whole-rupee amount row with the "₹ " sign while it holds an amount, and an edit icon. */
export function EditorAmountRow({
  label,
  controller,
}: {
  label: string;
  controller: TextEditingController;
}) {
  const focusNode = useOwned(() => new FocusNode());
  const text = useListen(controller).text;
  return (
    <AmountField
      label={label}
      hint="₹ Enter Amount"
      controller={controller}
      focusNode={focusNode}
      hasAmount={(parseWholeRupees(text) ?? 0) > 0}
    />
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
  const focusNode = useOwned(() => new FocusNode());
  return (
    <FormRow label={label}>
      <TextFieldAddTenant
        hint={hint}
        controller={controller}
        focusNode={focusNode}
        keyboardType={keyboardType}
        maxLength={maxLength}
      />
      <EditFieldButton label={label} focusNode={focusNode} />
    </FormRow>
  );
}

/** A form row whose date opens a picker, from a tap anywhere on the row. */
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
    <Box role="group" aria-label={label} onClick={onTap} sx={{ cursor: "pointer" }}>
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
      <Typography variant="body1" sx={{ color: ThemeConfig.labelGrey, mb: 1 }}>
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
        sx={{ bgcolor: ThemeConfig.white, fontSize: 14 }}
      />
    </Box>
  );
}

/**
 * What an editor sheet's Save and Clear do: each closes the sheet after
 * `onDone` once it has taken effect, and a tap after that does nothing.
 * `save` says whether it took effect; a refused one shows its own reason.
 */
export function useSaveAndClear({
  save,
  clear,
  onDone,
}: {
  save: () => boolean;
  clear: () => void;
  onDone: () => void;
}): { save: () => void; clear: () => void } {
  const sheet = useCurrentEntry();
  const done = useRef(false);
  const finish = () => {
    done.current = true;
    onDone();
    sheet.close();
  };
  return {
    save: () => {
      if (!done.current && save()) finish();
    },
    clear: () => {
      if (done.current) return;
      clear();
      finish();
    },
  };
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
      <PrimaryButton
        height={44}
        onPressed={onSave}
        child={<Box sx={{ color: ThemeConfig.white }}>Save</Box>}
      />
    </Box>
  );
}
