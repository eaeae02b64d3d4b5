/*
 * Builds the marking page: two nested provider scopes, one for the tenants and one for the
 * configuration, around the common page frame. The body gets the search controller from here and
 * works inside both scopes. Back goes to the host rather than the navigator, since this page is
 * the module's first, while the settings are pushed over it and so leave its state alive.
 */
import Settings from "@mui/icons-material/Settings";
import { IconButton } from "@mui/material";
import { useState } from "react";
import { ParentContainer } from "../component/parent_container";
import { hostCalls } from "../platform/bridge/host_calls";
import { TextEditingController } from "../platform/observable/change_notifier";
import { ProviderScope } from "../platform/observable/provider_scope";
import { ThemeConfig } from "../theme_config";
import { util } from "../util/util";
import { AttendanceConfigProvider } from "./attendance_config_provider";
import { AttendanceSettings } from "./attendance_settings";
import { AttendanceTenantsProvider } from "./attendance_tenants_provider";
import { AttendanceTenantsBody } from "./widgets/attendance_tenants_body";

/** Today's attendance of every tenant of the session's property. */
export function AttendanceTenants() {
  // The initialiser function runs once per mounted page, so redraws keep the same controller and
  // the text typed into it.
  const [searchController] = useState(() => new TextEditingController());
  // The scopes wrap the whole page, so both loads start before the page frame is drawn.
  return (
    <ProviderScope create={() => new AttendanceTenantsProvider()}>
      <ProviderScope create={AttendanceConfigProvider.loaded}>
        <ParentContainer
          title="Attendance"
          onBack={() => void hostCalls.backPress()}
          action={
            <IconButton
              aria-label="Attendance settings"
              onClick={() => util.openNavigator(<AttendanceSettings arguments={{}} pushed />)}
              sx={{ color: ThemeConfig.white }}
            >
              <Settings sx={{ fontSize: 30 }} />
            </IconButton>
          }
          body={<AttendanceTenantsBody searchController={searchController} />}
        />
      </ProviderScope>
    </ProviderScope>
  );
}

export default AttendanceTenants;
