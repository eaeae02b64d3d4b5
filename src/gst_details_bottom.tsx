import { Box, Typography } from "@mui/material";
import { ThemeConfig } from "./theme_config";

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

/** The fixed GST rules. */
export function GstDetailsBottom() {
  return (
    <Box sx={{ p: 2, textAlign: "left" }}>
      {SECTIONS.map((section) => (
        <Box key={section.heading} sx={{ mb: 1.5 }}>
          <Typography variant="subtitle1" sx={{ color: ThemeConfig.textColor }}>
            {section.heading}
          </Typography>
          {section.rules.map((rule) => (
            <Typography key={rule} variant="body1" sx={{ color: ThemeConfig.gstRuleText }}>
              {rule}
            </Typography>
          ))}
        </Box>
      ))}
    </Box>
  );
}
