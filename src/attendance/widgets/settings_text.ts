/** The parts that hold something, joined; "" when none does. */
export function joinPresent(parts: readonly string[], separator: string): string {
  return parts.filter((part) => part.trim() !== "").join(separator);
}

/** "start - end"; only the end that is set when the other is not; "" when neither is. */
export function timeRange(start: string, end: string): string {
  return joinPresent([start, end], " - ");
}
