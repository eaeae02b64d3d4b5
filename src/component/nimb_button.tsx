import type { CSSProperties, ReactNode } from "react";
import { ThemeConfig } from "../theme_config";
import "./nimb_button.css";

export const ButtonType = {
  elevated: "elevated",
  outlined: "outlined",
  text: "text",
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export interface NimbButtonProps {
  type: ButtonType;
  child: ReactNode;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  /** Used by the text kind only. */
  style?: CSSProperties;
  height?: number;
  width?: number;
  /** Shown before the label. */
  icon?: ReactNode;
  radius: number;
  color?: string;
  borderColor?: string;
}

function look({
  type,
  style,
  height,
  width,
  radius,
  color,
  borderColor,
}: NimbButtonProps): CSSProperties {
  const least = type === ButtonType.text ? 50 : 30;
  const size = { minWidth: width ?? least, minHeight: height ?? least, borderRadius: radius };
  switch (type) {
    case ButtonType.elevated:
      return {
        ...size,
        backgroundColor: color ?? ThemeConfig.primary,
        borderColor: borderColor ?? "transparent",
        color: ThemeConfig.onPrimary,
      };
    case ButtonType.outlined:
      return {
        ...size,
        backgroundColor: color ?? ThemeConfig.surface,
        borderColor: borderColor ?? ThemeConfig.primary,
        color: ThemeConfig.primary,
      };
    case ButtonType.text:
      return { ...size, color: ThemeConfig.primary, ...style };
  }
}

/**
 * The shared button in one of three kinds. Plain markup with static styles:
 * screens draw their buttons with their first frame.
 */
export function NimbButton(props: NimbButtonProps) {
  const { type, child, onPressed, icon } = props;
  const drawn = look(props);
  // A disabled button looks disabled whatever its colours.
  const style = onPressed
    ? drawn
    : { minWidth: drawn.minWidth, minHeight: drawn.minHeight, borderRadius: drawn.borderRadius };
  return (
    <button
      type="button"
      className={`nimb-button ${type}`}
      style={style}
      onClick={onPressed}
      disabled={!onPressed}
    >
      {icon && <span className="nimb-button__icon">{icon}</span>}
      {child}
    </button>
  );
}
