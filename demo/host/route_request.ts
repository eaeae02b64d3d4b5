/*
 * Checks the form values and joins them into the JSON text of a route request. Each helper returns
 * a record on success and a string on failure, and that string is the message shown to the user.
 * The checks run in the order route, session, screen arguments, and the first failure ends the
 * build.
 */
import type { SessionForm } from "./samples";

export type RouteRequest = { text: string } | { error: string };

function sessionArguments(session: SessionForm): Record<string, unknown> | string {
  // These two leave the text filter because they are sent as a number and a boolean.
  const { pgNumber, isPartner, ...texts } = session;
  // An emptied field leaves the value out, as a host without it would.
  const args: Record<string, unknown> = Object.fromEntries(
    Object.entries(texts).filter(([, value]) => value !== ""),
  );
  // Blank is tested before converting, since Number("") is 0 and would be sent as a real value.
  if (pgNumber.trim() !== "") {
    const number = Number(pgNumber);
    // NaN from "abc" and the fraction 7.5 both stop here, while "1e3" passes as 1000.
    if (!Number.isInteger(number)) return "pgNumber must be a whole number";
    args.pgNumber = number;
  }
  args.isPartner = isPartner;
  return args;
}

function screenArguments(json: string): Record<string, unknown> | string {
  if (json.trim() === "") return {};
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return "Screen arguments are not valid JSON";
  }
  // null and arrays also have the type "object", so each needs its own test; spreading [5] would
  // add an argument named "0".
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    return "Screen arguments must be a JSON object";
  }
  return value as Record<string, unknown>;
}

/** The route text the host sends on the navigation channel; screen arguments win over session values. */
export function buildRouteRequest(
  route: string,
  session: SessionForm,
  screenJson: string,
): RouteRequest {
  if (route.trim() === "") return { error: "Pick or type a route name" };
  const sessionArgs = sessionArguments(session);
  if (typeof sessionArgs === "string") return { error: sessionArgs };
  const screenArgs = screenArguments(screenJson);
  if (typeof screenArgs === "string") return { error: screenArgs };
  // The later spread replaces equal keys: pgId "p1" with {"pgId":"p2"} sends "p2".
  return { text: JSON.stringify({ route, arguments: { ...sessionArgs, ...screenArgs } }) };
}
