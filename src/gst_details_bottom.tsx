import { ThemeConfig } from "./theme_config";
import "./gst_details_bottom.css";

const SECTIONS = [
  {
    heading: "Short stays (Stay Duration <= 90 days):",
    rules: ["12% GST if rent ≤ ₹7500/day", "18% GST if rent > ₹7500/day"],
  },
  {
    heading: "Long stays (Stay Duration >90 days):",
    rules: ["No GST if rent < ₹20k/month", "12% GST if rent > ₹20k/month."],
  },
];

export const GST_DETAILS_TITLE = "How GST works on Tavrin?";

const HEADING = { color: ThemeConfig.textColor };
const RULE = { color: ThemeConfig.gstRuleText };

/** The fixed GST rules; plain, as the add-tenant form's GST row opens it. */
export function GstDetailsBottom() {
  return (
    <div className="gst-details">
      {SECTIONS.map((section) => (
        <div key={section.heading} className="gst-details__section">
          <p className="gst-details__heading" style={HEADING}>
            {section.heading}
          </p>
          {section.rules.map((rule) => (
            <p key={rule} className="gst-details__rule" style={RULE}>
              {rule}
            </p>
          ))}
        </div>
      ))}
    </div>
  );
}
