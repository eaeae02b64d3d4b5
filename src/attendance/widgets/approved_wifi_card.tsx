import { AssetIcon } from "../../component/asset_icon";
import { SectionCard } from "../../component/section_card";
import { ThemeConfig } from "../../theme_config";
import { util } from "../../util/util";
import type { Response as AttendanceConfigRecord } from "../models/attendance_config_res";
import { openAddNewWifi } from "../settings_actions";
import { AddStrip } from "./add_strip";
import "./settings_cards.css";

const WIFI_TEXT = { color: ThemeConfig.captionGrey };
const RULE = { borderColor: ThemeConfig.dividerGrey };

/** The networks a tenant must be on to mark attendance. */
export function ApprovedWifi({
  config,
  refresh,
}: {
  config: AttendanceConfigRecord | undefined;
  refresh: () => void;
}) {
  return (
    <SectionCard
      icon="assets/icons/ic_list.svg"
      title="Approved Wifi List"
      onEdit={() => openAddNewWifi(true, refresh)}
    >
      {(config?.wifiList ?? []).map((wifi, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the list is redrawn whole
        <div key={index} className="wifi-row">
          <p className="settings-text wifi-row__name" style={WIFI_TEXT}>
            {wifi.wifiName}
          </p>
          <p className="settings-text wifi-row__password" style={WIFI_TEXT}>
            {wifi.password}
          </p>
          <button
            type="button"
            className="round-button"
            aria-label={`Copy the password of ${wifi.wifiName}`}
            onClick={() => void util.copyToClipboard(wifi.password)}
          >
            <AssetIcon path="assets/icons/copy.svg" size={18} />
          </button>
          <button
            type="button"
            className="round-button"
            aria-label={`Share the password of ${wifi.wifiName}`}
            onClick={() => void util.share(wifi.password, "Wifi Password")}
          >
            <AssetIcon path="assets/icons/ic_share_line.svg" size={18} />
          </button>
        </div>
      ))}
      <hr className="settings-rule settings-rule--spaced" style={RULE} />
      <AddStrip
        label="Add New Wi-Fi"
        icon="assets/icons/ic_wifi.svg"
        onTap={() => openAddNewWifi(false, refresh)}
      />
    </SectionCard>
  );
}
