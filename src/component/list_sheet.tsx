import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { TextEditingController } from "../platform/observable/change_notifier";
import { ThemeConfig } from "../theme_config";
import { SearchWidget } from "./search_widget";

/** The frame of a searchable list sheet: 70 % of the screen, the list filling it. */
export function ListSheetFrame({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: "70vh",
        display: "flex",
        flexDirection: "column",
        bgcolor: ThemeConfig.pageBackground,
      }}
    >
      {children}
    </Box>
  );
}

/** The search field heading a sheet's list. */
export function ListSearchHeader({
  controller,
  hint,
}: {
  controller: TextEditingController;
  hint: string;
}) {
  return (
    <Box sx={{ px: 2, pt: 1 }}>
      <SearchWidget controller={controller} hint={hint} />
    </Box>
  );
}
