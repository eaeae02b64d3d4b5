import type { CSSProperties } from "react";
import { PlainIcon } from "./plain_icon";
import "./plain_checkbox.css";

/**
 * A checkbox in plain markup: the native control, unseen, over the toolkit's
 * box icons, so a list of many draws without the toolkit.
 */
export function PlainCheckbox({
  checked,
  onChange,
  label,
  style,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
  /** Its colour, in either state. */
  style?: CSSProperties;
}) {
  return (
    <label className="plain-checkbox tap-target" style={style}>
      <input
        type="checkbox"
        className="plain-checkbox__input"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        aria-label={label}
      />
      <PlainIcon name={checked ? "CheckBox" : "CheckBoxOutlineBlank"} size={20} />
    </label>
  );
}
