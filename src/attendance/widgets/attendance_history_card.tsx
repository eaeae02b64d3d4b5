/*
 * Draws a tenant's past day with the same box and menu button as the marking row, but with the
 * status as a coloured word in place of the radio buttons.
 */
import { memo } from "react";
import { attendanceStatusLook } from "../attendance_status";
import type { TenantAttendanceResTenants } from "../models/tenant_attendance_res";
import { TenantBox, TenantMoreButton } from "./attendance_card";
import "./attendance_card.css";

/** A tenant's row of the history: the status recorded for the day, no marking. */
export const AttendanceHistoryCard = memo(function AttendanceHistoryCard({
  tenant,
}: {
  tenant: TenantAttendanceResTenants;
}) {
  // Read at render with no subscription, so the row redraws when it is given another tenant
  // object.
  const look = attendanceStatusLook(tenant.status);
  return (
    <section className="attendance-card" aria-label={tenant.name}>
      <TenantBox tenant={tenant} status={tenant.status} />
      <div className="attendance-card__options">
        <span style={{ color: look.cardColor, fontSize: 14, fontWeight: 500 }}>
          {look.historyWord}
        </span>
        <TenantMoreButton tenant={tenant} />
      </div>
    </section>
  );
});
