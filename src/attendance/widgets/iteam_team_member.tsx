import type { CSSProperties } from "react";
import type { TeamMembers } from "../../common/models/team_members";
import { NimbCard } from "../../component/nimb_card";
import { SelfieNameWidget } from "../../component/selfie_name_widget";
import { ThemeConfig } from "../../theme_config";
import { BARE_BUTTON, STRONG_TEXT, TEXT } from "./settings_styles";

/**
 * The card's body: the selfie, or the name, phone and designation lines, in
 * their padding. Of one height, so the list draws only the cards in view.
 */
export const MEMBER_BODY_HEIGHT = 95;
const ONE_LINE: CSSProperties = {
  overflow: "hidden",
  whiteSpace: "nowrap",
  textOverflow: "ellipsis",
};
const ITEM: CSSProperties = {
  ...BARE_BUTTON,
  display: "flex",
  alignItems: "center",
  justifyContent: "flex-start",
  gap: 12,
  width: "100%",
  boxSizing: "border-box",
  height: MEMBER_BODY_HEIGHT,
  padding: 12,
  background: "transparent",
  textAlign: "start",
};
const DETAILS: CSSProperties = { flex: 1, minWidth: 0 };
const NAME: CSSProperties = {
  ...STRONG_TEXT,
  ...ONE_LINE,
  fontSize: 16,
  color: ThemeConfig.black,
};
const PHONE: CSSProperties = { ...TEXT, ...ONE_LINE, color: ThemeConfig.captionGrey };
const DESIGNATION: CSSProperties = {
  ...TEXT,
  display: "inline-block",
  maxWidth: "100%",
  marginTop: 4,
  padding: "2px 8px",
  borderRadius: 6,
  fontSize: 12,
  ...ONE_LINE,
  backgroundColor: ThemeConfig.chipGrey,
  color: ThemeConfig.primary,
};

/** One team member who can be made a warden; a tap makes them one. */
export function IteamTeamMember({ member, onTap }: { member: TeamMembers; onTap: () => void }) {
  return (
    <NimbCard
      radius={12}
      horizontalMargin={16}
      child={
        <button type="button" style={ITEM} onClick={onTap}>
          <SelfieNameWidget name={member.name} selfie={member.selfie} />
          <div style={DETAILS}>
            <p style={NAME}>{member.name}</p>
            {member.phone !== "" && <p style={PHONE}>Phone: {member.phone}</p>}
            {member.designation !== "" && <span style={DESIGNATION}>{member.designation}</span>}
          </div>
        </button>
      }
    />
  );
}
