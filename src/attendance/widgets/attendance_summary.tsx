import type { CSSProperties } from "react";
import { ThemeConfig } from "../../theme_config";
import { TEXT } from "./settings_styles";

const TILE: CSSProperties = {
  flexShrink: 0,
  width: 100,
  height: 90,
  padding: 10,
  backgroundColor: ThemeConfig.white,
  border: `1px solid ${ThemeConfig.summaryBorder}`,
  borderRadius: 20,
};
const VALUE: CSSProperties = { ...TEXT, fontSize: 20, fontWeight: 700 };
const LABEL: CSSProperties = { ...TEXT, fontSize: 16 };
const ROW: CSSProperties = { display: "flex", gap: 8, padding: "8px 0", overflowX: "auto" };

/** The tiles of the history and record screens, in their order. */
export const SUMMARY_TILES = [
  { label: "Present", field: "present", color: ThemeConfig.summaryPresent },
  { label: "Absent", field: "absent", color: ThemeConfig.summaryAbsent },
  { label: "Late", field: "late", color: ThemeConfig.summaryLate },
  { label: "Leaves", field: "leave", color: ThemeConfig.summaryLeaves },
] as const;

/**
 * Derived from the table: the keys are "present", "absent", "late" and "leave". A tile added there
 * makes its count required wherever these values are built.
 */
export type SummaryValues = Record<(typeof SUMMARY_TILES)[number]["field"], number>;

/** One totals tile. */
export function AttendanceSummary({
  label,
  value,
  color,
}: {
  label: string;
  value: string;
  color: string;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a tile of totals, named for the screen reader, not a form's fieldset
    <div role="group" aria-label={label} style={TILE}>
      <p style={{ ...VALUE, color }}>{value}</p>
      <p style={{ ...LABEL, color }}>{label}</p>
    </div>
  );
}

/** The four tiles in a row that scrolls sideways. */
export function AttendanceSummaryRow({ values }: { values: SummaryValues }) {
  return (
    <div style={ROW}>
      {SUMMARY_TILES.map((tile) => (
        <AttendanceSummary
          key={tile.label}
          label={tile.label}
          value={String(values[tile.field])}
          color={tile.color}
        />
      ))}
    </div>
  );
}
