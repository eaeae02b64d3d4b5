import type { HTMLAttributes, KeyboardEvent } from "react";

/** The keyboard a field asks for. */
export type KeyboardType = "text" | "multiline" | "number" | "decimal" | "phone" | "email" | "url";

/** The label of the keyboard's action key. */
export type TextInputAction = "done" | "next" | "go" | "search" | "send";

export type TextCapitalization = "none" | "words" | "sentences" | "characters";

const inputModes: Record<KeyboardType, HTMLAttributes<HTMLElement>["inputMode"]> = {
  text: "text",
  multiline: "text",
  number: "numeric",
  decimal: "decimal",
  phone: "tel",
  email: "email",
  url: "url",
};

const capitalizations: Record<TextCapitalization, string> = {
  none: "off",
  words: "words",
  sentences: "sentences",
  characters: "characters",
};

/** The input element attributes that pick the on-screen keyboard. */
export function keyboardAttributes(
  keyboardType: KeyboardType,
  action: TextInputAction | undefined,
  capitalization: TextCapitalization,
) {
  return {
    inputMode: inputModes[keyboardType],
    enterKeyHint: action,
    autoCapitalize: capitalizations[capitalization],
  };
}

/** The action key closes the keyboard instead of typing a line break. */
export function closeKeyboardOnEnter(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
  event.preventDefault();
  event.currentTarget.blur();
}

/**
 * A phone number keeps digits and "+": a paste or a hardware keyboard gets past
 * the phone keyboard, and the blanks and hyphens of "98765 43210" go.
 */
const NOT_IN_PHONE = /[^0-9+]/g;

/** What a field with that keyboard keeps of a typed or pasted text, within its limit. */
export function keptText(keyboardType: KeyboardType, text: string, maxLength?: number): string {
  const kept = keyboardType === "phone" ? text.replace(NOT_IN_PHONE, "") : text;
  return maxLength === undefined ? kept : kept.slice(0, maxLength);
}

/**
 * The limit the input element enforces itself. The element would cut a phone
 * number before its blanks are dropped, so a phone field's limit applies to what it keeps.
 */
export function elementMaxLength(keyboardType: KeyboardType, maxLength?: number) {
  return keyboardType === "phone" ? undefined : maxLength;
}
