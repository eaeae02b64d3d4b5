/*
 * Draws a tappable chip whose border, fill and text colour all follow `selected`. It keeps no
 * state: a tap only calls `onTap`, and the look changes once the parent passes a new `selected`,
 * which `aria-pressed` also reports to assistive technology.
 */
import { ButtonBase, Typography } from "@mui/material";
import { ThemeConfig } from "../theme_config";

/** A chip without a check mark: tinted with the primary colour while selected. */
export function ChoiceChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flexShrink: 0,
        px: 1.5,
        py: 0.75,
        borderRadius: "16px",
        border: `1px solid ${selected ? ThemeConfig.primary : ThemeConfig.chipBorderGrey}`,
        bgcolor: selected ? ThemeConfig.chipSelected : ThemeConfig.surface,
      }}
    >
      <Typography
        sx={{ fontSize: 14, color: selected ? ThemeConfig.primary : ThemeConfig.nearBlack }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}
