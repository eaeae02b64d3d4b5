/*
 * Checks which option of a period table ends up marked for a value from the server, mostly on the
 * notice-period table. Marks and values are changed in place, so each case builds its own table.
 */
import { describe, expect, it } from "vitest";
import { BottomModel, BottomModelBase } from "../common/models/bottom_model";
import { lastMarked, markServerPeriod } from "./option_marking";
import { buildNoticePeriods } from "./period_options";

function marked(table: BottomModelBase): string[] {
  return table.bottomModelList.filter((o) => o.isSelected).map((o) => `${o.title} ${o.value}`);
}

describe("markServerPeriod", () => {
  // Below 1 the first option is marked by position, so -5 gives the same as 0; 45 is not listed
  // and goes to Other.
  it.each([
    { value: 0, expected: ["No Notice Period 0"] },
    { value: -5, expected: ["No Notice Period 0"] },
    { value: 15, expected: ["15 Days 15"] },
    { value: 45, expected: ["Other 45"] },
  ])("marks $expected for $value", ({ value, expected }) => {
    const table = buildNoticePeriods();
    markServerPeriod(table, value);
    expect(marked(table)).toEqual(expected);
  });

  it("keeps the value of an unmarked Other option once a listed value is chosen", () => {
    const table = buildNoticePeriods();
    markServerPeriod(table, 45);
    markServerPeriod(table, 30);
    expect(marked(table)).toEqual(["30 Days 30"]);
    // Marking a listed value clears only the mark on Other, not its value.
    expect(table.bottomModelList.find((o) => o.isOther)?.value).toBe(45);
  });

  it("finds a returning Other value by its value", () => {
    const table = buildNoticePeriods();
    markServerPeriod(table, 45);
    // Other already holds 45, so the second call matches by value and adds no option.
    markServerPeriod(table, 45);
    expect(marked(table)).toEqual(["Other 45"]);
    expect(table.bottomModelList).toHaveLength(5);
  });

  it("appends an Other option to a table without one", () => {
    const table = new BottomModelBase("cta", "hint", [
      new BottomModel({ title: "None", value: 0 }),
    ]);
    markServerPeriod(table, 9);
    expect(table.bottomModelList.map((o) => [o.title, o.value, o.isOther, o.isSelected])).toEqual([
      ["None", 0, false, false],
      ["Other", 9, true, true],
    ]);
  });
});

describe("lastMarked", () => {
  it("gives the last marked option, or none", () => {
    const table = buildNoticePeriods();
    expect(lastMarked(table)).toBeUndefined();
    const [first, second] = table.bottomModelList;
    // Marks are set by hand, since two at once are needed to tell the last from the first.
    if (first) first.isSelected = true;
    if (second) second.isSelected = true;
    expect(lastMarked(table)).toBe(second);
  });
});
