/*
 * Chooses between two full-width strips by a single number: a button that calls
 * `requestSmartAttendance`, or a plain notice. It keeps no state, so a tap does not change the
 * strip by itself; the notice appears once the caller passes another number.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { InfoOutlined } from "../../component/asset_icon";
import { ThemeConfig } from "../../theme_config";
import { requestSmartAttendance } from "../smart_attendance_request";

/** Offers Smart Attendance while it is off (0); says it is on otherwise. */
export function SmartAttendanceBanner({ enabled }: { enabled: number }) {
  // Exactly 0 gives the offer. Any other number, 2 or -1 as well as 1, falls through to the
  // notice.
  if (enabled === 0) {
    return (
      <ButtonBase
        onClick={() => void requestSmartAttendance()}
        sx={{
          display: "flex",
          justifyContent: "flex-start",
          gap: 1,
          width: "100%",
          px: 2,
          py: 1.5,
          bgcolor: ThemeConfig.infoStrip,
        }}
      >
        <InfoOutlined sx={{ color: ThemeConfig.primary }} />
        <Typography sx={{ color: ThemeConfig.primary, fontSize: 14, fontWeight: 500 }}>
          Activate AI-Location Based Attendance
        </Typography>
      </ButtonBase>
    );
  }
  // A `Box` without a handler: unlike the offer, it takes neither focus nor clicks.
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        px: 2,
        py: 1.5,
        bgcolor: ThemeConfig.successGreenTint,
      }}
    >
      <InfoOutlined sx={{ color: ThemeConfig.successGreen }} />
      <Typography sx={{ color: ThemeConfig.successGreen, fontSize: 14, fontWeight: 500 }}>
        AI-Location Based attendance is activated
      </Typography>
    </Box>
  );
}
