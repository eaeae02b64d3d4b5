import { AssetIcon } from "../../component/asset_icon";
import { ThemeConfig } from "../../theme_config";
import { requestSmartAttendance } from "../smart_attendance_request";
import "./settings_cards.css";

const OFFER = { backgroundColor: ThemeConfig.infoStrip, color: ThemeConfig.primary };
const ACTIVE = { backgroundColor: ThemeConfig.successGreenTint, color: ThemeConfig.successGreen };

/** Offers Smart Attendance while it is off (0); says it is on otherwise. */
export function SmartAttendanceBanner({ enabled }: { enabled: number }) {
  if (enabled === 0) {
    return (
      <button
        type="button"
        className="smart-banner"
        style={OFFER}
        onClick={() => void requestSmartAttendance()}
      >
        <AssetIcon path="assets/icons/ic_info.svg" />
        <span className="settings-text settings-text--strong">
          Activate AI-Location Based Attendance
        </span>
      </button>
    );
  }
  return (
    <div className="smart-banner" style={ACTIVE}>
      <AssetIcon path="assets/icons/ic_info.svg" />
      <p className="settings-text settings-text--strong">
        AI-Location Based attendance is activated
      </p>
    </div>
  );
}
