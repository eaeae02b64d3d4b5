import type { RequestHandler } from "msw";
import { addTenantHandlers } from "./add_tenant_handlers";
import { addTenantSubmitHandlers } from "./add_tenant_submit_handlers";
import { attendanceHandlers } from "./attendance_handlers";
import { attendanceHistoryHandlers } from "./attendance_history_handlers";
import { complaintHandlers } from "./complaint_handlers";
import { leadSourceHandlers } from "./lead_source_handlers";
import { micrositeHandlers } from "./microsite_handlers";
import { placesHandlers } from "./places_handlers";
import { sharedHandlers } from "./shared_handlers";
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
