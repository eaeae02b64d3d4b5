import { isJsonMap, type JsonMap } from "../network/base_response";
import { int, text, truth } from "../network/json_reader";
import { Room } from "../room/room_res_v2";

/** The add-tenant screen's own route arguments. */
export interface AddTenantRouteArgs {
  tenantName?: string;
  tenantPhone?: string;
  isOldTenant: boolean;
  oldTenantUuid?: string;
  invitationId?: string;
  invitationUnitId?: string;
  /** Rupees. */
  lossAmount?: number;
  isLead?: boolean;
  leadPhone?: string;
  roomModel?: Room;
}

/** A value of another type than its argument takes counts as absent; the others still apply. */
function lenient<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

function readRoom(value: unknown): Room | undefined {
  if (value === null || value === undefined) return Room.fromJson(null);
  return isJsonMap(value) ? lenient(() => Room.fromJson(value)) : undefined;
}

export function readAddTenantRouteArgs(args: JsonMap): AddTenantRouteArgs {
  const read: AddTenantRouteArgs = { isOldTenant: false };
  read.tenantName = lenient(() => text(args, "tenantName"));
  read.tenantPhone = lenient(() => text(args, "tenantPhone"));
  read.isOldTenant = lenient(() => truth(args, "isOldTenant")) ?? false;
  read.oldTenantUuid = lenient(() => text(args, "oldTenantUuid"));
  const invitationId = args.invitationID;
  if (invitationId === null || typeof invitationId === "string") {
    read.invitationId = invitationId ?? undefined;
    read.invitationUnitId = lenient(() => text(args, "invitationUnitId"));
  }
  read.lossAmount = lenient(() => int(args, "lossAmount"));
  read.isLead = lenient(() => truth(args, "isLead"));
  // A lead's phone replaces the tenant's only for a lead; false keeps the tenant's phone.
  if (read.isLead) read.leadPhone = lenient(() => text(args, "leadPhone")) ?? "";
  if (Object.hasOwn(args, "roomModel")) read.roomModel = readRoom(args.roomModel);
  return read;
}
