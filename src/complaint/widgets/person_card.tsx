import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { NimbCard } from "../../component/nimb_card";
import { SelfieNameWidget } from "../../component/selfie_name_widget";
import { ThemeConfig } from "../../theme_config";
import { InfoChip } from "./info_chip";

/** A tenant or team member as a tappable card: selfie, name, phone and a chip. */
export function PersonCard({
  name,
  selfie,
  phone,
  chip,
  nameMark,
  underName,
  onTap,
}: {
  name: string;
  selfie: string | null | undefined;
  /** Shown as "Phone: …" unless empty. */
  phone: string;
  /** A room or designation; hidden when empty. */
  chip: string;
  /** Beside the name (the assigned mark). */
  nameMark?: ReactNode;
  /** Between the name and the phone (the picked mark). */
  underName?: ReactNode;
  onTap: () => void;
}) {
  return (
    <NimbCard
      radius={12}
      horizontalMargin={0}
      onTap={onTap}
      child={
        <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, p: 1.5 }}>
          <SelfieNameWidget name={name} selfie={selfie} />
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, minWidth: 0 }}>
              <Typography
                noWrap
                sx={{ fontSize: 16, fontWeight: 500, color: ThemeConfig.nearBlack }}
              >
                {name}
              </Typography>
              {nameMark}
            </Box>
            {underName}
            {phone !== "" && (
              <Typography sx={{ fontSize: 14, color: ThemeConfig.labelGrey }}>
                {`Phone: ${phone}`}
              </Typography>
            )}
            {chip !== "" && <InfoChip text={chip} />}
          </Box>
        </Box>
      }
    />
  );
}
