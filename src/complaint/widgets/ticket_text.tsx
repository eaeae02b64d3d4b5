import type { CSSProperties } from "react";
import { ThemeConfig } from "../../theme_config";
import "./ticket_card.css";

const FOCUS = { "--ticket-text-focus": ThemeConfig.primary } as CSSProperties;

/** A ticket's text in an outlined box that grows with it: up to three lines while typed, whole when read. */
export function TicketText({
  label,
  value,
  placeholder,
  onChange,
}: {
  label: string;
  value: string;
  placeholder?: string;
  /** Without it the text is read only. */
  onChange?: (text: string) => void;
}) {
  return (
    <textarea
      aria-label={label}
      className={onChange ? "ticket-text capped" : "ticket-text"}
      style={FOCUS}
      rows={1}
      value={value}
      placeholder={placeholder}
      readOnly={!onChange}
      enterKeyHint={onChange ? "done" : undefined}
      onChange={onChange && ((event) => onChange(event.target.value))}
    />
  );
}
