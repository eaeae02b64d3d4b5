/** The arguments of a host route, as decoded. */
export type RouteArguments = Record<string, unknown>;

/** The session values of the last route; absent keys clear their fields. */
export class SessionInfo {
  private static _instance: SessionInfo | undefined;

  static get instance(): SessionInfo {
    SessionInfo._instance ??= new SessionInfo();
    return SessionInfo._instance;
  }

  pgId?: string;
  pgNumber?: number;
  jwtToken?: string;
  pgName?: string;
  propertyId?: string;
  isPartner?: boolean;
  ownerName?: string;
  partnerName?: string;
  tavrinId?: string;
}

type FieldType = "text" | "integer" | "truth";

/** Route arguments in the order they are copied, with the type each must have. */
const SESSION_FIELDS: readonly [keyof SessionInfo, FieldType][] = [
  ["jwtToken", "text"],
  ["pgNumber", "integer"],
  ["pgId", "text"],
  ["tavrinId", "text"],
  ["isPartner", "truth"],
  ["pgName", "text"],
  ["ownerName", "text"],
  ["partnerName", "text"],
  ["propertyId", "text"],
];

const TYPE_NAMES: Record<FieldType, string> = {
  text: "a text",
  integer: "an integer",
  truth: "a truth value",
};

function hasType(value: unknown, type: FieldType): boolean {
  switch (type) {
    case "text":
      return typeof value === "string";
    case "integer":
      return Number.isInteger(value);
    case "truth":
      return typeof value === "boolean";
  }
}

/**
 * Copies the session values field by field; stops with an error at the first
 * value of the wrong type (the fields before it keep their new values).
 */
export function fillSession(args: Record<string, unknown>, session = SessionInfo.instance): void {
  for (const [field, type] of SESSION_FIELDS) {
    const value = args[field];
    if (value !== undefined && value !== null && !hasType(value, type)) {
      throw new TypeError(`"${field}" must be ${TYPE_NAMES[type]}`);
    }
    (session as unknown as Record<string, unknown>)[field] = value ?? undefined;
  }
}
