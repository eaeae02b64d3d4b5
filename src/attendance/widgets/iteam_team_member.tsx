/*
 * Draws a team member as a card that is one large button: picture, name, then phone and
 * designation where there are any. It sends nothing itself; the tap goes to `onTap`, and making
 * the member a warden is up to the caller.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import type { TeamMembers } from "../../common/models/team_members";
import { NimbCard } from "../../component/nimb_card";
import { SelfieNameWidget } from "../../component/selfie_name_widget";
import { ThemeConfig } from "../../theme_config";

/** One team member who can be made a warden; a tap makes them one. */
export function IteamTeamMember({ member, onTap }: { member: TeamMembers; onTap: () => void }) {
  // The left alignment is set because a ButtonBase centres its content. `minWidth: 0` lets the
  // text column become narrower than its content, so a long name is cut with an ellipsis instead
  // of widening the card. Phone and designation are left out when they are "", with no empty line
  // or chip in their place.
  return (
    <NimbCard
      radius={12}
      horizontalMargin={16}
      child={
        <ButtonBase
          onClick={onTap}
          sx={{
            display: "flex",
            justifyContent: "flex-start",
            gap: 1.5,
            width: "100%",
            p: 1.5,
            textAlign: "start",
          }}
        >
          <SelfieNameWidget name={member.name} selfie={member.selfie} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ color: ThemeConfig.black, fontSize: 16, fontWeight: 500 }}>
              {member.name}
            </Typography>
            {member.phone !== "" && (
              <Typography sx={{ color: ThemeConfig.captionGrey, fontSize: 14 }}>
                Phone: {member.phone}
              </Typography>
            )}
            {member.designation !== "" && (
              <Typography
                component="span"
                sx={{
                  display: "inline-block",
                  maxWidth: "100%",
                  mt: 0.5,
                  px: 1,
                  py: 0.25,
                  borderRadius: "6px",
                  bgcolor: ThemeConfig.chipGrey,
                  color: ThemeConfig.primary,
                  fontSize: 12,
                  overflowWrap: "anywhere",
                }}
              >
                {member.designation}
              </Typography>
            )}
          </Box>
        </ButtonBase>
      }
    />
  );
}
