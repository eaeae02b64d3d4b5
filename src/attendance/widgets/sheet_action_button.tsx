import { Box, CircularProgress, Typography } from "@mui/material";
import { PrimaryButton } from "../../component/primary_button";
import { ThemeConfig } from "../../theme_config";

/** The full-width elevated action at the foot of a sheet or page ("Confirm", "Add", "Save"). */
export function SheetActionButton({
  label,
  onPressed,
  busyLabel,
}: {
  label: string;
  onPressed: () => void;
  /** While the action runs: shown instead of the label, beside a progress circle. */
  busyLabel?: string;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", pt: 2 }}>
      <PrimaryButton
        onPressed={onPressed}
        child={
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            {busyLabel && (
              <CircularProgress size={18} aria-hidden="true" sx={{ color: ThemeConfig.surface }} />
            )}
            <Typography sx={{ color: ThemeConfig.surface, fontWeight: 500 }}>
              {busyLabel ?? label}
            </Typography>
          </Box>
        }
      />
    </Box>
  );
}
