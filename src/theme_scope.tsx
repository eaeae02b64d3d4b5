import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { toolkitTheme } from "./component/toolkit_theme";

/** The UI toolkit's theme around a navigator entry; loaded after the shell is up. */
export default function ThemeScope({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={toolkitTheme}>{children}</ThemeProvider>;
}
