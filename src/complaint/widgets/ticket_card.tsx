import { Box, Typography } from "@mui/material";
import { type ReactNode, useId } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { ThemeConfig } from "../../theme_config";

/** A white card of a ticket screen: an icon and a title over its rows. */
export function TicketCard({
  icon,
  title,
  children,
}: {
  icon: string;
  title: string;
  children: ReactNode;
}) {
  const headingId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      sx={{ bgcolor: ThemeConfig.surface, borderRadius: "12px", m: 1.5, p: 2 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
        <AssetIcon path={icon} color={ThemeConfig.primary} size={20} />
        <Typography id={headingId} component="h2" variant="subtitle1" sx={{ fontSize: 16 }}>
          {title}
        </Typography>
      </Box>
      {children}
    </Box>
  );
}

/** One labelled row of a ticket card; the value column takes the rest of the width. */
export function TicketRow({
  label,
  children,
  stacked = false,
}: {
  label: string;
  children: ReactNode;
  /** The value under the label instead of beside it. */
  stacked?: boolean;
}) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: "flex",
        flexDirection: stacked ? "column" : "row",
        alignItems: stacked ? "stretch" : "center",
        gap: 1,
        py: 1.25,
        borderBottom: `1px solid ${ThemeConfig.chipGrey}`,
        "&:last-of-type": { borderBottom: "none" },
      }}
    >
      <Typography sx={{ color: ThemeConfig.labelGrey, fontSize: 14, flexShrink: 0 }}>
        {label}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/** The note under a description. */
export function PoweredByNote() {
  return (
    <Typography
      sx={{ textAlign: "right", fontStyle: "italic", fontSize: 12, color: ThemeConfig.labelGrey }}
    >
      Powered by Tavrin AI
    </Typography>
  );
}
