import ArrowBack from "@mui/icons-material/ArrowBack";
import { Box, IconButton, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useCurrentEntry } from "../platform/navigator/navigator_view";
import { ThemeConfig } from "../theme_config";

export interface ParentContainerProps {
  title: string;
  body: ReactNode;
  /** Drawn at the right end of the title bar. */
  action?: ReactNode;
  /** Without it the back button closes the current page. */
  onBack?: () => void;
}

// A column that takes the height left to it, so that its own content can scroll.
const FILLING_COLUMN = { display: "flex", flexDirection: "column", flex: 1, minHeight: 0 } as const;

/** The page frame: a title bar with a back button over the page's content. */
export function ParentContainer({ title, body, action, onBack }: ParentContainerProps) {
  const page = useCurrentEntry();
  return (
    <Box sx={{ ...FILLING_COLUMN, height: "100%", bgcolor: ThemeConfig.pageBackground }}>
      <Box
        component="header"
        sx={{
          display: "flex",
          alignItems: "center",
          flexShrink: 0,
          height: 60,
          pr: 1,
          bgcolor: "primary.main",
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={onBack ?? (() => page.close())}
          sx={{ color: "#FFFFFF" }}
        >
          <ArrowBack />
        </IconButton>
        <Typography
          variant="h6"
          component="h1"
          noWrap
          sx={{ color: "#FFFFFF", flex: action ? 1 : undefined, minWidth: 0 }}
        >
          {title}
        </Typography>
        {action}
      </Box>
      <Box sx={{ ...FILLING_COLUMN, overflowY: "auto" }}>{body}</Box>
    </Box>
  );
}
