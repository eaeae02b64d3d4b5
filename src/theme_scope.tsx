import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { ThemeConfig } from "./theme_config";

/** The UI toolkit's theme around a navigator entry; loaded after the shell is up. */
export default function ThemeScope({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={ThemeConfig.owner}>{children}</ThemeProvider>;
}
