/*
 * Draws a full-width strip whose element depends on the number it is given: a button that requests
 * the feature, or plain text with nothing to tap. Both forms share one layout and differ in
 * colours and wording.
 */
import type { CSSProperties } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { ThemeConfig } from "../../theme_config";
import { requestSmartAttendance } from "../smart_attendance_request";
import { BARE_BUTTON, STRONG_TEXT } from "./settings_styles";

const BANNER: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "flex-start",
  gap: 8,
  width: "100%",
  minHeight: 44,
  padding: "12px 16px",
};
/**
 * The layout is spread after the button reset, so its own values would win over the reset's where
 * both set one.
 */
const OFFER: CSSProperties = {
  ...BARE_BUTTON,
  ...BANNER,
  textAlign: "center",
  backgroundColor: ThemeConfig.infoStrip,
  color: ThemeConfig.primary,
};
const ACTIVE: CSSProperties = {
  ...BANNER,
  backgroundColor: ThemeConfig.successGreenTint,
  color: ThemeConfig.successGreen,
};

/** Offers Smart Attendance while it is off (0); says it is on otherwise. */
export function SmartAttendanceBanner({ enabled }: { enabled: number }) {
  // Only 0 gives the offer; 1, 2 or a negative number all show the activated strip.
  if (enabled === 0) {
    return (
      <button type="button" style={OFFER} onClick={() => void requestSmartAttendance()}>
        <AssetIcon path="assets/icons/ic_info.svg" />
        <span style={STRONG_TEXT}>Activate AI-Location Based Attendance</span>
      </button>
    );
  }
  return (
    <div style={ACTIVE}>
      <AssetIcon path="assets/icons/ic_info.svg" />
      <p style={STRONG_TEXT}>AI-Location Based attendance is activated</p>
    </div>
  );
}
