import { Box } from "@mui/material";
import { useState } from "react";
import { AddTenantTextfield } from "../component/add_tenant_textfield";
import { useCurrentEntry } from "../platform/navigator/navigator_view";
import { TextEditingController } from "../platform/observable/change_notifier";
import { changeAttendanceConfig } from "./attendance_config_change";
import { Wifi } from "./models/attendance_config_req";
import type { WifiList } from "./models/attendance_config_res";
import { SheetActionButton } from "./widgets/sheet_action_button";

export interface EditWifiProps {
  name: string;
  password: string;
  /** The stored network, or for a new one the name and BSSID the device reported. */
  record: WifiList;
  isNew: boolean;
  /** Reloads the list of the page beneath. */
  reload: () => void;
  /** Reloads the settings screen. */
  onDone: () => void;
}

/** The name and password of a network, added ("Add") or changed ("Save"). */
export default function EditWifi({ name, password, record, isNew, reload, onDone }: EditWifiProps) {
  const sheet = useCurrentEntry();
  const [nameController] = useState(() => new TextEditingController(name));
  const [passwordController] = useState(() => new TextEditingController(password));

  const save = () =>
    changeAttendanceConfig({
      loaderText: isNew ? "Adding New WiFi..." : "Saving Wifi Details..",
      fields: {
        // The BSSID is never edited: the device's for a new network, the stored one otherwise.
        wifi: new Wifi({
          wifiName: nameController.text,
          password: passwordController.text,
          bssid: record.bssid,
        }),
      },
      failureText: isNew ? "The WiFi could not be added" : "The WiFi could not be saved",
      onSuccess: () => {
        sheet.close();
        reload();
        onDone();
      },
    });

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, px: 2, py: 2 }}>
      <AddTenantTextfield
        controller={nameController}
        label="Wifi Name"
        textInputAction="done"
        textCapitalization="words"
      />
      <AddTenantTextfield
        controller={passwordController}
        label="Wifi Password"
        textInputAction="done"
        textCapitalization="words"
      />
      <SheetActionButton label={isNew ? "Add" : "Save"} onPressed={() => void save()} />
    </Box>
  );
}
