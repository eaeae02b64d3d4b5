/*
 * Shows the property's WiFi networks and lets the user search, edit, share, delete or add one. The
 * page component owns the search text and a provider whose load starts on mount, and the list body
 * draws whatever response that provider holds. Adding and editing share one sheet, which gets the
 * list's reload and the caller's callback. Deleting skips the sheet and goes straight to the
 * shared settings change.
 */
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { AssetIcon } from "../component/asset_icon";
import { ErrorWidgetTavrin } from "../component/error_widget_tavrin";
import { openBottomSheet } from "../component/my_bottom_sheet";
import type { ItemFilter } from "../component/paginated_list_view";
import { ParentContainer } from "../component/parent_container";
import { PullToRefresh } from "../component/pull_to_refresh";
import { SearchWidget } from "../component/search_widget";
import { ShimmerWidget } from "../component/shimmer_widget";
import { WindowedListView } from "../component/windowed_list_view";
import { ResponseState } from "../network/api_provider_response";
import { responseOf } from "../network/base_provider";
import { TextEditingController } from "../platform/observable/change_notifier";
import { ProviderScope, useRead, useSelect } from "../platform/observable/provider_scope";
import { showToast } from "../platform/toast/toast";
import { ThemeConfig } from "../theme_config";
import { onceAtATime } from "../util/in_flight";
import { share } from "../util/launch_actions";
import { changeAttendanceConfig } from "./attendance_config_change";
import { AttendanceConfigProvider } from "./attendance_config_provider";
import { readConnectedNetwork, shownNetworkName } from "./connected_network";
import EditWifi from "./edit_wifi";
import { Wifi } from "./models/attendance_config_req";
import { WifiList } from "./models/attendance_config_res";
import { ItemWifi, WIFI_BODY_HEIGHT } from "./widgets/item_wifi";
import { SheetActionButton } from "./widgets/sheet_action_button";

/**
 * Only the record's name is lowered here, so the query must arrive in lower case: "off" is found
 * in "Office", "Off" is not.
 */
const BY_NAME: readonly ItemFilter<WifiList>[] = [
  (record, query) => record.wifiName.toLowerCase().includes(query),
];

/** A card, its outline and the 8px where two cards' margins meet. */
const WIFI_ROW_EXTENT = WIFI_BODY_HEIGHT + 2 + 8;

/**
 * The caller passes the length of the whole list, so the number stays the same while a search
 * narrows the rows.
 */
function CountStrip({ count }: { count: number }) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        mx: 2,
        mt: 1.5,
        px: 1.5,
        py: 1.25,
        borderRadius: "8px",
        bgcolor: ThemeConfig.infoStrip,
      }}
    >
      <AssetIcon path="assets/icons/ic_info.svg" color={ThemeConfig.primary} size={20} />
      <Typography sx={{ color: ThemeConfig.primary, fontSize: 14, fontWeight: 500 }}>
        You have {count} Active WiFi Connections
      </Typography>
    </Box>
  );
}

/**
 * Name and password go out as two lines of one text. Nothing waits for the share to end.
 */
function shareWifi(record: WifiList): void {
  void share(`Wifi Name: ${record.wifiName} \nWifi Password: ${record.password}`, "Wifi Password");
}

/**
 * Has to sit inside the provider's scope, where useRead looks it up. The hooks all stand above the
 * early returns because React needs the same hooks in the same order on every render.
 */
