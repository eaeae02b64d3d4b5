import { Box, Typography } from "@mui/material";
import { ButtonType, NimbButton } from "../../component/nimb_button";
import { ThemeConfig } from "../../theme_config";

/** The full-width elevated action at the foot of a sheet or page ("Confirm", "Add", "Save"). */
export function SheetActionButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", pt: 2 }}>
      <NimbButton
        type={ButtonType.elevated}
        radius={8}
        height={48}
        onPressed={onPressed}
        child={
          <Typography sx={{ color: ThemeConfig.surface, fontWeight: 500 }}>{label}</Typography>
        }
      />
    </Box>
  );
}
