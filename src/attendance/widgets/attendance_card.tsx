import { type MouseEvent, memo, useId } from "react";
import { type IconName, PlainIcon } from "../../component/plain_icon";
import { useRead, useSelect } from "../../platform/observable/provider_scope";
import { showToast } from "../../platform/toast/toast";
import { attendanceStatusLook, markingOptions } from "../attendance_status";
import { AttendanceTenantsProvider } from "../attendance_tenants_provider";
import type { TenantAttendanceResTenants } from "../models/tenant_attendance_res";
import { openTenantMenu } from "./tenant_menu";
import "./attendance_card.css";

/** Every card is this high (margins included), so the list can place rows without measuring. */
export const ATTENDANCE_CARD_EXTENT = 104;

export interface AttendanceCardProps {
  tenant: TenantAttendanceResTenants;
  isWindowActive: boolean;
  /** The toast for a mark while the window is closed. */
  closedWindowText: string;
}

function InfoLine({ icon, text }: { icon: IconName; text: string }) {
  return (
    <p className="attendance-card__line">
      <PlainIcon name={icon} size={16} />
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
      <InfoLine icon="KingBedOutlined" text={tenant.room} />
      {firstBed && <InfoLine icon="Bed" text={firstBed.name} />}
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
      <PlainIcon name="MoreVert" />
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
