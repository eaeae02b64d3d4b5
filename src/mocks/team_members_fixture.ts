// The teams as the back end lists them: Sunrise PG ("prop-1", whose first two
// are the wardens in the attendance configuration) and the complaint desk's
// properties ("prop1", "prop2").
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

// The complaint desk's team.
const sureshMember = {
  id: "tm1",
  name: "Suresh Patil",
  selfie: "https://media.hostra.invalid/selfies/tm1.jpg",
  phone: "9812345670",
  designation: "Plumber",
} satisfies JsonMap;

const lakshmiMember = {
  id: "tm2",
  name: "Lakshmi Nair",
  selfie: "https://media.hostra.invalid/selfies/tm2.jpg",
  phone: "9823456781",
  designation: "Warden",
} satisfies JsonMap;

const imranMember = {
  id: "tm3",
  name: "Imran Khan",
  selfie: null,
  phone: "",
  designation: "Electrician",
} satisfies JsonMap;

/** Each property's team, by its property id. */
export const teamMembersByPropertyId = new Map<string, JsonMap[]>([
  ["prop-1", sunriseTeamMembers],
  ["prop1", [sureshMember, lakshmiMember, imranMember]],
  ["prop2", [lakshmiMember]],
]);
