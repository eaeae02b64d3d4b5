import { HttpResponse, http } from "msw";
import { apiUrl } from "./api_url";
import { teamMembersByPropertyId } from "./team_members_fixture";

/**
 * The team of the session's property (the warden page); other properties'
 * teams are the complaint desk's, which the next handler answers.
 */
export const teamMemberHandlers = [
  http.get(apiUrl("/teamMember/property/"), () =>
    HttpResponse.json({ status: 400, message: "Property is required" }),
  ),
  http.get(apiUrl("/teamMember/property/:propertyId"), ({ params }) => {
    const members = teamMembersByPropertyId.get(String(params.propertyId));
    // Nothing returned: the request goes on to the next handler.
    if (!members) return undefined;
    return HttpResponse.json({
      status: 200,
      message: "Team members fetched",
      data: { teamMembers: members },
    });
  }),
];
