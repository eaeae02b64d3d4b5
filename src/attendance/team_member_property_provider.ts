import type { TeamMembersRes } from "../common/models/team_members";
import { API } from "../network/api";
import { BaseProvider } from "../network/base_provider";
import { SessionInfo } from "../util/session_info";

/** The session property's team members, loaded for the add-warden page once its scope is mounted. */
export class TeamMemberPropertyProvider extends BaseProvider<TeamMembersRes> {
  constructor() {
    super({ pending: true });
  }

  /** Starts a load and returns at once. */
  getRes(): void {
    void this.getBaseResponse(API.teamMemberProperty(SessionInfo.instance.propertyId ?? ""));
  }
}
