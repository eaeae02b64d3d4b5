import type { DueCategory } from "../../due/due_category";
import type { DuePackRes } from "../../due/due_pack_res";
import { formatCustomDate } from "../../util/date_utils";
import { wholePercent } from "../exact_amount";
import { roundedRupees, rupeesText } from "../whole_rupees";

const keys = new WeakMap<DueCategory, number>();
let nextKey = 1;

/**
 * A key for the row object itself. Rows cannot be keyed by their id: every
 * rent invoice is a copy of the Rent row and carries its id.
 */
export function rowKey(row: DueCategory): string {
  let key = keys.get(row);
  if (key === undefined) {
    key = nextKey++;
    keys.set(row, key);
  }
  return `due-${key}`;
}

/** The rows may be edited and deleted only with the dues answer's edit access. */
export function hasEditAccess(dues: DuePackRes | undefined): boolean {
  return dues?.hasEditAccess === 1;
}

/**
 * A row for a due type chosen from the other dues: a copy, so edits never
 * reach the type, carrying the amount the sheet showed for it.
 */
export function dueRowOf(type: DueCategory): DueCategory {
  const row = type.copy();
  row.dueAmount = roundedRupees(type.amount);
  return row;
}

/** The title line's right side: a Rent row's period as "dd MMM", any other row "One Time". */
export function periodText(row: DueCategory): string {
  if (row.name !== "Rent") return "One Time";
  const start = formatCustomDate(row.dueDate, "dd MMM");
  if (!row.dueEndDate) return start;
  return `${start} to ${formatCustomDate(row.dueEndDate, "dd MMM")}`;
}

export function dueLabel(row: DueCategory, isGstApplied: boolean): string {
  const rate = row.gstRate ?? 0;
  return isGstApplied && rate > 0 ? `Due (Including ${wholePercent(rate)}% GST)` : "Due";
}

/** The rupee text of an amount, rounded to whole rupees. */
export function rupees(amount: number | undefined): string {
  return `₹${rupeesText(amount)}`;
}
