import { createTheme } from "@mui/material/styles";
import { ThemeConfig } from "../theme_config";

/** The UI toolkit's theme, built from the tokens where the toolkit is loaded. */
export const toolkitTheme = createTheme(ThemeConfig.toolkit);