function WifiListBody({
  onChanged,
  searchController,
}: {
  onChanged: () => void;
  searchController: TextEditingController;
}) {
  const provider = useRead(AttendanceConfigProvider);
  const response = useSelect(provider, responseOf);
  // Taps while the device's network is being read open no second sheet.
  const [readingOnce] = useState(() => onceAtATime((read: () => Promise<void>) => read()));
  // Drives the button's label only. A second tap can come before the next render, so the guard
  // against it is readingOnce, not this flag.
  const [reading, setReading] = useState(false);
  // getRes returns at once, so a caller of reload cannot wait for the load; the result arrives as
  // a new response in the provider.
  const reload = () => provider.getRes();

  if (response.state === ResponseState.loading) return <ShimmerWidget />;
  if (response.state === ResponseState.error) {
    return <ErrorWidgetTavrin message={response.message ?? ""} onRetry={reload} />;
  }
  // Missing data or a missing list counts as no networks, so the strip says 0 instead of the body
  // failing.
  const wifiList = response.data?.response?.wifiList ?? [];

  // A new network starts with a blank password and a name passed through shownNetworkName, while
  // the record itself keeps the name as the device gave it. An existing one starts with its stored
  // values.
  const openSheet = (title: string, record: WifiList, isNew: boolean) =>
    openBottomSheet(
      <EditWifi
        name={isNew ? shownNetworkName(record.wifiName) : record.wifiName}
        password={isNew ? "" : record.password}
        record={record}
        isNew={isNew}
        reload={reload}
        onDone={onChanged}
      />,
      { title },
    );

  const wifiDetail = () =>
    readingOnce(async () => {
      setReading(true);
      const read = await readConnectedNetwork();
      // Reset before the outcome is examined, so the label goes back on the problem path as well
      // as before the sheet opens.
      setReading(false);
      // The result carries either a problem or a network; this check is what lets the code below
      // use read.network.
      if ("problem" in read) {
        showToast(read.problem);
        return;
      }
      const { name, bssid } = read.network;
      openSheet("Add New WiFi", new WifiList(name, "", bssid), true);
    });

  // Sends the one record marked with remove: 1 instead of a shortened list. As changes go out one
  // at a time, a second delete tapped while one is in flight sends nothing.
  const deleteWifi = (record: WifiList) =>
    changeAttendanceConfig({
      loaderText: "Deleting Wifi...",
      fields: {
        wifi: new Wifi({
          wifiName: record.wifiName,
          password: record.password,
          bssid: record.bssid,
          remove: 1,
        }),
      },
      failureText: "The WiFi could not be deleted",
      // Runs on status 200 only. The row is not taken out locally; it goes when the reloaded list
      // no longer has it.
      onSuccess: () => {
        reload();
        onChanged();
      },
    });

  return (
    <>
      <PullToRefresh onRefresh={reload}>
        <WindowedListView
          items={wifiList}
          itemExtent={WIFI_ROW_EXTENT}
          searchController={searchController}
          filters={BY_NAME}
          headers={[
            <Box key="search" sx={{ px: 2, pt: 2 }}>
              <SearchWidget controller={searchController} hint="Search WiFi name" />
            </Box>,
            <CountStrip key="count" count={wifiList.length} />,
          ]}
          itemBuilder={(_index, record) => (
            <ItemWifi
              record={record}
              onEdit={() => openSheet("Wifi Detail", record, false)}
              onShare={() => shareWifi(record)}
              onDelete={() => void deleteWifi(record)}
            />
          )}
          emptyView={<Typography sx={{ textAlign: "center" }}>No WiFi found</Typography>}
        />
      </PullToRefresh>
      <Box sx={{ flexShrink: 0, px: 2, pb: 2 }}>
        <SheetActionButton
          label="Add Wifi"
          busyLabel={reading ? "Reading WiFi..." : undefined}
          onPressed={() => void wifiDetail()}
        />
      </Box>
    </>
  );
}

export interface AddNewWifiProps {
  /** Only the title depends on it. */
  isEdit: boolean;
  /** Reloads the settings screen after a change. */
  onChanged: () => void;
}

/** The approved networks with search; edit, share and delete each; add the device's network. */
export default function AddNewWifi({ isEdit, onChanged }: AddNewWifiProps) {
  // The page's: a reload keeps what was typed.
  const [searchController] = useState(() => new TextEditingController());
  // The provider is built without route loads, so its first load sends its own request.
  return (
    <ParentContainer
      title={isEdit ? "Edit WiFi" : "Add New WiFi"}
      body={
        <ProviderScope
          create={() => new AttendanceConfigProvider()}
          onMount={(provider) => provider.getRes()}
        >
          <WifiListBody onChanged={onChanged} searchController={searchController} />
        </ProviderScope>
      }
    />
  );
}
