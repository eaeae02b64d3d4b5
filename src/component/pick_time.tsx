/*
 * Opens a clock dialog on the app navigator and hands the chosen hour and minute back through a
 * promise. `pickTime` pushes the entry, and the dialog component rendered inside it fetches that
 * entry with `useCurrentEntry` and closes it with the answer. A time of day becomes a `Date` only
 * while the picker is open.
 */
import { Paper, ThemeProvider } from "@mui/material";
import { createTheme } from "@mui/material/styles";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { enUS } from "date-fns/locale";
import { appNavigator } from "../platform/navigator/app_navigator";
import { useCurrentEntry } from "../platform/navigator/navigator_view";
import { ThemeConfig } from "../theme_config";
import type { TimeOfDay } from "../util/time_of_day";

/** The picker stays light whatever the page around it. */
const lightPickerTheme = createTheme({
  palette: { mode: "light", primary: { main: ThemeConfig.primary } },
  typography: { fontFamily: ThemeConfig.owner.typography.fontFamily },
});

function TimePickerDialog({ initial }: { initial: TimeOfDay }) {
  const dialog = useCurrentEntry();
  // The picker works on `Date` values, so today serves as a carrier: 14:30 becomes today at
  // 14:30:00.000, and accepting reads back just the hour and minute.
  const start = new Date();
  start.setHours(initial.hour, initial.minute, 0, 0);
  return (
    <ThemeProvider theme={lightPickerTheme}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <Paper sx={{ borderRadius: "16px", overflow: "hidden" }}>
          <StaticTimePicker
            defaultValue={start}
            onAccept={(time) =>
              dialog.close(time ? { hour: time.getHours(), minute: time.getMinutes() } : undefined)
            }
            onClose={() => dialog.close()}
            slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
          />
        </Paper>
      </LocalizationProvider>
    </ThemeProvider>
  );
}

/** Lets the manager pick a time of day; undefined when cancelled. */
export function pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  // The type argument ties the value given to `dialog.close` to what this promise yields.
  return appNavigator.push<TimeOfDay>({
    kind: "dialog",
    build: () => <TimePickerDialog initial={initial} />,
  }).result;
}
