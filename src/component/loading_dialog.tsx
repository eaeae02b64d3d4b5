import { Box, CircularProgress, Typography } from "@mui/material";
import { appNavigator } from "../platform/navigator/app_navigator";
import type { NavigatorController, RouteHandle } from "../platform/navigator/navigator";
import { ThemeConfig } from "../theme_config";

/** On a card, so it reads over the light barrier of any screen. */
function LoaderDialog({ text }: { text: string }) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 2,
        maxWidth: "calc(100vw - 64px)",
        px: 4,
        py: 3,
        borderRadius: "16px",
        bgcolor: ThemeConfig.surface,
        color: ThemeConfig.textColor,
        textAlign: "center",
      }}
    >
      <CircularProgress sx={{ color: ThemeConfig.primary }} />
      <Typography variant="subtitle1" sx={{ color: ThemeConfig.textColor }}>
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
