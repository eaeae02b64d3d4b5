// The property-configuration update as the stand-in keeps it: the address and
// the point reach the attendance configuration and the microsite of each
// property it names.
import { isJsonMap, type JsonMap } from "../network/base_response";
import { attendanceConfigData } from "./attendance_store";
import { micrositeData } from "./microsite_store";

/**
 * The same keys are used in the update and in the attendance response, so values are copied
 * without renaming.
 */
const ADDRESS_KEYS = [
  "address_line_1",
  "address_line_2",
  "city",
  "state",
  "pincode",
  "lat",
  "long",
];

/**
 * A value that is not a string counts as not given: a numeric pincode yields "".
 */
function text(body: JsonMap, key: string): string {
  const value = body[key];
  return typeof value === "string" ? value.trim() : "";
}

/** "14, MG Road, Bengaluru, Karnataka 560001": the parts that are given. */
function addressText(body: JsonMap): string {
  // Empty parts go before joining, so a city and a pincode alone give "Bengaluru, 560025".
  const region = [text(body, "state"), text(body, "pincode")].filter(Boolean).join(" ");
  const parts = [text(body, "address_line_1"), text(body, "address_line_2"), text(body, "city")];
  return [...parts, region].filter(Boolean).join(", ");
}

/**
 * A `pg_numbers` list wins over `pg_number`. "7" becomes 7; "abc" becomes NaN and is dropped.
 */
function propertyNumbers(body: JsonMap): number[] {
  const listed = Array.isArray(body.pg_numbers) ? body.pg_numbers : [body.pg_number];
  return listed.map(Number).filter(Number.isInteger);
}

export function applyPropertyConfig(body: JsonMap): void {
  // A null leaves the stored value alone.
  const given = ADDRESS_KEYS.filter((key) => typeof body[key] === "string");
  for (const pgNumber of propertyNumbers(body)) {
    const attendance = attendanceConfigData(pgNumber);
    if (attendance && isJsonMap(attendance.response)) {
      for (const key of given) attendance.response[key] = body[key];
    }
    const site = micrositeData(pgNumber);
    if (!site) continue;
    const basic = isJsonMap(site.basic_details) ? site.basic_details : {};
    // Attaches a newly made object to the record; without this the writes below would be lost.
    site.basic_details = basic;
    if (typeof body.lat === "string") basic.lat = body.lat;
    if (typeof body.long === "string") basic.long = body.long;
    // Built from this body alone; with no part given, the stored address stays.
    if (addressText(body) !== "") basic.address = addressText(body);
  }
}
