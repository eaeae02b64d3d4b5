/*
 * Gives settings cards their common look: a framed section with a titled head, and a strip that
 * acts as a button. Neither component keeps state; what they show comes from their props and the
 * theme, and a tap only calls the callback passed in.
 */
import { Box, Divider, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { ButtonType, NimbButton } from "../../component/nimb_button";
import { NimbCard } from "../../component/nimb_card";
import { ThemeConfig } from "../../theme_config";

/** The frame of the settings cards: the titled head with its "Edit" button, then the rows. */
export function SettingsCard({
  title,
  onEdit,
  children,
}: {
  /**
   * Used twice: as the visible heading and as the section's `aria-label`. A named section counts
   * as a region, so screen readers and tests can find the card by this text; two cards with the
   * same title could not be told apart that way.
   */
  title: string;
  /**
   * Required, because the head draws its "Edit" button for every card.
   */
  onEdit: () => void;
  /**
   * Drawn below the divider as given, with no spacing added between the rows.
   */
  children: ReactNode;
}) {
  return (
    <NimbCard
      radius={12}
      horizontalMargin={16}
      child={
        <Box component="section" aria-label={title} sx={{ px: 2, py: 1.5 }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, pb: 1 }}>
            <AssetIcon path="assets/icons/ic_list.svg" color={ThemeConfig.primary} size={20} />
            <Typography component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 16 }}>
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
          <Divider sx={{ borderColor: ThemeConfig.lightDivider, mb: 1 }} />
          {children}
        </Box>
      }
    />
  );
}

/** A full-width tappable strip in green at the foot of a card ("Add New Wi-Fi"). */
export function AddStrip({
  label,
  icon,
  onTap,
}: {
  label: string;
  /**
   * An asset path; the icon follows the label and takes the same green.
   */
  icon: string;
  onTap: () => void;
}) {
  // A native button, so keyboard focus, Enter and Space work without handlers of their own. The
  // explicit `type` keeps a tap from submitting a form around it.
  return (
    <Box
      component="button"
      type="button"
      onClick={onTap}
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 1,
        width: "100%",
        mt: 1,
        py: 1.25,
        border: "none",
        borderRadius: "8px",
        cursor: "pointer",
        font: "inherit",
        color: ThemeConfig.activeGreen,
        bgcolor: ThemeConfig.activeGreenTint,
      }}
    >
      <Typography sx={{ color: ThemeConfig.activeGreen, fontSize: 14, fontWeight: 500 }}>
        {label}
      </Typography>
      <AssetIcon path={icon} color={ThemeConfig.activeGreen} size={20} />
    </Box>
  );
}
