import type { DueCategory } from "../due/due_category";
import { roundedRupees } from "./whole_rupees";

/** A server row as the form starts it: its default amount, due and collected today. */
function openRow(row: DueCategory, today: string): DueCategory {
  row.dueAmount = roundedRupees(row.amount ?? 0);
  row.dueDate = today;
  row.collectionDate = today;
  return row;
}

/**
 * The opening balance's rows and the due types on offer. Every change gives a
 * new list, so a reader of the list sees each change; the rows themselves are
 * edited in place by the due editors.
 */
export class OpeningDueRows {
  dueCategories: DueCategory[] = [];
  allDueTypes: DueCategory[] = [];

  openRows(rows: DueCategory[], today: string): void {
    this.dueCategories = rows.map((row) => openRow(row, today));
  }

  openDueTypes(types: DueCategory[], today: string): void {
    this.allDueTypes = types.map((type) => openRow(type, today));
  }

  /** The deposit row follows the deposit field. */
  setSecurity(amount: number): void {
    const row = this.dueCategories.find((due) => due.name === "Security Deposit");
    if (row) row.dueAmount = amount;
    this.dueCategories = [...this.dueCategories];
  }

  add(row: DueCategory): void {
    this.dueCategories = [...this.dueCategories, row];
  }

  delete(row: DueCategory): void {
    const index = this.dueCategories.indexOf(row);
    if (index >= 0) this.dueCategories = this.dueCategories.filter((_, at) => at !== index);
  }

  /** After an editor changed a row in place: false when the form holds no row of its name. */
  edited(row: DueCategory): boolean {
    if (!this.dueCategories.some((due) => due.name === row.name)) return false;
    this.dueCategories = [...this.dueCategories];
    return true;
  }
}
