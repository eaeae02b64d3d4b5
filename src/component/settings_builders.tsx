import { ThemeConfig } from "../theme_config";
import { AssetIcon, type AssetPath } from "./asset_icon";
import { ButtonType, NimbButton } from "./nimb_button";
import "./section_card.css";

const LABEL = { color: ThemeConfig.primary };
const DIVIDER = { backgroundColor: ThemeConfig.dividerGrey };

/** A low text button: the icon tinted in the primary colour, then the label. */
export function buildActionButton(icon: AssetPath, label: string, onTap: () => void) {
  return (
    <NimbButton
      type={ButtonType.text}
      radius={8}
      height={40}
      onPressed={onTap}
      child={
        <span className="action-button" style={LABEL}>
          <AssetIcon path={icon} color={ThemeConfig.primary} size={20} />
          {label}
        </span>
      }
    />
  );
}

/** The thin upright line set between action buttons. */
export function buildVerticalDivider() {
  return <div aria-hidden className="action-divider" style={DIVIDER} />;
}
