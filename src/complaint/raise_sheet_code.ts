import { codeOnUse } from "../platform/lazy/code_on_use";
import { preloadPickers } from "./complaint_pickers";
import { SHEET_FAILED_TEXT } from "./sheet_failed_text";

// The raise form's sheets come after the form is drawn, or at the first tap.
export const raiseSheets = codeOnUse(() => import("./add_complaint_sheets"), SHEET_FAILED_TEXT);

/** Fetches the sheets' and pickers' code ahead of their first opening. */
export function preloadRaiseSheets(): Promise<unknown> {
  return Promise.all([raiseSheets.preload(), preloadPickers()]);
}
