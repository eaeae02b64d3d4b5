/*
 * Loads the team with selfies for the property held in the session.
 */
import type { TeamMembersRes } from "../common/models/team_members";
import { BaseProvider } from "../network/base_provider";
import { BaseReq } from "../network/base_req";
import { SessionInfo } from "../util/session_info";
import { complaintApi } from "./complaint_api";

/** The session property's team, with selfies, loaded once its scope is mounted. */
export class TeamMemberSelfieProvider extends BaseProvider<TeamMembersRes> {
  constructor() {
    super({ pending: true });
  }

  getRes() {
    // Read on each call, so a reload uses the session's current property; a missing id becomes an
    // empty string.
    const { pgId, pgNumber } = SessionInfo.instance;
    return this.getBaseResponse(
      complaintApi.fetchTeamMembersWithSelfie(new BaseReq(pgId ?? "", pgNumber)),
    );
  }
}
