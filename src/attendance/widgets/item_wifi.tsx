import { AssetIcon, type AssetPath } from "../../component/asset_icon";
import { InfoRow } from "../../component/info_row";
import { NimbCard } from "../../component/nimb_card";
import { buildVerticalDivider } from "../../component/settings_builders";
import { ThemeConfig } from "../../theme_config";
import type { WifiList } from "../models/attendance_config_res";
import "./settings_cards.css";

const ACTION = { color: ThemeConfig.primary };
const RULE = { borderColor: ThemeConfig.dividerGrey };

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
  return (
    <button
      type="button"
      aria-label={`${label} ${name}`}
      className="half-action"
      style={ACTION}
      onClick={onTap}
    >
      <AssetIcon path={icon} size={20} />
      <span className="settings-text settings-text--strong">{label}</span>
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
        <article aria-label={record.wifiName} className="wifi-item">
          <InfoRow label="Username" value={record.wifiName} valueColor={ThemeConfig.successGreen} />
          <InfoRow label="Password" value={record.password} valueColor={ThemeConfig.successGreen} />
          <hr className="settings-rule settings-rule--spaced" style={RULE} />
          <div className="half-actions">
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
