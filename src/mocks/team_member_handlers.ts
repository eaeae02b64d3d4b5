import { HttpResponse, http } from "msw";
import { apiUrl } from "./api_url";
import { teamMembersByPropertyId } from "./team_members_fixture";

/** The team of a property: the warden page and the complaint desk both ask for it. */
export const teamMemberHandlers = [
  http.get(apiUrl("/teamMember/property/"), () =>
    HttpResponse.json({ status: 400, message: "Property is required" }),
  ),
  http.get(apiUrl("/teamMember/property/:propertyId"), ({ params }) =>
    HttpResponse.json({
      status: 200,
      message: "Team members fetched",
      data: { teamMembers: teamMembersByPropertyId.get(String(params.propertyId)) ?? [] },
    }),
  ),
];
