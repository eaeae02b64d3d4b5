import { type JsonMap, responseType } from "../../network/base_response";
import { list, text } from "../../network/json_reader";
import { Property } from "../../property_res";

/** One of a property's team members. */
export class TeamMembers {
  id = "";
  name = "";
  /** The address of the member's photo. */
  selfie = "";
  phone = "";
  designation = "";

  static fromJson(map: JsonMap): TeamMembers {
    return Object.assign(new TeamMembers(), {
      id: text(map, "id") ?? "",
      name: text(map, "name") ?? "",
      selfie: text(map, "selfie") ?? "",
      phone: text(map, "phone") ?? "",
      designation: text(map, "designation") ?? "",
    } satisfies Partial<TeamMembers>);
  }
}

/** A property's team members, as "/teamMember/property" and the complaint screens read them. */
export class TeamMembersRes {
  teamMembers?: TeamMembers[];

  static fromJson(map: JsonMap): TeamMembersRes {
    // Read for its types only: an unreadable property fails the whole answer.
    list(map, "team_member_property", Property.fromJson);
    return Object.assign(new TeamMembersRes(), {
      teamMembers: list(map, "teamMembers", TeamMembers.fromJson),
    } satisfies Partial<TeamMembersRes>);
  }
}

export const TeamMembersResType = responseType("TeamMembersRes", TeamMembersRes.fromJson);
