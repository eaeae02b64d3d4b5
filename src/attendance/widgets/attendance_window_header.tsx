import { Box, Typography } from "@mui/material";
import { formatTo12Hour } from "../time_formats";
import { timeRange } from "./settings_text";

/** The property's window and whether marking is open now. */
export function AttendanceWindowHeader({
  start,
  end,
  active,
}: {
  start: string;
  end: string;
  active: boolean;
}) {
  const color = active ? "#4CAF50" : "#F44336";
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 1,
        px: 2,
        py: 1.5,
        bgcolor: "#FFFFFF",
      }}
    >
      <Typography sx={{ color, fontSize: 14 }}>
        <Box component="span" sx={{ fontWeight: 700 }}>
          Attendance Window:{" "}
        </Box>
        {timeRange(formatTo12Hour(start), formatTo12Hour(end))}
      </Typography>
      <Typography sx={{ color, fontSize: 14, fontWeight: 700 }}>
        {active ? "Active" : "Inactive"}
      </Typography>
    </Box>
  );
}
