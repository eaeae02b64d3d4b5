// The complaint screens: how soon the raise form can be used after the host's
// route, and how soon an existing ticket is drawn after its route.

import { routeCallText, SAMPLE_SESSION } from "../scripts/fake_host.mjs";
import { ratio } from "./goals.mjs";

export const TICKET_ID = "c1";

const member = (id, name, designation) => ({
  id,
  name,
  selfie: null,
  phone: "9812345670",
  designation,
});

const tenant = (id, name, room) => ({
  id,
  name,
  selfie: null,
  status: 1,
  date_of_joining: "2025-01-05T10:20:30.000Z",
  room,
  date_of_eviction: null,
  email: "",
  under_notice: false,
  is_aadhar_verified: true,
  new_tenant: false,
});

/**
 * Twenty rooms named 101 to 120 with one bed each. The first, room-0 named 101, is the room the
 * ticket refers to, and 101 and 102 are the tenants' rooms.
 */
const rooms = Array.from({ length: 20 }, (_, r) => ({
  id: `room-${r}`,
  name: String(101 + r),
  children: [{ id: `bed-${r}`, name: "A", parent_name: String(101 + r), bed_status: 1 }],
}));

/**
 * The word "leaking" in the description is what the details measurement looks for in the text
 * field, so a new description must keep it or the wait never ends. The person who raised it, the
 * team member and the room reuse ids from the other answers.
 */
const ticket = {
  id: `id-${TICKET_ID}`,
  complaint_id: TICKET_ID,
  complaint_firebase_id: `fb-${TICKET_ID}`,
  description: "Water is leaking from the bathroom tap.",
  first_level: "Plumbing",
  second_level: "Leak",
  status: 1,
  availability_time: "09:00 to 18:30",
  created_at: "2025-05-02T06:30:00.000Z",
  raised_by_type: 1,
  raised_by: { id: "t1", name: "Asha Verma", phone: 9876501234, selfie: null },
  team_member: {
    id: "tm1",
    name: "Suresh Patil",
    designation: "Plumber",
    phone: "9812345670",
    selfie_url: null,
  },
  room: { id: "room-0", name: "101" },
  complaint_images: [
    { id: 1, image_url: "https://media.hostra.invalid/complaint-images/tap.jpg" },
    { id: 2, image_url: "https://media.hostra.invalid/complaint-images/floor.png" },
  ],
};

export const complaintAnswers = {
  "/account/property-details": {
    details: [{ id: "prop-1", pg_id: "p1", pg_number: 7, pg_name: "Sunrise PG" }],
  },
  "/property/rooms": { rooms },
  "/teamMember/property/prop-1": {
    teamMembers: [
      member("tm1", "Suresh Patil", "Plumber"),
      member("tm2", "Lakshmi Nair", "Warden"),
      member("tm3", "Imran Khan", "Electrician"),
    ],
  },
  "/tenant/info": {
    tenants: [tenant("t1", "Asha Verma", "101"), tenant("t2", "Rohan Mehta", "102")],
  },
  "/complaints/master-designation": {
    designations: {
      Electrical: { Fan: [["Electrician", 1]], Light: [["Electrician"]] },
      Plumbing: { Leak: [["Plumber", 2]], "Blocked drain": [["Plumber"]] },
      Housekeeping: { "Room cleaning": [["Cleaner"]] },
    },
  },
  [`/complaints/fetch/${TICKET_ID}`]: { complaint: ticket },
};

/** Start-up settled: the raise form's route, then the ticket's route over it. */
export function measureComplaints({ page }) {
  return page.evaluate(
    async ({ raiseRoute, detailsRoute }) => {
      const { paintedWhen, titled, usable } = window.__bench;
      // The screen's title bar, then the screen usable, both from the route.
      const routed = async (callText, title, ready) => {
        const framePainted = paintedWhen(() => titled(title));
        const painted = paintedWhen(ready, true);
        window.__host.deliver(callText);
        const start = window.__host.deliveredAt;
        return [(await framePainted) - start, (await painted) - start];
      };
      const [raiseFrameMs, raiseFormMs] = await routed(
        raiseRoute,
        "Raise Maintenance Tickets",
        usable.raiseForm,
      );
      const [detailsFrameMs, detailsMs] = await routed(
        detailsRoute,
        "Ticket Details",
        usable.ticket,
      );
      return { raiseFrameMs, raiseFormMs, detailsFrameMs, detailsMs };
    },
    {
      raiseRoute: routeCallText("addComplaint", SAMPLE_SESSION),
      detailsRoute: routeCallText("complaintDetails", {
        ...SAMPLE_SESSION,
        complaintId: TICKET_ID,
      }),
    },
  );
}

// The goal is the frame's first paint; the usable times are for reference.
export const complaintMetrics = [
  {
    scenario: "complaints",
    label: 'route "addComplaint" → title bar',
    module: "complaints.raiseFrameMs",
    baseline: "plainSettled.frameMs",
    goal: ratio(1.3),
  },
  {
    scenario: "complaints",
    label: 'route "addComplaint" → usable raise form',
    module: "complaints.raiseFormMs",
    baseline: "plainSettled.frameMs",
  },
  {
    scenario: "complaints",
    label: 'route "complaintDetails" → title bar',
    module: "complaints.detailsFrameMs",
    baseline: "plainSettled.frameMs",
    goal: ratio(1.3),
  },
  {
    scenario: "complaints",
    label: 'route "complaintDetails" → ticket drawn',
    module: "complaints.detailsMs",
    baseline: "plainSettled.frameMs",
  },
];
