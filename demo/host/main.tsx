/*
 * Starts the dev host page by rendering HostApp, under its own Material UI theme, into the element
 * with id "host"; if that element is absent, nothing is rendered.
 */
import { CssBaseline, createTheme, ThemeProvider } from "@mui/material";
import { createRoot } from "react-dom/client";
import { ThemeConfig } from "../../src/theme_config";
import { HostApp } from "./host_app";

const theme = createTheme({
  palette: { primary: { main: ThemeConfig.primary }, background: { default: "#E9EDF3" } },
  typography: { button: { textTransform: "none" } },
  shape: { borderRadius: 10 },
});

const root = document.getElementById("host");
if (root) {
  createRoot(root).render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <HostApp />
    </ThemeProvider>,
  );
}
