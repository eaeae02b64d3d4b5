import { HttpResponse, http } from "msw";
import { apiUrl } from "./api_url";
import { teamMembersByPropertyId } from "./team_members_fixture";

/** The team members of a property. */
export const teamMemberHandlers = [
  http.get(apiUrl("/teamMember/property/"), () =>
    HttpResponse.json({ status: 400, message: "Property is required" }),
  ),
  http.get(apiUrl("/teamMember/property/:propertyId"), ({ params }) => {
    const members = teamMembersByPropertyId.get(String(params.propertyId));
    return members
      ? HttpResponse.json({
          status: 200,
          message: "Team members fetched",
          data: { teamMembers: members },
        })
      : HttpResponse.json({ status: 404, message: "Property not found" });
  }),
];
