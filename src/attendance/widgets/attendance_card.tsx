import { type MouseEvent, memo, useId } from "react";
import { useRead, useSelect } from "../../platform/observable/provider_scope";
import { showToast } from "../../platform/toast/toast";
import { attendanceStatusLook, markingOptions } from "../attendance_status";
import { AttendanceTenantsProvider } from "../attendance_tenants_provider";
import type { TenantAttendanceResTenants } from "../models/tenant_attendance_res";
import { openTenantMenu } from "./tenant_menu";
import "./attendance_card.css";

/** Every card is this high (margins included), so the list can place rows without measuring. */
export const ATTENDANCE_CARD_EXTENT = 104;
// The toolkit's icons drawn as plain SVG: a long list draws many of them.
// Three dots, upright ("more").
const MORE_ICON =
  "M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2";
// A double bed in outline, the room's icon.
const ROOM_ICON =
  "M22 12c0-1.1-.9-2-2-2V7c0-1.1-.9-2-2-2H6c-1.1 0-2 .9-2 2v3c-1.1 0-2 .9-2 2v5h1.33L4 19h1l.67-2h12.67l.66 2h1l.67-2H22zm-4-2h-5V7h5zM6 7h5v3H6zm-2 5h16v3H4z";
// A filled bed, the bed's icon.
const BED_ICON =
  "M21 10.78V8c0-1.65-1.35-3-3-3h-4c-.77 0-1.47.3-2 .78-.53-.48-1.23-.78-2-.78H6C4.35 5 3 6.35 3 8v2.78c-.61.55-1 1.34-1 2.22v6h2v-2h16v2h2v-6c0-.88-.39-1.67-1-2.22M14 7h4c.55 0 1 .45 1 1v2h-6V8c0-.55.45-1 1-1M5 8c0-.55.45-1 1-1h4c.55 0 1 .45 1 1v2H5z";

export interface AttendanceCardProps {
  tenant: TenantAttendanceResTenants;
  isWindowActive: boolean;
  /** The toast for a mark while the window is closed. */
  closedWindowText: string;
}

function InfoLine({ icon, text }: { icon: string; text: string }) {
  return (
    <p className="attendance-card__line">
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={icon} />
      </svg>
      {text}
    </p>
  );
}

/** Where the menu opens: the tap, or the button itself when the keyboard pressed it. */
function menuPosition(event: MouseEvent<HTMLElement>): { x: number; y: number } {
  if (event.detail > 0) return { x: event.clientX, y: event.clientY };
  const box = event.currentTarget.getBoundingClientRect();
  return { x: box.left, y: box.bottom };
}

/** The left part of a tenant's row, in the card colour of its status. */
export function TenantBox({
  tenant,
  status,
}: {
  tenant: TenantAttendanceResTenants;
  status: number;
}) {
  const firstBed = tenant.bed?.[0];
  return (
    <div
      className="attendance-card__tenant"
      style={{ backgroundColor: attendanceStatusLook(status).cardColor }}
    >
      <p className="attendance-card__name">{tenant.name}</p>
      <InfoLine icon={ROOM_ICON} text={tenant.room} />
      {firstBed && <InfoLine icon={BED_ICON} text={firstBed.name} />}
    </div>
  );
}

/** The row's "more" button, opening its menu. */
export function TenantMoreButton({ tenant }: { tenant: TenantAttendanceResTenants }) {
  return (
    <button
      type="button"
      aria-label={`More actions for ${tenant.name}`}
      className="attendance-card__more"
      onClick={(event) => void openTenantMenu(menuPosition(event), tenant)}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d={MORE_ICON} />
      </svg>
    </button>
  );
}

/**
 * One tenant's row. It redraws alone when its own status changes, so marking
 * one tenant leaves every other row as it is.
 */
export const AttendanceCard = memo(function AttendanceCard({
  tenant,
  isWindowActive,
  closedWindowText,
}: AttendanceCardProps) {
  const provider = useRead(AttendanceTenantsProvider);
  const status = useSelect(provider, () => tenant.status);
  const group = useId();

  const choose = (code: number) => {
    if (isWindowActive) provider.updateTenantStatus(tenant, code);
    else showToast(closedWindowText);
  };

  return (
    <div className="attendance-card">
      <TenantBox tenant={tenant} status={status} />
      <div role="radiogroup" aria-label={tenant.name} className="attendance-card__options">
        {markingOptions.map((option) => (
          <label
            key={option.status}
            className="attendance-card__option"
            style={{ color: option.color }}
          >
            <input
              type="radio"
              name={group}
              checked={status === option.status}
              onChange={() => choose(option.status)}
            />
            {option.label}
          </label>
        ))}
        <TenantMoreButton tenant={tenant} />
      </div>
    </div>
  );
});
