import type { BottomModel, BottomModelBase } from "../common/models/bottom_model";
import { lastMarked, markByValue } from "./option_marking";

/** One period table of the form's stay terms and the option chosen from it. */
export class PeriodChoice {
  selected: BottomModel | undefined = undefined;

  constructor(readonly table: BottomModelBase) {}

  /** The manager's choice: marks exactly its value. */
  choose(option: BottomModel): void {
    markByValue(this.table, option.value);
    this.selected = option;
  }

  /** The last marked option becomes the choice; a table without one keeps its choice. */
  takeMarked(): void {
    this.selected = lastMarked(this.table) ?? this.selected;
  }
}
