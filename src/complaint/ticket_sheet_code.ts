import { codeOnUse } from "../platform/lazy/code_on_use";
import type { ComplaintEditor } from "./complaint_editor";
import { SHEET_FAILED_TEXT } from "./sheet_failed_text";

// The ticket's sheets come after the ticket is drawn, or at the first tap.
const ticketSheets = codeOnUse(() => import("./ticket_sheets"), SHEET_FAILED_TEXT);

/** Opens the assignee sheet; a second tap while its code is on the way opens no second sheet. */
export function openAssigneeSheet(editor: ComplaintEditor): Promise<void> {
  return ticketSheets.run((sheets) => sheets.openAssigneeSheet(editor));
}

/** Fetches the sheets' code ahead of their first opening. */
export const preloadTicketSheets = ticketSheets.preload;
