/*
 * Draws a green button as wide as its container, label first and icon after, which passes a tap to
 * the caller and keeps no state.
 */
import type { CSSProperties } from "react";
import { AssetIcon, type AssetPath } from "../../component/asset_icon";
import { ThemeConfig } from "../../theme_config";
import { BARE_BUTTON, STRONG_TEXT } from "./settings_styles";

/**
 * BARE_BUTTON is spread first so that the keys below win over any it also sets; moved last, it
 * could undo them.
 */
const STRIP: CSSProperties = {
  ...BARE_BUTTON,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  gap: 8,
  width: "100%",
  minHeight: 44,
  marginTop: 8,
  padding: "10px 6px",
  borderRadius: 8,
  color: ThemeConfig.successGreen,
  backgroundColor: ThemeConfig.successGreenTint,
};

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
    <button type="button" style={STRIP} onClick={onTap}>
      <span style={STRONG_TEXT}>{label}</span>
      <AssetIcon path={icon} size={20} />
    </button>
  );
}
