import type { RequestHandler } from "msw";
import { addTenantHandlers } from "./add_tenant_handlers";
import { addTenantSubmitHandlers } from "./add_tenant_submit_handlers";
import { attendanceHandlers } from "./attendance_handlers";
import { attendanceHistoryHandlers } from "./attendance_history_handlers";
import { resetAttendanceStore } from "./attendance_store";
import { complaintHandlers } from "./complaint_handlers";
import { resetComplaintStore } from "./complaint_store";
import { leadSourceHandlers } from "./lead_source_handlers";
import { micrositeHandlers } from "./microsite_handlers";
import { resetMicrositeStore } from "./microsite_store";
import { placesHandlers } from "./places_handlers";
import { sharedHandlers } from "./shared_handlers";
import { resetStoredFiles } from "./stored_files";
import { teamMemberHandlers } from "./team_member_handlers";

export { apiUrl } from "./api_url";

/** The stand-in back end, shared by the demo and every test. */
export const handlers: RequestHandler[] = [
  ...sharedHandlers,
  ...addTenantHandlers,
  ...addTenantSubmitHandlers,
  ...leadSourceHandlers,
  ...attendanceHandlers,
  ...attendanceHistoryHandlers,
  ...placesHandlers,
  ...teamMemberHandlers,
  ...complaintHandlers,
  ...micrositeHandlers,
];

/**
 * Forgets every save: the stand-in answers from its fixtures again. It keeps
 * saves for the page's lifetime; each test starts from a fresh one.
 */
export function resetStandIn(): void {
  resetAttendanceStore();
  resetMicrositeStore();
  resetComplaintStore();
  resetStoredFiles();
}
