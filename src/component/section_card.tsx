import { Box, Divider, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { ThemeConfig } from "../theme_config";
import { AssetIcon } from "./asset_icon";
import { ButtonType, NimbButton } from "./nimb_button";
import { NimbCard } from "./nimb_card";

/** A card with a titled head (section icon, bold title, outlined "Edit") over its body. */
export function SectionCard({
  title,
  icon,
  onEdit,
  children,
}: {
  title: string;
  icon: string;
  onEdit: () => void;
  children: ReactNode;
}) {
  return (
    <NimbCard
      radius={12}
      horizontalMargin={16}
      child={
        <Box component="section" aria-label={title} sx={{ px: 2, py: 1.5 }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, pb: 1 }}>
            <AssetIcon path={icon} color={ThemeConfig.primary} size={20} />
            <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 16 }}>
              {title}
            </Typography>
            <NimbButton
              type={ButtonType.outlined}
              radius={8}
              onPressed={onEdit}
              icon={
                <AssetIcon path="assets/icons/ic_edit.svg" color={ThemeConfig.primary} size={18} />
              }
              child={
                <Typography sx={{ color: ThemeConfig.primary, fontSize: 14 }}>Edit</Typography>
              }
            />
          </Box>
          <Divider sx={{ borderColor: ThemeConfig.dividerGrey, mb: 1 }} />
          {children}
        </Box>
      }
    />
  );
}
