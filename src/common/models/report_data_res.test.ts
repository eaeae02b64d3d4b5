/*
 * Checks that a report answer survives a read and a write: both addresses come back unchanged, a
 * missing one is written as null, and a value that is not a text fails with a message naming its
 * key.
 */
import { describe, expect, it } from "vitest";
import { failureOf } from "../../test/failure_of";
import { ReportDataRes } from "./report_data_res";

describe("ReportDataRes", () => {
  it("reads both addresses and writes them back", () => {
    const map = { pdfUrl: "https://media.example/r.pdf", xlsUrl: "https://media.example/r.xlsx" };
    expect(ReportDataRes.fromJson(map).toJson()).toEqual(map);
  });

  it("writes an absent address as null", () => {
    expect(ReportDataRes.fromJson({ pdfUrl: "https://media.example/r.pdf" }).toJson()).toEqual({
      pdfUrl: "https://media.example/r.pdf",
      xlsUrl: null,
    });
  });

  it("fails on an address that is not a text", () => {
    expect(failureOf(() => ReportDataRes.fromJson({ xlsUrl: ["a"] }))).toBe(
      '"xlsUrl" must be a text',
    );
  });
});
