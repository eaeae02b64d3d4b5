/*
 * Shows the days 1 to 31 as a grid with three shortcuts below it, and reports the one that is
 * tapped. Grid and shortcuts share a single handler, which passes the day to the caller and then
 * closes the sheet. The component must be rendered inside a navigator entry, since it closes
 * itself through that entry.
 */
import { Box, Button, ButtonBase, Typography } from "@mui/material";
import { useRef, useState } from "react";
import { InfoOutlined } from "../../component/toolkit_icons";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";
import { ThemeConfig } from "../../theme_config";

/**
 * The grid is the same for every month. Day 31 is also what the "End of month" shortcut reports,
 * so a caller has to deal with months that are shorter.
 */
const DAYS = Array.from({ length: 31 }, (_, index) => index + 1);

/**
 * A shortcut for a fixed day. Its share is the flex weight: with weights 2, 1 and 2 the short DOJ
 * label gets about a fifth of the row.
 */
function QuickButton({
  label,
  day,
  selectedDate,
  share,
  onTap,
}: {
  label: string;
  day: number;
  selectedDate: number;
  share: number;
  onTap: (day: number) => void;
}) {
  // The comparison is on the day, not on which button was tapped. A move-in on the 1st therefore
  // highlights both "1st of month" and DOJ when day 1 is selected.
  const selected = day === selectedDate;
  return (
    <Button
      variant="outlined"
      aria-pressed={selected}
      onClick={() => onTap(day)}
      sx={{
        flex: share,
        fontSize: 12,
        textTransform: "none",
        borderRadius: "8px",
        color: selected ? ThemeConfig.white : ThemeConfig.black,
        bgcolor: selected ? ThemeConfig.primary : ThemeConfig.white,
        borderColor: selected ? ThemeConfig.primary : ThemeConfig.outlineGrey,
      }}
    >
      {label}
    </Button>
  );
}

/** Chooses the day of the month on which rent is added. */
export function RentCycleDateBottomSheet({
  selectedDay,
  onSelect,
  joiningDay,
}: {
  selectedDay: number;
  onSelect: (day: number) => void;
  joiningDay: number;
}) {
  // The entry belongs to the sheet that holds this component, so closing it needs no handle from
  // the code that opened the sheet.
  const sheet = useCurrentEntry();
  // There is no setter because a tap closes the sheet instead of moving the highlight. The
  // highlight keeps the day the sheet opened with, even if the prop changes while it is open.
  const [selectedDate] = useState(selectedDay);
  // A ref changes at once, while state would change only with the next render. A quick second tap
  // therefore already sees it set.
  const done = useRef(false);

  // Reports at most one day per opening. The flag is set before the callback, so a second tap, or
  // a call made from within the callback, can neither report another day nor close the entry
  // twice.
  const selectDate = (day: number) => {
    if (done.current) return;
    done.current = true;
    onSelect(day);
    sheet.close();
  };

  return (
    <Box sx={{ overflowY: "auto", p: 2 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 2 }}>
        <InfoOutlined sx={{ color: ThemeConfig.primary }} />
        <Typography sx={{ color: ThemeConfig.strongText }}>
          Rent will automatically add on the selected date every month.
        </Typography>
      </Box>
      <Box sx={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)", gap: 1, mb: 2 }}>
        {DAYS.map((day) => {
          const selected = day === selectedDate;
          return (
            <ButtonBase
              key={day}
              aria-pressed={selected}
              onClick={() => selectDate(day)}
              sx={{
                aspectRatio: "1",
                borderRadius: "50%",
                fontSize: 16,
                fontWeight: 500,
                bgcolor: selected ? ThemeConfig.primary : ThemeConfig.white,
                color: selected ? ThemeConfig.white : ThemeConfig.black,
              }}
            >
              {day}
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ display: "flex", gap: 1 }}>
        <QuickButton
          label="1st of month"
          day={1}
          share={2}
          selectedDate={selectedDate}
          onTap={selectDate}
        />
        <QuickButton
          label="DOJ"
          day={joiningDay}
          share={1}
          selectedDate={selectedDate}
          onTap={selectDate}
        />
        <QuickButton
          label="End of month"
          day={31}
          share={2}
          selectedDate={selectedDate}
          onTap={selectDate}
        />
      </Box>
    </Box>
  );
}
