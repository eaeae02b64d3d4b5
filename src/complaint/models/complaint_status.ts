/** A status choice as the menus offer it. */
export interface StatusChoice {
  text: string;
  value: number;
}

/** The six status codes, in the order every status list offers them. */
export const statusChoices: readonly StatusChoice[] = [
  { text: "Complaint Received", value: 0 },
  { text: "Complaint Verified", value: 1 },
  { text: "Need more time", value: 2 },
  { text: "Need more details", value: 3 },
  { text: "Team is working", value: 4 },
  { text: "Resolved", value: 5 },
];

/** The text of a status code; "Unknown" for any other value. */
export function statusText(status: number | undefined): string {
  return statusChoices.find((choice) => choice.value === status)?.text ?? "Unknown";
}
