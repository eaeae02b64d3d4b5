import type { ReactNode } from "react";
import { formatStandardDateToOutput } from "./date_utils";

function hasReading(reading: string | null | undefined): reading is string {
  if (!reading) return false;
  const lower = reading.toLowerCase();
  return lower !== "0" && lower !== "null";
}

/**
 * The line under a meter telling its last saved reading, in the surrounding
 * text style. Null when the saved date cannot be read.
 */
export function getLastBillReading(
  reading: string | null | undefined,
  date: string | null | undefined,
): ReactNode {
  console.debug(`BillReadingUpdatedAt: ${reading ?? null} ${date ?? null}`);
  if (!hasReading(reading)) return <span />;
  const units = <b>{`${reading} Units`}</b>;
  if (!date || date === "0") return <span>Last reading saved : {units}</span>;
  let savedOn: string;
  try {
    savedOn = formatStandardDateToOutput(date);
  } catch (error) {
    console.debug(error instanceof Error ? error.message : String(error));
    return null;
  }
  return (
    <span>
      Last reading saved on <b>{savedOn}</b> : {units}
    </span>
  );
}
