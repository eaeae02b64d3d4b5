/*
 * Holds the table of totals and draws it as a row of tiles. The table decides the order, the
 * labels, the colours and which count each tile reads, so the row and the type of its values both
 * follow from it.
 */
import { Box, Typography } from "@mui/material";
import { ThemeConfig } from "../../theme_config";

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
  /**
   * Text, so the caller does the formatting; the row below turns a count of 0 into "0".
   */
  value: string;
  color: string;
}) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        flexShrink: 0,
        width: 100,
        height: 90,
        p: "10px",
        boxSizing: "border-box",
        bgcolor: ThemeConfig.white,
        border: `1px solid ${ThemeConfig.summaryBorder}`,
        borderRadius: "20px",
      }}
    >
      <Typography sx={{ fontSize: 20, fontWeight: 700, color }}>{value}</Typography>
      <Typography sx={{ fontSize: 16, color }}>{label}</Typography>
    </Box>
  );
}

/** The four tiles in a row that scrolls sideways. */
export function AttendanceSummaryRow({ values }: { values: SummaryValues }) {
  // The tiles do not shrink, so four of 100 px with three gaps of 8 px, the default spacing, need
  // 424 px; anything narrower scrolls.
  return (
    <Box sx={{ display: "flex", gap: 1, overflowX: "auto", py: 1 }}>
      {SUMMARY_TILES.map((tile) => (
        <AttendanceSummary
          key={tile.label}
          label={tile.label}
          value={String(values[tile.field])}
          color={tile.color}
        />
      ))}
    </Box>
  );
}
