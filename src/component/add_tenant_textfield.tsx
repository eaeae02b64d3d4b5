/*
 * Binds a Material text field to a text controller and a focus node that live outside React state.
 * Typed text is cleaned, stored in the controller and then reported, and the field redraws from
 * the controller, so text set by other code shows up the same way. The focus node drives the label
 * and outline colours.
 */
import { TextField } from "@mui/material";
import { useCallback } from "react";
import type { TextEditingController } from "../platform/observable/change_notifier";
import { FocusNode } from "../platform/observable/focus_node";
import { useListen } from "../platform/observable/provider_scope";
import { useOwned } from "../platform/observable/use_owned";
import { ThemeConfig } from "../theme_config";
import {
  closeKeyboardOnEnter,
  elementMaxLength,
  type KeyboardType,
  keptText,
  keyboardAttributes,
  type TextCapitalization,
  type TextInputAction,
} from "./text_input_options";

export interface AddTenantTextfieldProps {
  /**
   * Stays the caller's: the field listens and writes to it but does not dispose it, unlike the
   * focus node.
   */
  controller: TextEditingController;
  /** Nothing is shown when empty. */
  label: string;
  keyboardType?: KeyboardType;
  maxLength?: number;
  readOnly?: boolean;
  /**
   * Called for the user's edits only, not when other code sets the controller's text.
   */
  onChanged?: (text: string) => void;
  autofocus?: boolean;
  textInputAction?: TextInputAction;
  /** Handed over to the field, which disposes it when it goes away. */
  focusNode?: FocusNode;
  /**
   * A click still counts when the field is read only, so such a field can open a picker.
   */
  onTap?: () => void;
  textCapitalization?: TextCapitalization;
}

/** The outlined, labelled form field whose text wraps onto as many lines as it needs. */
export function AddTenantTextfield({
  controller,
  label,
  keyboardType = "text",
  maxLength,
  readOnly = false,
  onChanged,
  autofocus = false,
  textInputAction,
  focusNode,
  onTap,
  textCapitalization = "none",
}: AddTenantTextfieldProps) {
  // The field takes ownership of the node, so one node must not be given to two fields.
  const node = useOwned(
    // One given and since gone (a long-hidden <Activity>) is replaced by a node of its own.
    () => (focusNode && !focusNode.disposed ? focusNode : new FocusNode()),
    (owned) => {
      if (autofocus) owned.requestFocus();
    },
  );
  // Without this subscription, text set on the controller by other code would not appear until
  // some other re-render.
  useListen(controller);
  const isFocused = useListen(node).hasFocus;
  // Kept stable because React detaches and reattaches a ref callback whose identity changes. It
  // changes only with the node, so a replacement node gets the element.
  const attach = useCallback((element: HTMLTextAreaElement | null) => node.attach(element), [node]);

  const labelColor = isFocused ? ThemeConfig.primary : ThemeConfig.fieldLabel;
  const outlineColor = isFocused ? ThemeConfig.primary : ThemeConfig.fieldOutline;
  return (
    <TextField
      fullWidth
      multiline
      label={label || undefined}
      value={controller.text}
      onChange={(event) => {
        // Stores the kept text, not the raw input. As the field displays the controller, whatever
        // was dropped disappears from view, and the callback below reports the same stored text.
        controller.text = keptText(keyboardType, event.target.value, maxLength);
        onChanged?.(controller.text);
      }}
      onClick={onTap}
      inputRef={attach}
      slotProps={{
        htmlInput: {
          ...keyboardAttributes(keyboardType, textInputAction, textCapitalization),
          maxLength: elementMaxLength(keyboardType, maxLength),
          readOnly,
          onKeyDown: keyboardType === "multiline" ? undefined : closeKeyboardOnEnter,
        },
        inputLabel: { sx: { color: labelColor, "&.Mui-focused": { color: labelColor } } },
      }}
      sx={{
        "& .MuiOutlinedInput-root": { borderRadius: "5px" },
        "& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline":
          { borderColor: outlineColor, borderWidth: "1px" },
      }}
    />
  );
}
