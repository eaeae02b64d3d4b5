import { useState } from "react";
import { ParentContainer, TitleBarButton } from "../component/parent_container";
import { hostCalls } from "../platform/bridge/host_calls";
import { preloadable } from "../platform/lazy/preloadable";
import { useRouteLoads } from "../platform/lazy/route_loads";
import { TextEditingController } from "../platform/observable/change_notifier";
import { ProviderScope } from "../platform/observable/provider_scope";
import { openNavigator } from "../util/open_navigator";
import { AttendanceConfigProvider } from "./attendance_config_provider";
import { AttendanceTenantsProvider } from "./attendance_tenants_provider";
import { AttendanceTenantsBody } from "./widgets/attendance_tenants_body";

// Loaded when the gear is tapped: the marking screen should not wait for it.
const AttendanceSettings = preloadable(() => import("./attendance_settings"));

/** Today's attendance of every tenant of the session's property. */
export function AttendanceTenants() {
  const [searchController] = useState(() => new TextEditingController());
  // The route started both loads as it arrived; the providers take them over.
  const loads = useRouteLoads();
  return (
    <ProviderScope
      create={() => new AttendanceTenantsProvider(new Date(), loads)}
      onMount={(provider) => provider.getRes()}
    >
      <ProviderScope
        create={() => new AttendanceConfigProvider(loads)}
        onMount={(provider) => provider.getRes()}
      >
        <ParentContainer
          title="Attendance"
          onBack={() => void hostCalls.backPress()}
          action={
            <TitleBarButton
              icon="Settings"
              label="Attendance settings"
              onClick={() => openNavigator(<AttendanceSettings arguments={{}} pushed />)}
            />
          }
          body={<AttendanceTenantsBody searchController={searchController} />}
        />
      </ProviderScope>
    </ProviderScope>
  );
}

export default AttendanceTenants;
