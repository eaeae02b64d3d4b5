/*
 * Pins the table that turns attendance codes into texts and colours, and the marking options
 * derived from that table. The first test looks up each code and compares five fields of the
 * result, leaving recordColor unchecked. The second fixes the options built from the same looks.
 */
import { describe, expect, it } from "vitest";
import { attendanceStatusLook, markingOptions } from "./attendance_status";

describe("attendance status codes", () => {
  it.each([
    [111, "Present", "Present", "#0038FF", "#30B502", "Tenant has been marked present today."],
    [113, "Absent", "Absent", "#FF4444", "#FF0026", "Tenant has been marked absent today."],
    [112, "Leave", "On Leave", "#FF8800", "#FF5722", "Tenant is on leave today."],
    [114, null, "Not Marked", "#ADADAD", "#0063F9", "Tenant has been marked late today."],
    [0, null, "Not Marked", "#ADADAD", "#616161", "Tenant has not marked today's attendance"],
    [-1, null, "Not Marked", "#ADADAD", "#616161", "Tenant has not marked today's attendance"],
    [115, null, "Not Marked", "#ADADAD", "#616161", "Tenant has not marked today's attendance"],
  ])(
    "%i reads as option %s, %s, card %s, calendar %s",
    (code, option, word, card, calendar, line) => {
      // Code 0 has its own entry, while -1 and 115 reach the same look through the fallback for
      // codes missing from the map.
      expect(attendanceStatusLook(code)).toMatchObject({
        option,
        historyWord: word,
        cardColor: card,
        calendarColor: calendar,
        recordLine: line,
      });
    },
  );

  it("offers Present, Absent and Leave in that order, each in its card colour", () => {
    // The order is not numeric: 113 comes before 112.
    expect(markingOptions).toEqual([
      { status: 111, label: "Present", color: "#0038FF" },
      { status: 113, label: "Absent", color: "#FF4444" },
      { status: 112, label: "Leave", color: "#FF8800" },
    ]);
  });
});
