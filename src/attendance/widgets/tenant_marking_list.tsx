/*
 * Joins a search field, a history button and a windowed list of tenant cards, with the save button
 * outside the list. The search field and the list share the caller's controller, so typed text
 * reaches the filters without any state here. Whether marking is open is worked out once per
 * render and handed to the cards, while saving goes through the tenants provider rather than the
 * list passed in.
 */
import type { ItemFilter } from "../../component/paginated_list_view";
import { PrimaryButton } from "../../component/primary_button";
import { SearchWidget } from "../../component/search_widget";
import { WindowedListView } from "../../component/windowed_list_view";
import { preloadable } from "../../platform/lazy/preloadable";
import type { TextEditingController } from "../../platform/observable/change_notifier";
import { useRead } from "../../platform/observable/provider_scope";
import { type AttendanceWindow, isWindowOpen } from "../../util/attendance_window";
import { openNavigator } from "../../util/open_navigator";
import { AttendanceTenantsProvider } from "../attendance_tenants_provider";
import type { TenantAttendanceResTenants } from "../models/tenant_attendance_res";
import { saveAttendance } from "../save_attendance";
import { ATTENDANCE_CARD_EXTENT, AttendanceCard } from "./attendance_card";
import "./tenant_marking_list.css";

// A page of its own: the marking screen draws without its code.
const AttendanceHistory = preloadable(() => import("../attendance_history"));

/**
 * Only the tenant's side is lower-cased here, so a match needs a query already in lower case:
 * "ravi" finds "Ravi", but "Ravi" would not. The array sits outside the component so that each
 * render passes the same one.
 */
const byNameOrRoom: readonly ItemFilter<TenantAttendanceResTenants>[] = [
  (tenant, query) => tenant.name.toLowerCase().includes(query),
  (tenant, query) => tenant.room.toLowerCase().includes(query),
];

/** The searchable tenant cards with "Save Attendance" pinned over their bottom. */
export function TenantMarkingList({
  tenants,
  searchController,
  attendanceWindow,
  closedWindowText,
}: {
  /**
   * May be undefined, and is passed to the list as it is.
   */
  tenants: readonly TenantAttendanceResTenants[] | undefined;
  searchController: TextEditingController;
  attendanceWindow: AttendanceWindow;
  /** What a mark tried while the window is closed toasts. */
  closedWindowText: string;
}) {
  // Read for the save button alone; the rows are built from the tenants prop.
  const provider = useRead(AttendanceTenantsProvider);
  // Taken as the rows are built: a row accepts marks until the list is rebuilt.
  const isWindowActive = isWindowOpen(attendanceWindow);
  // Given to the list view to draw along with its rows. Being an array of elements, they need keys
  // of their own.
  const headers = [
    <div key="gap" className="tenant-marking-list__gap" />,
    <div key="search" className="tenant-marking-list__search">
      <div className="tenant-marking-list__search-field">
        <SearchWidget controller={searchController} hint="Search Tenant or Room" />
      </div>
      <div className="tenant-marking-list__history">
        <PrimaryButton
          child="History"
          // The marking screen has no report of the whole property.
          onPressed={() => openNavigator(<AttendanceHistory onDownloadReport={() => {}} />)}
        />
      </div>
    </div>,
  ];
  return (
    <div className="tenant-marking-list">
      <WindowedListView
        items={tenants}
        filters={byNameOrRoom}
        searchController={searchController}
        headers={headers}
        itemExtent={ATTENDANCE_CARD_EXTENT}
        emptyView={<p className="tenant-marking-list__empty">No tenant or room found</p>}
        itemBuilder={(_, tenant) => (
          <AttendanceCard
            tenant={tenant}
            isWindowActive={isWindowActive}
            closedWindowText={closedWindowText}
          />
        )}
      />
      <div className="tenant-marking-list__save">
        <PrimaryButton child="Save Attendance" onPressed={() => void saveAttendance(provider)} />
      </div>
    </div>
  );
}
