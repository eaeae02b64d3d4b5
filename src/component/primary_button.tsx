import type { ReactNode } from "react";
import { ButtonType, NimbButton } from "./nimb_button";

/** The corner radius of every primary action. */
export const PRIMARY_BUTTON_RADIUS = 8;
/** The height of a primary action at the foot of a sheet or page. */
export const PRIMARY_BUTTON_HEIGHT = 48;

/**
 * A screen's primary action ("Save", "Confirm", "Upload"): the elevated button
 * in the primary colour with the module's radius; a form's own height where it has one.
 */
export function PrimaryButton({
  child,
  onPressed,
  height = PRIMARY_BUTTON_HEIGHT,
  icon,
}: {
  child: ReactNode;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  height?: number;
  /** Shown before the label. */
  icon?: ReactNode;
}) {
  return (
    <NimbButton
      type={ButtonType.elevated}
      radius={PRIMARY_BUTTON_RADIUS}
      height={height}
      onPressed={onPressed}
      icon={icon}
      child={child}
    />
  );
}
