import { Box } from "@mui/material";
import { useState } from "react";
import { Config } from "../common/models/property_config_req";
import { AddTenantTextfield } from "../component/add_tenant_textfield";
import { showLoaderDialog } from "../component/loading_dialog";
import { openBottomSheet } from "../component/my_bottom_sheet";
import { PrimaryButton } from "../component/primary_button";
import type { LatLng, Placemark } from "../platform/location/location";
import type { CurrentEntry } from "../platform/navigator/navigator_view";
import { useCurrentEntry } from "../platform/navigator/navigator_view";
import { TextEditingController } from "../platform/observable/change_notifier";
import { showToast } from "../platform/toast/toast";
import { onceAtATime } from "../util/in_flight";
import { SessionInfo } from "../util/session_info";
import { attendanceApi } from "./attendance_api";
import { changeAttendanceConfig } from "./attendance_config_change";
import { Locations } from "./models/attendance_config_req";
import type { Response as AttendanceConfigRecord } from "./models/attendance_config_res";

export interface LocationEditProps {
  /** The attendance configuration record; the microsite has none. */
  config: AttendanceConfigRecord | undefined;
  /** Runs after each successful save. */
  onSaved: () => void;
  /** The chosen map point; the settings card has none. */
  position?: LatLng;
  /** The address of `position`, with the place it was read from. */
  address?: string;
  placemark?: Placemark;
  /** Opened from the settings card: filled from the stored record. */
  isEdit?: boolean;
  /** The map screen that opened the sheet: it closes too once both saves succeeded. */
  mapScreen?: CurrentEntry;
}

/** A coordinate as the shortest text that reads back the same, "77.0" for a whole number. */
export function coordinateText(value: number): string {
  const written = String(value);
  return Number.isInteger(value) && !written.includes("e") ? `${written}.0` : written;
}

/**
 * The point both requests send: the map's point, else the stored coordinates
 * as stored (sending "" would clear the verified location on an address edit).
 */
export function pointTexts(
  position: LatLng | undefined,
  config: AttendanceConfigRecord | undefined,
) {
  if (position) return { lat: coordinateText(position.lat), long: coordinateText(position.lng) };
  return { lat: config?.lat ?? "", long: config?.long ?? "" };
}

function joinParts(parts: readonly (string | null)[]): string {
  return parts.filter((part): part is string => !!part).join(", ");
}

export interface LocationForm {
  radius: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  pincode: string;
}

/** What the form starts with: the stored record, or the place found at the map point. */
export function initialLocationForm({
  config,
  isEdit,
  address,
  placemark,
}: LocationEditProps): LocationForm {
  if (isEdit) {
    return {
      radius: config?.radius ?? "",
      addressLine1: config?.addressLine1 ?? "",
      addressLine2: config?.addressLine2 ?? "",
      city: config?.city ?? "",
      state: config?.state ?? "",
      pincode: config?.pincode ?? "",
    };
  }
  const form = {
    radius: config?.radius ?? "",
    addressLine1: "",
    addressLine2: "",
    city: "",
    state: "",
    pincode: "",
  };
  if (address === undefined || !placemark) return form;
  return {
    ...form,
    addressLine1: joinParts([placemark.street, placemark.thoroughfare, placemark.subThoroughfare]),
    addressLine2: joinParts([placemark.subLocality, placemark.locality]),
    city: placemark.locality ?? "",
    state: placemark.administrativeArea ?? "",
    pincode: placemark.postalCode ?? "",
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The property configuration update with the form's address and the point. */
export function propertyConfigOf(form: LocationForm, point: { lat: string; long: string }) {
  const { pgId, pgNumber } = SessionInfo.instance;
  const number = pgNumber ?? 1;
  return new Config({
    addressLine1: form.addressLine1,
    addressLine2: form.addressLine2,
    city: form.city,
    lat: point.lat,
    long: point.long,
    pgId: pgId ?? "",
    pgNumber: number,
    pgNumbers: [number],
    pincode: form.pincode,
    state: form.state,
  });
}

const FIELDS: readonly [keyof LocationForm, string][] = [
  ["addressLine1", "Address Line 1"],
  ["addressLine2", "Address Line 2"],
  ["city", "City"],
  ["state", "State"],
  ["pincode", "Pincode"],
  ["radius", "Allowed Radius (meters)"],
];

type Controllers = Record<keyof LocationForm, TextEditingController>;

function formOf(controllers: Controllers): LocationForm {
  const form = {} as LocationForm;
  for (const [key] of FIELDS) form[key] = controllers[key].text;
  return form;
}

/** The sheet that saves the property's address, its map point and the allowed radius. */
export function LocationEdit(props: LocationEditProps) {
  const sheet = useCurrentEntry();
  const [controllers] = useState<Controllers>(() => {
    const form = initialLocationForm(props);
    const made = {} as Controllers;
    for (const [key] of FIELDS) made[key] = new TextEditingController(form[key]);
    return made;
  });
  // The two saves in flight; taps while they run are ignored.
  const [saveOnce] = useState(() => onceAtATime((save: () => Promise<unknown>) => save()));
  const { config, onSaved, position, mapScreen } = props;

  // Each success closes the next of these that is still open: the sheet, then the map screen.
  const closeNext = () => {
    for (const entry of [sheet, mapScreen]) if (entry?.close()) return;
  };

  const confirm = () => void saveOnce(save);
  const save = () => {
    const form = formOf(controllers);
    const point = pointTexts(position, config);
    const location = changeAttendanceConfig({
      loaderText: "Saving details....",
      whenSessionLacks: { pgId: "", pgNumber: 1 },
      fields: { location: new Locations(point.lat, point.long), radius: form.radius },
      onSuccess: () => {
        closeNext();
        onSaved();
      },
    });
    const details = updatePropertyDetails(propertyConfigOf(form, point), () => {
      if (mapScreen) closeNext();
      onSaved();
    });
    return Promise.allSettled([location, details]);
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}>
      {FIELDS.map(([key, label]) => (
        <AddTenantTextfield
          key={key}
          controller={controllers[key]}
          label={label}
          textInputAction="done"
          textCapitalization="words"
        />
      ))}
      <PrimaryButton child="Confirm" onPressed={confirm} />
    </Box>
  );
}

async function updatePropertyDetails(config: Config, onSuccess: () => void): Promise<void> {
  const loader = showLoaderDialog("Saving details");
  try {
    const response = await attendanceApi.updatePropertyConfig(config);
    loader.close();
    if (response.status === 200) {
      showToast(response.message);
      onSuccess();
    } else {
      showToast("Failed to update property details");
    }
  } catch (error) {
    loader.close();
    showToast(`Failed to save details: ${errorText(error)}`);
  }
}

/** Opens the "Edit Location" sheet. */
export function openLocationEdit(props: LocationEditProps) {
  return openBottomSheet(<LocationEdit {...props} />, { title: "Edit Location" });
}
