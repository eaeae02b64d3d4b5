import { BottomModel, type BottomModelBase } from "../common/models/bottom_model";

/** Marks exactly the options of the value. */
export function markByValue(table: BottomModelBase, value: number): void {
  for (const option of table.bottomModelList) option.isSelected = option.value === value;
}

/**
 * Marks a period the server set: below 1 the first option ("No ... Period");
 * a value no option has goes to the "Other" option, added when missing.
 */
export function markServerPeriod(table: BottomModelBase, value: number): void {
  const options = table.bottomModelList;
  if (value < 1) {
    options.forEach((option, index) => {
      option.isSelected = index === 0;
    });
    return;
  }
  markByValue(table, value);
  if (options.some((option) => option.isSelected)) return;
  let other = options.find((option) => option.isOther);
  if (!other) {
    other = new BottomModel({ title: "Other", value, isOther: true });
    options.push(other);
  }
  other.value = value;
  other.isSelected = true;
}

/** The last marked option, the one a table's row shows. */
export function lastMarked(table: BottomModelBase): BottomModel | undefined {
  return table.bottomModelList.findLast((option) => option.isSelected);
}
