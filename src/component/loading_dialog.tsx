import { Box, CircularProgress, Typography } from "@mui/material";
import { appNavigator } from "../platform/navigator/app_navigator";
import type { NavigatorController, RouteHandle } from "../platform/navigator/navigator";

function LoaderDialog({ text }: { text: string }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
      <CircularProgress sx={{ color: "#FFFFFF" }} />
      <Typography variant="subtitle1" sx={{ color: "#FFFFFF" }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Shows the loading dialog, which neither a tap outside nor the system back closes;
 * the caller closes it with the handle.
 */
export function showLoaderDialog(
  text: string,
  navigator: NavigatorController = appNavigator,
): RouteHandle {
  return navigator.push({
    kind: "dialog",
    dismissible: false,
    build: () => <LoaderDialog text={text} />,
  });
}
