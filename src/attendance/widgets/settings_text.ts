/** The parts that hold something, joined; "" when none does. */
export function joinPresent(parts: readonly string[], separator: string): string {
  return parts.filter((part) => part.trim() !== "").join(separator);
}

/** "start - end", or "" when neither end has a time to show. */
export function timeRange(start: string, end: string): string {
  return start === "" && end === "" ? "" : `${start} - ${end}`;
}
