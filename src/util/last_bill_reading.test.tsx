/*
 * Renders the line returned by getLastBillReading and checks its text, its bold parts and its
 * debug log. A missing or zero reading gives an empty span, whereas an unreadable date gives null,
 * and the helper below keeps those two apart. The dated rows also pass through the UTC to local
 * conversion of formatStandardDateToOutput.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getLastBillReading } from "./last_bill_reading";

let debug: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The first element is the wrapping paragraph, not the returned line. isEmpty counts its child
 * elements, so an empty span gives false and only a result that renders no element gives true.
 */
function shown(reading: string | null, date: string | null) {
  const { container } = render(<p>{getLastBillReading(reading, date)}</p>);
  const line = container.firstElementChild as HTMLElement;
  return {
    text: line.textContent,
    bold: [...line.querySelectorAll("b")].map((b) => b.textContent),
    isEmpty: line.childElementCount === 0,
  };
}

describe("getLastBillReading", () => {
  // A date of null, "" or "0" drops the "on" part. The timestamp 2025-01-04T20:00Z is 01:30 on the
  // 5th at UTC+05:30, so the expected day needs that local time zone.
  it.each([
    ["120", null, "Last reading saved : 120 Units", ["120 Units"]],
    ["120", "", "Last reading saved : 120 Units", ["120 Units"]],
    ["120", "0", "Last reading saved : 120 Units", ["120 Units"]],
    [
      "120",
      "2025-01-05T10:20:30.000Z",
      "Last reading saved on 05 Jan 25 : 120 Units",
      ["05 Jan 25", "120 Units"],
    ],
    [
      "120",
      "2025-01-04T20:00:00.000Z",
      "Last reading saved on 05 Jan 25 : 120 Units",
      ["05 Jan 25", "120 Units"],
    ],
  ])("reading %j saved on %j reads %j", (reading, date, text, bold) => {
    expect(shown(reading, date)).toEqual({ text, bold, isEmpty: false });
  });

  // The date is valid in each case, so the reading alone empties the line; "NULL" matches because
  // the check lowercases it first.
  it.each([null, "", "0", "null", "NULL"])("is an empty line for the reading %j", (reading) => {
    const line = shown(reading, "2025-01-05T10:20:30.000Z");
    expect(line.text).toBe("");
    expect(line.isEmpty).toBe(false);
  });

  // The last log call is the message of the caught RangeError, which quotes the unreadable text.
  it("is nothing at all when the saved date cannot be read", () => {
    expect(getLastBillReading("120", "yesterday")).toBeNull();
    expect(debug).toHaveBeenLastCalledWith(expect.stringContaining("yesterday"));
  });

  // The log is written before any early return, so even a missing reading leaves a line with both
  // values as null.
  it.each([
    ["120", "2025-01-05T10:20:30.000Z", "BillReadingUpdatedAt: 120 2025-01-05T10:20:30.000Z"],
    [null, null, "BillReadingUpdatedAt: null null"],
  ])("logs reading %j and date %j", (reading, date, line) => {
    getLastBillReading(reading, date);
    expect(debug).toHaveBeenCalledWith(line);
  });
});
