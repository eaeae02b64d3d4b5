/** The submit's text: a future move-in is a booking, whoever the tenant is. */
export function submitButtonText({
  moveInDate,
  now,
  isOldTenant,
  isLead,
}: {
  moveInDate: Date;
  now: Date;
  isOldTenant: boolean;
  isLead: boolean;
}): string {
  if (moveInDate.getTime() > now.getTime()) return "Add Booking";
  if (isOldTenant) return "Add Back Old Tenant";
  if (isLead) return "Add Lead as Tenant";
  return "Add Tenant";
}
