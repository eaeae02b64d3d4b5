/*
 * Routes the complaint desk's requests to the fixtures and the complaint store. Catalogue,
 * suggestion, tenants and team come straight from fixtures, while raising, fetching, changing and
 * assigning tickets go through the store, so a later fetch shows earlier changes. Success and "not
 * found" alike are told by the status in the JSON body.
 */
import { HttpResponse, http } from "msw";
import { isJsonMap, type JsonMap } from "../network/base_response";
import { apiUrl } from "./api_url";
import { designationCatalogue, suggestionFor, tenantsByPgNumber } from "./complaint_fixture";
import {
  assignComplaint,
  changeComplaintStatus,
  raiseComplaint,
  ticketById,
} from "./complaint_store";
import { teamMembersByPropertyId } from "./team_members_fixture";

function ok(message: string, data?: JsonMap) {
  return HttpResponse.json({ status: 200, message, data });
}

/**
 * An unreadable or non-object body counts as an empty map, so the handlers can read its fields
 * without a check.
 */
async function bodyOf(request: Request): Promise<JsonMap> {
  const body: unknown = await request.json().catch(() => null);
  return isJsonMap(body) ? body : {};
}

/** The complaint desk: catalogue, suggestion, team with selfies, tenants, tickets and their changes. */
export const complaintHandlers = [
  http.get(apiUrl("/complaints/master-designation"), () =>
    ok("Designations fetched", designationCatalogue),
  ),

  http.post(apiUrl("/complaint-bot/get-category"), async ({ request }) => {
    const { description } = await bodyOf(request);
    return ok("Category found", suggestionFor(String(description ?? "")));
  }),

  http.get(apiUrl("/tenant/info"), ({ request }) => {
    // The number stays text because it is used directly as the key; a missing or unknown one gets
    // an empty list with status 200.
    const pgNumber = new URL(request.url).searchParams.get("pg_number") ?? "";
    return ok("Tenants fetched", { tenants: tenantsByPgNumber[pgNumber] ?? [] });
  }),

  http.post(apiUrl("/teamMember/fetchTeamMembersWithSelfie"), () =>
    ok("Team fetched", { teamMembers: teamMembersByPropertyId.get("prop1") ?? [] }),
  ),

  http.post(apiUrl("/complaints/addComplaint"), async ({ request }) => {
    // The new id that raiseComplaint returns is not part of the answer.
    raiseComplaint(await bodyOf(request));
    return HttpResponse.json({ status: 201, message: "Complaint raised successfully" });
  }),

  // A route without a ticket id asks for the empty id.
  http.get(apiUrl("/complaints/fetch/"), () =>
    HttpResponse.json({ status: 404, message: "Complaint not found" }),
  ),

  http.get(apiUrl("/complaints/fetch/:id"), ({ params }) => {
    const complaint = ticketById(String(params.id));
    if (!complaint) return HttpResponse.json({ status: 404, message: "Complaint not found" });
    return ok("Complaint fetched", { complaint });
  }),

  http.post(apiUrl("/complaints/updateComplaintStatus"), async ({ request }) => {
    const body = await bodyOf(request);
    // Both values go on unchecked: the store tests them itself, and the answer is the same whether
    // or not a ticket changed.
    changeComplaintStatus(body.complaint_firebase_id, body.status);
    return ok("Ticket status updated");
  }),

  http.post(apiUrl("/complaints/assignTeamMember"), async ({ request }) => {
    const body = await bodyOf(request);
    assignComplaint(body.complaintId, body.teamMemberId);
    return ok("Team member assigned");
  }),
];
