/*
 * Serves the complaint desk from the fixtures. Reads look up the catalogue, tenants, team or a
 * ticket, while raising a complaint, changing its status and assigning a member are acknowledged
 * without storing anything, so a later fetch still returns the fixture's ticket.
 */
import { HttpResponse, http } from "msw";
import type { JsonMap } from "../network/base_response";
import { apiUrl } from "./api_url";
import {
  designationCatalogue,
  suggestionFor,
  tenantsByPgNumber,
  ticketsById,
} from "./complaint_fixture";
import { teamMembersByPropertyId } from "./team_members_fixture";

/**
 * Without `data` the key is left out of the JSON, as in the acknowledgements below.
 */
function ok(message: string, data?: JsonMap) {
  return HttpResponse.json({ status: 200, message, data });
}

async function bodyOf(request: Request): Promise<JsonMap> {
  return (await request.json()) as JsonMap;
}

/** The complaint desk: catalogue, suggestion, team with selfies, tenants, tickets and their changes. */
export const complaintHandlers = [
  http.get(apiUrl("/complaints/master-designation"), () =>
    ok("Designations fetched", designationCatalogue),
  ),

  http.post(apiUrl("/complaint-bot/get-category"), async ({ request }) => {
    // A missing description becomes an empty string, which `suggestionFor` answers as
    // insufficient.
    const { description } = await bodyOf(request);
    return ok("Category found", suggestionFor(String(description ?? "")));
  }),

  http.get(apiUrl("/tenant/info"), ({ request }) => {
    // The map's keys are strings, so the parameter is used unconverted; an absent or unknown
    // number gives an empty list.
    const pgNumber = new URL(request.url).searchParams.get("pg_number") ?? "";
    return ok("Tenants fetched", { tenants: tenantsByPgNumber[pgNumber] ?? [] });
  }),

  http.post(apiUrl("/teamMember/fetchTeamMembersWithSelfie"), () =>
    ok("Team fetched", { teamMembers: teamMembersByPropertyId.get("prop1") ?? [] }),
  ),

  http.post(apiUrl("/complaints/addComplaint"), () =>
    HttpResponse.json({ status: 201, message: "Complaint raised successfully" }),
  ),

  http.get(apiUrl("/complaints/fetch/:id"), ({ params }) => {
    const complaint = ticketsById[String(params.id)];
    // The 404 is in the body; the HTTP status stays 200.
    if (!complaint) return HttpResponse.json({ status: 404, message: "Complaint not found" });
    return ok("Complaint fetched", { complaint });
  }),

  http.post(apiUrl("/complaints/updateComplaintStatus"), () => ok("Ticket status updated")),

  http.post(apiUrl("/complaints/assignTeamMember"), () => ok("Team member assigned")),
];
