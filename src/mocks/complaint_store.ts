// The stand-in back end's tickets: raised complaints, status changes and
// assignments are kept until `resetComplaintStore`. A raised ticket takes the
// next free id after the fixture's: "c6", "c7", ...
import { isJsonMap, type JsonMap } from "../network/base_response";
import { tenantsByPgNumber, ticketsById } from "./complaint_fixture";
import { roomsByPgNumber } from "./fixture";
import { teamMembersByPropertyId } from "./team_members_fixture";

/**
 * Keyed by complaint id. The binding is replaced on every reset, so read it afresh and do not hold
 * on to the map.
 */
let tickets = new Map<string, JsonMap>();

export function resetComplaintStore(): void {
  // The deep copy keeps later changes to a ticket out of the fixture, which the next reset reads
  // again.
  tickets = new Map(Object.entries(structuredClone(ticketsById)));
}
// Fills the map on load; without this call it would stay empty until the first reset.
resetComplaintStore();

export function ticketById(complaintId: string): JsonMap | undefined {
  return tickets.get(complaintId);
}

function teamMember(id: unknown): JsonMap | undefined {
  // Searches the teams of all properties, so a member is found whichever property the ticket
  // belongs to.
  return [...teamMembersByPropertyId.values()].flat().find((member) => member.id === id);
}

/**
 * The ticket holds a copy of the member's fields, with `selfie` renamed to `selfie_url`. An
 * unknown id gives null.
 */
function assignee(id: unknown): JsonMap | null {
  const member = teamMember(id);
  if (!member) return null;
  const { name, designation, phone, selfie } = member;
  return { id: member.id, name, designation, phone, selfie_url: selfie };
}

function reporter(raisedBy: unknown, pgNumber: string): JsonMap | null {
  if (!isJsonMap(raisedBy)) return null;
  // Type 1 is looked up among the tenants of the given property only; any other type is looked up
  // among team members.
  const person =
    raisedBy.type === 1
      ? tenantsByPgNumber[pgNumber]?.find((tenant) => tenant.id === raisedBy.id)
      : teamMember(raisedBy.id);
  if (!person) return null;
  return { id: person.id, name: person.name, phone: person.phone ?? "", selfie: person.selfie };
}

function unit(unitId: unknown, pgNumber: string): JsonMap | null {
  const rooms = roomsByPgNumber[Number(pgNumber)]?.rooms;
  // Both a property without a room list and an unknown unit end as null.
  const room = Array.isArray(rooms) ? rooms.filter(isJsonMap).find((r) => r.id === unitId) : null;
  return room ? { id: room.id, name: room.name } : null;
}

function nextId(): string {
  // The size is just a starting guess: with "c1" to "c5" stored it is 5, "c5" is taken, and the
  // loop settles on "c6".
  let n = tickets.size;
  while (tickets.has(`c${n}`)) n += 1;
  return `c${n}`;
}

/** Keeps a raised complaint as the fetch answers it; returns its complaint id. */
export function raiseComplaint(body: JsonMap, now = new Date()): string {
  const id = nextId();
  const pgNumber = String(body.pg_number ?? "");
  const images = Array.isArray(body.image_urls) ? body.image_urls : [];
  // One id gives three: "c6" is also stored as "id-c6" and "fb-c6". Fields of the wrong type fall
  // back to empty text or 0. Image entries that are not text are dropped before numbering, so
  // image ids run from 1 without gaps.
  tickets.set(id, {
    id: `id-${id}`,
    complaint_id: id,
    complaint_firebase_id: `fb-${id}`,
    description: typeof body.description === "string" ? body.description : "",
    first_level: typeof body.first_level === "string" ? body.first_level : "",
    second_level: typeof body.second_level === "string" ? body.second_level : "",
    status: typeof body.status === "number" ? body.status : 0,
    availability_time: typeof body.availability_time === "string" ? body.availability_time : "",
    created_at: now.toISOString(),
    raised_by_type: isJsonMap(body.raised_by) ? Number(body.raised_by.type) || 0 : 0,
    raised_by: reporter(body.raised_by, pgNumber),
    team_member: assignee(body.team_member_id),
    room: unit(body.unit_id, pgNumber),
    complaint_images: images
      .filter((url) => typeof url === "string")
      .map((url, index) => ({ id: index + 1, image_url: url })),
  });
  return id;
}

/** A ticket the stand-in does not know is accepted and not kept, as for the fixture's. */
export function changeComplaintStatus(firebaseId: unknown, status: unknown): void {
  if (typeof status !== "number") return;
  // Status changes name the "fb-" id, which is not the map's key, hence the search through the
  // values. The ticket is changed in place, so the next fetch sees it.
  const ticket = [...tickets.values()].find((t) => t.complaint_firebase_id === firebaseId);
  if (ticket) ticket.status = status;
}

export function assignComplaint(complaintId: unknown, teamMemberId: unknown): void {
  const ticket = typeof complaintId === "string" ? tickets.get(complaintId) : undefined;
  const member = assignee(teamMemberId);
  // An unknown member leaves the present assignment as it was; this call cannot clear one.
  if (ticket && member) ticket.team_member = member;
}
