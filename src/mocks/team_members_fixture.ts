// The team of Sunrise PG (property id "prop-1") as the back end lists it; the
// first two are its wardens in the attendance configuration.
import type { JsonMap } from "../network/base_response";

export const sunriseTeamMembers = [
  {
    id: "tm-1",
    name: "Suresh Patil",
    selfie: "https://media.hostra.invalid/selfies/tm-1.jpg",
    phone: "9812345670",
    designation: "Warden",
  },
  {
    id: "tm-2",
    name: "Lakshmi Nair",
    selfie: null,
    phone: "9812345671",
    designation: "Night Warden",
  },
  { id: "tm-3", name: "Ravi Kumar", selfie: null, phone: "9812345672", designation: "Manager" },
  { id: "tm-4", name: "Fatima Sheikh", selfie: null, phone: "", designation: "" },
  {
    id: "tm-5",
    name: "Joseph D'Souza",
    selfie: null,
    phone: "9812345674",
    designation: "Caretaker",
  },
] satisfies JsonMap[];

/** Each property's team, by its property id. */
export const teamMembersByPropertyId = new Map<string, JsonMap[]>([["prop-1", sunriseTeamMembers]]);
