/*
 * Draws a stored network as a card of fixed height: two one-line rows, a rule and two equal
 * buttons, with delete reached by sliding the card. The card holds no state and changes nothing
 * itself; edit, share and delete each go to a callback of the caller, and the shown values come
 * straight from the record.
 */
import type { CSSProperties } from "react";
import { AssetIcon, type AssetPath } from "../../component/asset_icon";
import { InfoRow } from "../../component/info_row";
import { NimbCard } from "../../component/nimb_card";
import { buildVerticalDivider } from "../../component/settings_builders";
import { ThemeConfig } from "../../theme_config";
import type { WifiList } from "../models/attendance_config_res";
import { BARE_BUTTON, SPACED_RULE, STRONG_TEXT } from "./settings_styles";

/**
 * A flex of 1 with no minimum width splits the row evenly between the two buttons, whatever the
 * lengths of their labels.
 */
const ACTION: CSSProperties = {
  ...BARE_BUTTON,
  display: "inline-flex",
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  gap: 8,
  minWidth: 0,
  minHeight: 44,
  height: 50,
  padding: 0,
  background: "transparent",
  color: ThemeConfig.primary,
};
/**
 * The card's body: the name and password rows, the rule and the actions. Of
 * one height, so a list of networks draws only the cards in view.
 */
export const WIFI_BODY_HEIGHT = 130;
/**
 * Border-box counts the padding in the 130 pixels: 8 at the top, 33 for each one-line row, 6 for
 * the rule with its margin and 50 for the buttons. Anything taller is cut off, so a change to a
 * part has to be matched in the height.
 */
const BODY: CSSProperties = {
  boxSizing: "border-box",
  height: WIFI_BODY_HEIGHT,
  padding: "8px 16px 0",
  overflow: "hidden",
};
const ACTIONS: CSSProperties = { display: "flex", alignItems: "center" };

function HalfAction({
  icon,
  label,
  name,
  onTap,
}: {
  icon: AssetPath;
  label: string;
  name: string;
  onTap: () => void;
}) {
  // The network's name joins the spoken label, as in "Edit Home", because a list repeats the same
  // visible labels on each card.
  return (
    <button type="button" aria-label={`${label} ${name}`} style={ACTION} onClick={onTap}>
      <AssetIcon path={icon} size={20} />
      <span style={STRONG_TEXT}>{label}</span>
    </button>
  );
}

/** One stored network: its name and password, edit and share, and delete by sliding. */
export function ItemWifi({
  record,
  onEdit,
  onShare,
  onDelete,
}: {
  record: WifiList;
  onEdit: () => void;
  onShare: () => void;
  onDelete: () => void;
}) {
  return (
    <NimbCard
      radius={12}
      horizontalMargin={16}
      slideActions={[{ title: "Delete", color: ThemeConfig.deleteRed, onTap: onDelete }]}
      child={
        <article aria-label={record.wifiName} style={BODY}>
          <InfoRow
            label="Username"
            value={record.wifiName}
            valueColor={ThemeConfig.successGreen}
            oneLine
          />
          <InfoRow
            label="Password"
            value={record.password}
            valueColor={ThemeConfig.successGreen}
            oneLine
          />
          <hr style={SPACED_RULE} />
          <div style={ACTIONS}>
            <HalfAction
              icon="assets/icons/ic_edit.svg"
              label="Edit"
              name={record.wifiName}
              onTap={onEdit}
            />
            {buildVerticalDivider()}
            <HalfAction
              icon="assets/icons/ic_share_line.svg"
              label="Share"
              name={record.wifiName}
              onTap={onShare}
            />
          </div>
        </article>
      }
    />
  );
}
