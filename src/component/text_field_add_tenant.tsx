import { InputBase } from "@mui/material";
import { useCallback } from "react";
import type { TextEditingController } from "../platform/observable/change_notifier";
import type { FocusNode } from "../platform/observable/focus_node";
import { useListen } from "../platform/observable/provider_scope";
import {
  closeKeyboardOnEnter,
  type KeyboardType,
  keyboardAttributes,
  type TextCapitalization,
} from "./text_input_options";

export interface TextFieldAddTenantProps {
  hint: string;
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  textCapitalization?: TextCapitalization;
  maxLength?: number;
  readOnly?: boolean;
  onChanged?: (text: string) => void;
  /** Stays the caller's. */
  focusNode?: FocusNode;
}

/** The borderless, right-aligned value of a form row. */
export function TextFieldAddTenant({
  hint,
  controller,
  keyboardType = "text",
  textCapitalization = "words",
  maxLength,
  readOnly = false,
  onChanged,
  focusNode,
}: TextFieldAddTenantProps) {
  useListen(controller);
  const attach = useCallback(
    (element: HTMLInputElement | null) => focusNode?.attach(element),
    [focusNode],
  );
  return (
    <InputBase
      fullWidth
      placeholder={hint}
      value={controller.text}
      onChange={(event) => {
        controller.text = event.target.value;
        onChanged?.(controller.text);
      }}
      inputRef={attach}
      slotProps={{
        input: {
          ...keyboardAttributes(keyboardType, "done", textCapitalization),
          maxLength,
          readOnly,
          onKeyDown: closeKeyboardOnEnter,
          sx: { textAlign: "right", "&::placeholder": { color: "#C9C5C6", opacity: 1 } },
        },
      }}
      sx={{ fontSize: 14 }}
    />
  );
}
