// The complaint desk of the sample manager: catalogue, tenants and one
// ticket in every status.
import type { JsonMap } from "../network/base_response";
import { ashaTenant, meeraTenant, rohanTenant } from "./fixture";

/**
 * Two levels of names lead to a list of entries whose second item may be absent: Fan has
 * ["Electrician", 1], Light just ["Electrician"]. The levels that `suggestionFor` proposes,
 * Plumbing/Leak and Electrical/Fan, must exist here to be found in the catalogue.
 */
export const designationCatalogue = {
  designations: {
    Electrical: { Fan: [["Electrician", 1]], Light: [["Electrician"]] },
    Plumbing: { Leak: [["Plumber", 2]], "Blocked drain": [["Plumber"]] },
    Housekeeping: { "Room cleaning": [["Cleaner"]] },
  },
} satisfies JsonMap;

/** The current tenants of each property, by its number. */
export const tenantsByPgNumber: Record<string, JsonMap[]> = {
  "7": [ashaTenant, rohanTenant, meeraTenant],
  "8": [],
};

/** What the category bot proposes for a description, by a word in it. */
export function suggestionFor(description: string): JsonMap {
  // Matching ignores case and finds parts of words, so "Leaking" counts as a leak.
  const text = description.toLowerCase();
  // Tested before the fan, so "water leaks onto the fan" is proposed as Plumbing.
  if (text.includes("leak") || text.includes("tap")) {
    return {
      level_1: "Plumbing",
      level_2: "Leak",
      is_insufficient: false,
      suggested_designations: ["Plumber"],
      team_members_to_be_notified: [
        { id: "tm1", name: "Suresh Patil", designations: ["Plumber", "Warden"] },
      ],
    };
  }
  // This answer leaves out `suggested_designations`, unlike the one above, so a reader must cope
  // with the key being absent.
  if (text.includes("fan")) {
    return {
      level_1: "Electrical",
      level_2: "Fan",
      is_insufficient: false,
      team_members_to_be_notified: [
        { id: "tm3", name: "Imran Khan", designations: ["Electrician"] },
      ],
    };
  }
  // An empty description ends here too: both levels are null and `is_insufficient` is true.
  return { level_1: null, level_2: null, is_insufficient: true, team_members_to_be_notified: [] };
}

/**
 * `extra` is spread last and replaces whole top-level values, so c1's `room: null` removes the
 * default room. The id yields three keys: "c0" becomes `id-c0`, `c0` and `fb-c0`.
 */
function ticket(status: number, id: string, extra: JsonMap): JsonMap {
  return {
    id: `id-${id}`,
    complaint_id: id,
    complaint_firebase_id: `fb-${id}`,
    description: "Water is leaking from the bathroom tap.",
    first_level: "Plumbing",
    second_level: "Leak",
    status,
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
    room: { id: "r101", name: "101" },
    complaint_images: [],
    ...extra,
  };
}

/**
 * Shared by several tickets: c0 and c4 carry the whole list, c1 the first entry. The second is a
 * video with an upper-case extension, so telling media apart by extension has to ignore case.
 */
const photos = [
  { id: 1, image_url: "https://media.hostra.invalid/complaint-images/tap.jpg" },
  { id: 2, image_url: "https://media.hostra.invalid/complaint-images/leak.MP4" },
  { id: 3, image_url: "https://media.hostra.invalid/complaint-images/floor.png" },
];

/** One ticket in every status, by its complaint id. */
export const ticketsById: Record<string, JsonMap> = {
  c0: ticket(0, "c0", { complaint_images: photos }),
  c1: ticket(1, "c1", { room: null, complaint_images: [photos[0]] }),
  c2: ticket(2, "c2", {
    description: "Fan makes a noise.",
    first_level: "Electrical",
    second_level: "Fan",
  }),
  c3: ticket(3, "c3", { team_member: null }),
  c4: ticket(4, "c4", { complaint_images: photos }),
  c5: ticket(5, "c5", {}),
};
