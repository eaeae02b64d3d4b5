import { Box, Divider, IconButton, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { appNavigator } from "../platform/navigator/app_navigator";
import {
  entryTitleId,
  type NavigatorController,
  type RouteHandle,
} from "../platform/navigator/navigator";
import { useCurrentEntry } from "../platform/navigator/navigator_view";
import { ThemeConfig } from "../theme_config";
import { Close } from "./toolkit_icons";

function BottomSheetFrame({ title, content }: { title: string | undefined; content: ReactNode }) {
  const sheet = useCurrentEntry();
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 1,
        pt: "env(safe-area-inset-top)",
      }}
    >
      <IconButton
        aria-label="Cancel"
        // By its own entry, so a second tap cannot close what lies beneath.
        onClick={() => sheet.close()}
        sx={{ bgcolor: ThemeConfig.surface, "&:hover": { bgcolor: ThemeConfig.surface } }}
      >
        <Close />
      </IconButton>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: ThemeConfig.surface }} />
      <Box
        sx={{
          alignSelf: "stretch",
          bgcolor: ThemeConfig.surface,
          borderRadius: "16px 16px 0 0",
          pb: "env(safe-area-inset-bottom)",
        }}
      >
        {title !== undefined && (
          <>
            <Typography
              id={entryTitleId(sheet.id)}
              component="h2"
              sx={{ fontSize: 20, fontWeight: 700, px: 2, py: 1.5 }}
            >
              {title}
            </Typography>
            <Divider />
          </>
        )}
        {content}
      </Box>
    </Box>
  );
}

/** Every sheet is named: by the title it shows, or by a label when it shows none. */
export type SheetName = { title: string; label?: never } | { label: string; title?: never };

/** Opens the modal bottom sheet; the handle completes with the value it is closed with. */
export function openBottomSheet<T = unknown>(
  content: ReactNode,
  { title, label, navigator = appNavigator }: SheetName & { navigator?: NavigatorController },
): RouteHandle<T> {
  return navigator.push<T>({
    kind: "sheet",
    name: title !== undefined ? "title" : { label },
    build: () => <BottomSheetFrame title={title} content={content} />,
  });
}
