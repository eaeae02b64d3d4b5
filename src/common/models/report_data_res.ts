/*
 * Reads a report answer's two addresses from a JSON map and writes them back. An address left
 * undefined becomes null in toJson, so the written object has both keys either way.
 */
import { type JsonMap, responseType } from "../../network/base_response";
import { text } from "../../network/json_reader";

/** The addresses of a generated report. */
export class ReportDataRes {
  pdfUrl?: string;
  xlsUrl?: string;

  static fromJson(map: JsonMap): ReportDataRes {
    return Object.assign(new ReportDataRes(), {
      pdfUrl: text(map, "pdfUrl"),
      xlsUrl: text(map, "xlsUrl"),
    } satisfies Partial<ReportDataRes>);
  }

  toJson(): { pdfUrl: string | null; xlsUrl: string | null } {
    return { pdfUrl: this.pdfUrl ?? null, xlsUrl: this.xlsUrl ?? null };
  }
}

export const ReportDataResType = responseType("ReportDataRes", ReportDataRes.fromJson);
