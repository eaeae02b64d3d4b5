import type { Room } from "../../room/room_res_v2";

function isoTime(value: unknown): number | null {
  if (typeof value !== "string") return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

/**
 * Why a bed may not be ticked, or null when it may. Only occupied beds and beds
 * under eviction are tested; dates that do not read as ISO date-times refuse nothing.
 */
export function bedTickRefusal(bed: Room): string | null {
  if (bed.bedStatus === 1) return "Bed is already occupied";
  if (bed.bedStatus !== 2) return null;
  const tenant = bed.tenant?.[0];
  const eviction = isoTime(tenant?.dateOfEviction);
  const joining = isoTime(tenant?.dateOfJoining);
  if (eviction !== null && joining !== null && eviction < joining) {
    return "Eviction date is before Date of Joining";
  }
  return null;
}
