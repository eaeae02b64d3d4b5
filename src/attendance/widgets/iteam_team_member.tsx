import type { TeamMembers } from "../../common/models/team_members";
import { NimbCard } from "../../component/nimb_card";
import { SelfieNameWidget } from "../../component/selfie_name_widget";
import { ThemeConfig } from "../../theme_config";
import "./settings_cards.css";

const NAME = { color: ThemeConfig.black };
const PHONE = { color: ThemeConfig.captionGrey };
const DESIGNATION = { backgroundColor: ThemeConfig.chipGrey, color: ThemeConfig.primary };

/** One team member who can be made a warden; a tap makes them one. */
export function IteamTeamMember({ member, onTap }: { member: TeamMembers; onTap: () => void }) {
  return (
    <NimbCard
      radius={12}
      horizontalMargin={16}
      child={
        <button type="button" className="member-item" onClick={onTap}>
          <SelfieNameWidget name={member.name} selfie={member.selfie} />
          <div className="member-item__text">
            <p className="settings-text settings-text--strong member-item__name" style={NAME}>
              {member.name}
            </p>
            {member.phone !== "" && (
              <p className="settings-text" style={PHONE}>
                Phone: {member.phone}
              </p>
            )}
            {member.designation !== "" && (
              <span className="settings-text member-item__designation" style={DESIGNATION}>
                {member.designation}
              </span>
            )}
          </div>
        </button>
      }
    />
  );
}
