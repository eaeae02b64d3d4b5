import { ButtonBase, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { ThemeConfig } from "../../theme_config";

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
        bgcolor: selected ? alpha(ThemeConfig.primary, 0.1) : ThemeConfig.surface,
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

/** The small rounded chip with a room or designation under a name. */
export function InfoChip({ text }: { text: string }) {
  return (
    <Typography
      component="span"
      sx={{
        display: "inline-block",
        mt: 0.5,
        px: 1,
        py: 0.25,
        fontSize: 12,
        borderRadius: "8px",
        color: ThemeConfig.primary,
        bgcolor: ThemeConfig.chipGrey,
      }}
    >
      {text}
    </Typography>
  );
}
