import { InputBase, Typography } from "@mui/material";
import { useCallback } from "react";
import type { TextEditingController } from "../platform/observable/change_notifier";
import type { FocusNode } from "../platform/observable/focus_node";
import { useListen } from "../platform/observable/provider_scope";
import { ThemeConfig } from "../theme_config";
import {
  closeKeyboardOnEnter,
  type KeyboardType,
  keptText,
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
  /** Drawn right before the text (the "₹ " of an amount); none when absent. */
  prefixText?: string;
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
  prefixText,
}: TextFieldAddTenantProps) {
  useListen(controller);
  const text = controller.text;
  const attach = useCallback(
    (element: HTMLInputElement | null) => focusNode?.attach(element),
    [focusNode],
  );
  return (
    <InputBase
      fullWidth
      placeholder={hint}
      value={text}
      onChange={(event) => {
        controller.text = keptText(keyboardType, event.target.value);
        onChanged?.(controller.text);
      }}
      inputRef={attach}
      startAdornment={
        prefixText ? (
          <Typography
            component="span"
            sx={{ color: ThemeConfig.primary, fontSize: 14, whiteSpace: "pre" }}
          >
            {prefixText}
          </Typography>
        ) : undefined
      }
      slotProps={{
        input: {
          ...keyboardAttributes(keyboardType, "done", textCapitalization),
          maxLength,
          readOnly,
          onKeyDown: closeKeyboardOnEnter,
          // With a prefix the input is as wide as its text, so the prefix sits right before it.
          sx: {
            textAlign: "right",
            "&::placeholder": { color: ThemeConfig.placeholder, opacity: 1 },
            ...(prefixText && { flex: "0 1 auto", width: `${Math.max(text.length, 1) + 1}ch` }),
          },
        },
      }}
      sx={{ fontSize: 14, justifyContent: "flex-end" }}
    />
  );
}
