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
}: {
  label: string;
  value: string;
  valueColor?: string;
  trailing?: ReactNode;
}) {
  return (
    <div className="info-row">
      <p className="info-row__label" style={LABEL}>
        {label}
      </p>
      <p className="info-row__value" style={{ color: valueColor }}>
        {value}
      </p>
      {trailing}
    </div>
  );
}
