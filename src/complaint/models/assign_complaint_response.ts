/*
 * Turns the category bot's JSON into typed objects. The answer's reader hands each entry of the
 * assignee list to the assignee's own reader, and the exported response type pairs the top reader
 * with its name for the network layer.
 */
import { type JsonMap, responseType } from "../../network/base_response";
import { list, text, texts, truth } from "../../network/json_reader";

/** One suggested assignee. */
export class TeamMembersToBeNotified {
  id = "";
  designations?: string[];
  name = "";

  static fromJson(map: JsonMap): TeamMembersToBeNotified {
    return Object.assign(new TeamMembersToBeNotified(), {
      id: text(map, "id") ?? "",
      designations: texts(map, "designations"),
      name: text(map, "name") ?? "",
    } satisfies Partial<TeamMembersToBeNotified>);
  }
}

/** The category bot's answer: the proposed issue type and assignees. */
export class AssignComplaintResponse {
  level_1 = "";
  level_2 = "";
  isInsufficient = false;
  teamMembersToBeNotified?: TeamMembersToBeNotified[];

  static fromJson(map: JsonMap): AssignComplaintResponse {
    // The result is dropped on purpose: the call is there for its type check. Without it, a
    // suggested_designations of [1] would no longer fail the read.
    texts(map, "suggested_designations");
    return Object.assign(new AssignComplaintResponse(), {
      level_1: text(map, "level_1") ?? "",
      level_2: text(map, "level_2") ?? "",
      isInsufficient: truth(map, "is_insufficient") ?? false,
      teamMembersToBeNotified: list(
        map,
        "team_members_to_be_notified",
        TeamMembersToBeNotified.fromJson,
      ),
    } satisfies Partial<AssignComplaintResponse>);
  }
}

export const AssignComplaintResponseType = responseType(
  "AssignComplaintResponse",
  AssignComplaintResponse.fromJson,
);
