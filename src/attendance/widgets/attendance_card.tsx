import MoreVert from "@mui/icons-material/MoreVert";
import { Box, FormControlLabel, IconButton, Radio, Typography } from "@mui/material";
import { type MouseEvent, memo, useSyncExternalStore } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { NimbCard } from "../../component/nimb_card";
import { useRead } from "../../platform/observable/provider_scope";
import { showToast } from "../../platform/toast/toast";
import { attendanceStatusLook, markingOptions } from "../attendance_status";
import { AttendanceTenantsProvider } from "../attendance_tenants_provider";
import type { TenantAttendanceResTenants } from "../models/tenant_attendance_res";
import { openTenantMenu } from "./tenant_menu";

/** Every card is this high (margins included), so the list can place rows without measuring. */
export const ATTENDANCE_CARD_EXTENT = 104;
const CARD_HEIGHT = ATTENDANCE_CARD_EXTENT - 16;

export interface AttendanceCardProps {
  tenant: TenantAttendanceResTenants;
  isWindowActive: boolean;
  /** "HH:mm", "" when the property has no window. */
  windowStart: string;
  windowEnd: string;
}

function InfoLine({ icon, text }: { icon: string; text: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, minWidth: 0 }}>
      <AssetIcon path={icon} color="#FFFFFF" size={16} />
      <Typography noWrap sx={{ color: "#FFFFFF", fontSize: 12 }}>
        {text}
      </Typography>
    </Box>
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

  const choose = (code: number) => {
    if (isWindowActive) provider.updateTenantStatus(tenant, code);
    else showToast(`Attendance can only be marked between ${windowStart} - ${windowEnd}`);
  };

  return (
    <NimbCard
      radius={12}
      horizontalMargin={16}
      child={
        <Box sx={{ display: "flex", height: CARD_HEIGHT }}>
          <Box
            sx={{
              flex: 4,
              minWidth: 0,
              display: "flex",
              flexDirection: "column",
              justifyContent: "center",
              gap: 0.5,
              px: 1.5,
              bgcolor: attendanceStatusLook(status).cardColor,
            }}
          >
            <Typography noWrap sx={{ color: "#FFFFFF", fontWeight: 700 }}>
              {tenant.name}
            </Typography>
            <InfoLine icon="assets/icons/ic_bed_double.svg" text={tenant.room} />
            {firstBed && <InfoLine icon="assets/icons/ic_bed_filled.svg" text={firstBed.name} />}
          </Box>
          <Box
            role="radiogroup"
            aria-label={tenant.name}
            sx={{ flex: 6, display: "flex", alignItems: "center", justifyContent: "space-around" }}
          >
            {markingOptions.map((option) => (
              <FormControlLabel
                key={option.status}
                labelPlacement="bottom"
                label={option.label}
                sx={{ m: 0, "& .MuiFormControlLabel-label": { color: option.color, fontSize: 12 } }}
                control={
                  <Radio
                    size="small"
                    checked={status === option.status}
                    onChange={() => choose(option.status)}
                    sx={{ p: 0.5, color: option.color, "&.Mui-checked": { color: option.color } }}
                  />
                }
              />
            ))}
            <IconButton
              aria-label="More"
              size="small"
              onClick={(event) => void openTenantMenu(menuPosition(event), tenant)}
            >
              <MoreVert />
            </IconButton>
          </Box>
        </Box>
      }
    />
  );
});
