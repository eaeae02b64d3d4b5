import { type MouseEvent, memo, useId, useSyncExternalStore } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { NimbCard } from "../../component/nimb_card";
import { useRead } from "../../platform/observable/provider_scope";
import { showToast } from "../../platform/toast/toast";
import { attendanceStatusLook, markingOptions } from "../attendance_status";
import { AttendanceTenantsProvider } from "../attendance_tenants_provider";
import type { TenantAttendanceResTenants } from "../models/tenant_attendance_res";
import { openTenantMenu } from "./tenant_menu";
import "./attendance_card.css";

/** Every card is this high (margins included), so the list can place rows without measuring. */
export const ATTENDANCE_CARD_EXTENT = 104;
// Three dots, upright (the toolkit's "more" icon).
const MORE_ICON =
  "M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2";

export interface AttendanceCardProps {
  tenant: TenantAttendanceResTenants;
  isWindowActive: boolean;
  /** "HH:mm", "" when the property has no window. */
  windowStart: string;
  windowEnd: string;
}

function InfoLine({ icon, text }: { icon: string; text: string }) {
  return (
    <p className="attendance-card__line">
      <AssetIcon path={icon} color="#FFFFFF" size={16} />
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

/**
 * One tenant's row. It redraws alone when its own status changes, so marking
 * one tenant leaves every other row as it is.
 */
export const AttendanceCard = memo(function AttendanceCard({
  tenant,
  isWindowActive,
  windowStart,
  windowEnd,
}: AttendanceCardProps) {
  const provider = useRead(AttendanceTenantsProvider);
  const status = useSyncExternalStore(provider.subscribe, () => tenant.status);
  const firstBed = tenant.bed?.[0];
  const group = useId();

  const choose = (code: number) => {
    if (isWindowActive) provider.updateTenantStatus(tenant, code);
    else showToast(`Attendance can only be marked between ${windowStart} - ${windowEnd}`);
  };

  return (
    <NimbCard
      radius={12}
      horizontalMargin={16}
      child={
        <div className="attendance-card">
          <div
            className="attendance-card__tenant"
            style={{ backgroundColor: attendanceStatusLook(status).cardColor }}
          >
            <p className="attendance-card__name">{tenant.name}</p>
            <InfoLine icon="assets/icons/ic_bed_double.svg" text={tenant.room} />
            {firstBed && <InfoLine icon="assets/icons/ic_bed_filled.svg" text={firstBed.name} />}
          </div>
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
            <button
              type="button"
              aria-label="More"
              className="attendance-card__more"
              onClick={(event) => void openTenantMenu(menuPosition(event), tenant)}
            >
              <svg viewBox="0 0 24 24" aria-hidden="true">
                <path d={MORE_ICON} />
              </svg>
            </button>
          </div>
        </div>
      }
    />
  );
});
