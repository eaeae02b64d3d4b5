/*
 * Draws one SVG ring in two modes: without a value it takes the indeterminate class, with one it
 * shows a filled share. A label then decides whether the ring is exposed as a progressbar or
 * hidden from assistive technology.
 */
import type { CSSProperties } from "react";
import "./spinner.css";
import { ThemeConfig } from "../theme_config";

const RADIUS = 20.2;
/**
 * One dash spans the whole circle, about 126.9 units, and is shifted by the unfilled share: value
 * 25 gives an offset near 95.2, so a quarter stays drawn.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A progress circle: turning, or filled to `value` (0–100) when given. */
export function Spinner({
  size = 40,
  label,
  value,
}: {
  size?: number;
  /** The accessible name; without one it is only decoration. */
  label?: string;
  value?: number;
}) {
  const determinate = value !== undefined;
  const filled = Math.max(0, Math.min(100, value ?? 0));
  const style = { "--spinner-colour": ThemeConfig.primary } as CSSProperties;
  const className = determinate ? "spinner" : "spinner spinner--indeterminate";
  const circle = (
    <svg viewBox="22 22 44 44" width={size} height={size} aria-hidden="true" focusable="false">
      <circle
        cx="44"
        cy="44"
        r={RADIUS}
        transform={determinate ? "rotate(-90 44 44)" : undefined}
        strokeDasharray={determinate ? CIRCUMFERENCE : undefined}
        strokeDashoffset={determinate ? CIRCUMFERENCE * (1 - filled / 100) : undefined}
      />
    </svg>
  );
  if (!label) {
    return (
      <span className={className} aria-hidden="true" style={style}>
        {circle}
      </span>
    );
  }
  return (
    <span
      className={className}
      role="progressbar"
      aria-label={label}
      aria-valuenow={determinate ? Math.round(filled) : undefined}
      style={style}
    >
      {circle}
    </span>
  );
}
