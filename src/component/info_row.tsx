import type { ReactNode } from "react";
import { ThemeConfig } from "../theme_config";
import "./section_card.css";

const LABEL = { color: ThemeConfig.captionGrey };

/** A grey label at the left, its value right-aligned, then an optional tap target. */
export function InfoRow({
  label,
  value,
  valueColor = ThemeConfig.black,
  trailing,
  oneLine = false,
}: {
  label: string;
  value: string;
  valueColor?: string;
  trailing?: ReactNode;
  /** Cuts a long value short rather than wrapping it, for rows of one height. */
  oneLine?: boolean;
}) {
  return (
    <div className="info-row">
      <p className="info-row__label" style={LABEL}>
        {label}
      </p>
      <p
        className={oneLine ? "info-row__value info-row__value--one-line" : "info-row__value"}
        style={{ color: valueColor }}
      >
        {value}
      </p>
      {trailing}
    </div>
  );
}
