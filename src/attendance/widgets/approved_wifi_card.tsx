/*
 * Draws the card of approved Wi-Fi networks, with buttons to copy or share each password. The
 * networks come from the config it is given, and it keeps no state of its own. Its edit action and
 * the strip at its foot open the same page, told apart by a flag, and both pass `refresh` along as
 * the page's change callback.
 */
import type { CSSProperties } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { PageWindowedList } from "../../component/page_windowed_list";
import { SectionCard } from "../../component/section_card";
import { ThemeConfig } from "../../theme_config";
import { copyToClipboard, share } from "../../util/launch_actions";
import type { Response as AttendanceConfigRecord } from "../models/attendance_config_res";
import { openAddNewWifi } from "../settings_actions";
import { AddStrip } from "./add_strip";
import { BARE_BUTTON, SPACED_RULE, TEXT } from "./settings_styles";

// Every row is one line beside its buttons' touch height, so the screen draws only
// the networks in view; long names and passwords are cut short, so the buttons stay on screen.
const WIFI_ROW_EXTENT = 52;
/**
 * With border-box the padding counts within the 52 pixels: less 4 above and 4 below, 44 remain,
 * exactly the buttons' minimum height.
 */
const ROW: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 8,
  boxSizing: "border-box",
  height: WIFI_ROW_EXTENT,
  padding: "4px 0",
};
/**
 * A flex item won't shrink below its text's width by default; `minWidth: 0` allows it, so the
 * ellipsis can appear and the buttons aren't pushed out.
 */
const WIFI_TEXT: CSSProperties = {
  ...TEXT,
  minWidth: 0,
  color: ThemeConfig.captionGrey,
  overflow: "hidden",
  whiteSpace: "nowrap",
  textOverflow: "ellipsis",
};
/**
 * The name takes the width that is left over and gives way first when the row is tight.
 */
const NAME: CSSProperties = { ...WIFI_TEXT, flex: "1 1 auto" };
/**
 * Keeps its natural width up to 45% of the row and is cut beyond that. Only the display is cut:
 * copy and share pass on the full password.
 */
const PASSWORD: CSSProperties = {
  ...WIFI_TEXT,
  flex: "0 0 auto",
  maxWidth: "45%",
  textAlign: "end",
};
// As the toolkit's small round icon button.
const ROUND_BUTTON: CSSProperties = {
  ...BARE_BUTTON,
  display: "inline-flex",
  flex: "0 0 auto",
  alignItems: "center",
  justifyContent: "center",
  minWidth: 44,
  minHeight: 44,
  padding: 5,
  borderRadius: "50%",
  background: "transparent",
  color: "rgba(0, 0, 0, 0.54)",
  font: "inherit",
  fontSize: 18,
};

/** The networks a tenant must be on to mark attendance. */
export function ApprovedWifi({
  config,
  refresh,
}: {
  /**
   * While this is undefined the list is empty, but the edit action and the add strip are still
   * drawn.
   */
  config: AttendanceConfigRecord | undefined;
  refresh: () => void;
}) {
  return (
    <SectionCard
      icon="assets/icons/ic_list.svg"
      title="Approved Wifi List"
      onEdit={() => openAddNewWifi(true, refresh)}
    >
      <PageWindowedList
        items={config?.wifiList ?? []}
        itemExtent={WIFI_ROW_EXTENT}
        // Names may repeat; the list is redrawn whole.
        itemKey={(index) => String(index)}
        itemBuilder={(_index, wifi) => (
          <div style={ROW}>
            <p style={NAME}>{wifi.wifiName}</p>
            <p style={PASSWORD}>{wifi.password}</p>
            <button
              type="button"
              style={ROUND_BUTTON}
              aria-label={`Copy the password of ${wifi.wifiName}`}
              onClick={() => void copyToClipboard(wifi.password)}
            >
              <AssetIcon path="assets/icons/copy.svg" size={18} />
            </button>
            <button
              type="button"
              style={ROUND_BUTTON}
              aria-label={`Share the password of ${wifi.wifiName}`}
              onClick={() => void share(wifi.password, "Wifi Password")}
            >
              <AssetIcon path="assets/icons/ic_share_line.svg" size={18} />
            </button>
          </div>
        )}
      />
      <hr style={SPACED_RULE} />
      <AddStrip
        label="Add New Wi-Fi"
        icon="assets/icons/ic_wifi.svg"
        onTap={() => openAddNewWifi(false, refresh)}
      />
    </SectionCard>
  );
}
