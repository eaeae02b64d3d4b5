import { Button, useTheme } from "@mui/material";
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";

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
  style?: SxProps<Theme>;
  height?: number;
  width?: number;
  /** Shown before the label. */
  icon?: ReactNode;
  radius: number;
  color?: string;
  borderColor?: string;
}

/** The shared button in one of three kinds. */
export function NimbButton({
  type,
  child,
  onPressed,
  style,
  height,
  width,
  icon,
  radius,
  color,
  borderColor,
}: NimbButtonProps) {
  const primary = useTheme().palette.primary.main;
  const common = { onClick: onPressed, disabled: !onPressed, startIcon: icon };
  switch (type) {
    case ButtonType.elevated:
      return (
        <Button
          {...common}
          variant="contained"
          disableElevation
          sx={{
            backgroundColor: color ?? primary,
            border: `1px solid ${borderColor ?? "transparent"}`,
            boxShadow: "0 0.5px 1px rgba(0,0,0,0.2)",
            borderRadius: `${radius}px`,
            minWidth: width ?? 30,
            minHeight: height ?? 30,
          }}
        >
          {child}
        </Button>
      );
    case ButtonType.outlined:
      return (
        <Button
          {...common}
          variant="outlined"
          sx={{
            backgroundColor: color ?? "#FFFFFF",
            border: `1px solid ${borderColor ?? primary}`,
            borderRadius: `${radius}px`,
            minWidth: width ?? 30,
            minHeight: height ?? 30,
          }}
        >
          {child}
        </Button>
      );
    case ButtonType.text:
      return (
        <Button
          {...common}
          variant="text"
          sx={[
            { minWidth: width ?? 50, minHeight: height ?? 50 },
            ...(Array.isArray(style) ? style : [style]),
          ]}
        >
          {child}
        </Button>
      );
  }
}
