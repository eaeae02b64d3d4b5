import type { CSSProperties } from "react";
import { PlainIcon } from "../../component/plain_icon";
import { ThemeConfig } from "../../theme_config";
import "./form_parts.css";

const TEXT: CSSProperties = { color: ThemeConfig.textColor };
const MARK: CSSProperties = { color: ThemeConfig.primary, flexShrink: 0 };

/** A tappable line with a check mark that shows the flag. */
export function CheckRow({
  text,
  checked,
  onTap,
}: {
  text: string;
  checked: boolean;
  onTap: () => void;
}) {
  return (
    // A whole-line tap target that reads as a checkbox, as the toolkit's button was.
    // biome-ignore lint/a11y/useSemanticElements: a native checkbox cannot hold the line's text and mark.
    <button
      type="button"
      className="check-row"
      role="checkbox"
      aria-checked={checked}
      onClick={onTap}
    >
      <PlainIcon name={checked ? "CheckBox" : "CheckBoxOutlineBlank"} size={20} style={MARK} />
      <span className="check-row__text" style={TEXT}>
        {text}
      </span>
    </button>
  );
}
