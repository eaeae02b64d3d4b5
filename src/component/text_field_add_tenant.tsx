import { type CSSProperties, useCallback } from "react";
import type { TextEditingController } from "../platform/observable/change_notifier";
import type { FocusNode } from "../platform/observable/focus_node";
import { useListen } from "../platform/observable/provider_scope";
import { ThemeConfig } from "../theme_config";
import {
  closeKeyboardOnEnter,
  elementMaxLength,
  type KeyboardType,
  keptText,
  keyboardAttributes,
  type TextCapitalization,
} from "./text_input_options";
import "./text_field_add_tenant.css";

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

const FIELD = {
  color: ThemeConfig.textColor,
  "--field-placeholder": ThemeConfig.placeholder,
} as CSSProperties;
const PREFIX: CSSProperties = { color: ThemeConfig.primary };

/** The borderless, right-aligned value of a form row (plain markup: a form draws dozens of them). */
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
    <div className="form-field" style={FIELD}>
      {prefixText && (
        <span className="form-field__prefix" style={PREFIX}>
          {prefixText}
        </span>
      )}
      <input
        ref={attach}
        className="form-field__input"
        type="text"
        placeholder={hint}
        value={text}
        onChange={(event) => {
          controller.text = keptText(keyboardType, event.target.value, maxLength);
          onChanged?.(controller.text);
        }}
        {...keyboardAttributes(keyboardType, "done", textCapitalization)}
        maxLength={elementMaxLength(keyboardType, maxLength)}
        readOnly={readOnly}
        onKeyDown={closeKeyboardOnEnter}
        // With a prefix the input is as wide as its text, so the prefix sits right before it.
        style={
          prefixText
            ? { textAlign: "right", flex: "0 1 auto", width: `${Math.max(text.length, 1) + 1}ch` }
            : { textAlign: "right" }
        }
      />
    </div>
  );
}
