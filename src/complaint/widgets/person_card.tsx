import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { NimbCard } from "../../component/nimb_card";
import { SelfieNameWidget } from "../../component/selfie_name_widget";
import { ThemeConfig } from "../../theme_config";
import { InfoChip } from "./info_chip";

/**
 * The height of a card's body, so a list of cards draws only those in view:
 * the selfie and padding, or the name, phone and chip lines with the padding.
 */
export const PERSON_BODY = { withoutPhone: 74, withPhone: 95 } as const;

/** A card's place in a list: its body, its outline and the 8px where two cards' margins meet. */
export function personRowExtent(bodyHeight: number): number {
  return bodyHeight + 2 + 8;
}

/** A tenant or team member as a tappable card: selfie, name, phone and a chip. */
export function PersonCard({
  name,
  selfie,
  phone,
  chip,
  nameMark,
  underName,
  onTap,
  bodyHeight,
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
  /** One of `PERSON_BODY`, the same for every card of a list. */
  bodyHeight: number;
}) {
  return (
    <NimbCard
      radius={12}
      horizontalMargin={0}
      onTap={onTap}
      child={
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 1.5,
            p: 1.5,
            height: bodyHeight,
            boxSizing: "border-box",
            overflow: "hidden",
          }}
        >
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
              <Typography noWrap sx={{ fontSize: 14, color: ThemeConfig.labelGrey }}>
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
