/*
 * Shows the stored address, coordinates and radius, and leads to the sheet that changes them. Edit
 * opens that sheet directly, while Update first asks the place picker for a point and passes the
 * result along. Both hand over the caller's refresh to run after a save, so the card keeps no copy
 * of the record. Share and Open work from the same coordinates that are shown.
 */
import type { CSSProperties } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { InfoRow } from "../../component/info_row";
import { SectionCard } from "../../component/section_card";
import { buildActionButton, buildVerticalDivider } from "../../component/settings_builders";
import { openPlacePicker } from "../../platform/location/place_picker";
import { ThemeConfig } from "../../theme_config";
import { SessionInfo } from "../../util/session_info";
import { openLocationEditSheet } from "../location_edit_opener";
import { openGMap, shareLocation } from "../location_links";
import type { Response as AttendanceConfigRecord } from "../models/attendance_config_res";
import { ACTIONS, RULE, TEXT } from "./settings_styles";
import { joinPresent } from "./settings_text";

const PLACE: CSSProperties = {
  display: "flex",
  alignItems: "flex-start",
  gap: 12,
  padding: "8px 0",
};
/**
 * Lets the text column shrink below its longest word instead of pushing past the card's edge.
 */
const PLACE_TEXT: CSSProperties = { minWidth: 0 };
const NAME: CSSProperties = { ...TEXT, fontWeight: 700, color: ThemeConfig.textColor };
const ADDRESS: CSSProperties = { ...TEXT, fontSize: 12, color: ThemeConfig.captionGrey };

/** The property's verified location, with links to share and open it. */
export function Location({
  config,
  refresh,
}: {
  config: AttendanceConfigRecord | undefined;
  refresh: () => void;
}) {
  // The name comes from the session, not from the config record, so it can show before any
  // location is stored.
  const pgName = SessionInfo.instance.pgName ?? "";
  // Missing values become "", which the joins below drop and the radius row tests for.
  const lat = config?.lat ?? "";
  const long = config?.long ?? "";
  const radius = config?.radius ?? "";
  // Blank parts leave no stray comma: "12 Main Road", "", "Bengaluru", "", "560001" gives "12 Main
  // Road, Bengaluru, 560001".
  const address = joinPresent(
    [
      config?.addressLine1 ?? "",
      config?.addressLine2 ?? "",
      config?.city ?? "",
      config?.state ?? "",
      config?.pincode ?? "",
    ],
    ", ",
  );
  // A radius of "150" reads "150 meters", while an empty one leaves the value blank rather than a
  // lone unit. For Update, the picked place is spread last, so its fields would win over the
  // record and callback given before it, and the edit flag is not set.
  return (
    <SectionCard
      icon="assets/icons/ic_list.svg"
      title="Verified Location"
      onEdit={() => openLocationEditSheet({ config, onSaved: refresh, isEdit: true })}
    >
      <InfoRow
        label="Building Number"
        value={joinPresent([config?.addressLine1 ?? "", config?.addressLine2 ?? ""], ", ")}
      />
      <InfoRow
        label="Map Coordinates"
        value={joinPresent([lat, long], " ")}
        valueColor={ThemeConfig.mapCoordinates}
      />
      <InfoRow label="Allowed Radius" value={radius === "" ? "" : `${radius} meters`} />
      <div style={PLACE}>
        <AssetIcon path="assets/icons/ic_gmap.svg" color={ThemeConfig.primary} size={32} />
        <div style={PLACE_TEXT}>
          <p style={NAME}>{pgName}</p>
          <p style={ADDRESS}>{address}</p>
        </div>
      </div>
      <hr style={RULE} />
      <div style={ACTIONS}>
        {buildActionButton("assets/icons/ic_edit.svg", "Update", () =>
          openPlacePicker((place) => openLocationEditSheet({ config, onSaved: refresh, ...place })),
        )}
        {buildVerticalDivider()}
        {buildActionButton(
          "assets/icons/ic_share_line.svg",
          "Share",
          () => void shareLocation(pgName, lat, long),
        )}
        {buildVerticalDivider()}
        {buildActionButton("assets/icons/ic_share_box.svg", "Open", () => void openGMap(lat, long))}
      </div>
    </SectionCard>
  );
}
