import { AssetIcon, type AssetPath } from "../../component/asset_icon";
import { ThemeConfig } from "../../theme_config";
import "./settings_cards.css";

const STRIP = { color: ThemeConfig.successGreen, backgroundColor: ThemeConfig.successGreenTint };

/** A full-width tappable strip in green at the foot of a card ("Add New Wi-Fi"). */
export function AddStrip({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: AssetPath;
  onTap: () => void;
}) {
  return (
    <button type="button" className="add-strip" style={STRIP} onClick={onTap}>
      <span className="settings-text settings-text--strong">{label}</span>
      <AssetIcon path={icon} size={20} />
    </button>
  );
}
