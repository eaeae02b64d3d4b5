/*
 * Opens date and time pickers as dialogs on the app's navigator and hands the choice back as a
 * promise. Each exported function pushes an entry whose content finds that same entry through a
 * hook and closes it with the chosen value; that value settles the entry's `result`. Closing
 * without a value gives undefined, which callers must treat as no choice.
 */
import { Paper, ThemeProvider } from "@mui/material";
import { createTheme } from "@mui/material/styles";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { startOfDay } from "date-fns";
import { enUS } from "date-fns/locale";
import type { ReactNode } from "react";
import { appNavigator } from "../platform/navigator/app_navigator";
import { useCurrentEntry } from "../platform/navigator/navigator_view";
import { ThemeConfig } from "../theme_config";
import type { TimeOfDay } from "../util/time_of_day";

/** The pickers stay light whatever the page around them. */
const lightPickerTheme = createTheme({
  palette: { mode: "light", primary: { main: ThemeConfig.primary } },
  typography: { fontFamily: ThemeConfig.fontFamily },
});

/**
 * Supplies what both pickers need around them: the light theme and the date-fns adapter. The
 * adapter's provider has to stay above the pickers, which can't read or format dates without it.
 */
function PickerFrame({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={lightPickerTheme}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <Paper sx={{ borderRadius: "16px", overflow: "hidden" }}>{children}</Paper>
      </LocalizationProvider>
    </ThemeProvider>
  );
}

function DatePickerDialog({ initial, first, last }: { initial: Date; first: Date; last: Date }) {
  // Read while drawing, so this component works only inside a navigator entry; `pickDate` provides
  // one.
  const dialog = useCurrentEntry();
  return (
    <PickerFrame>
      <StaticDatePicker
        defaultValue={initial}
        minDate={first}
        maxDate={last}
        // A calendar day, at its start, whatever time the picker carried along.
        onAccept={(date) => dialog.close(date ? startOfDay(date) : undefined)}
        onClose={() => dialog.close()}
        slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
      />
    </PickerFrame>
  );
}

function TimePickerDialog({ initial }: { initial: TimeOfDay }) {
  const dialog = useCurrentEntry();
  // The picker works on a full Date, so today merely carries the time: 9:30 becomes today at
  // 09:30:00.000. Only the hour and minute go back to the caller, and the day is dropped.
  const start = new Date();
  start.setHours(initial.hour, initial.minute, 0, 0);
  return (
    <PickerFrame>
      <StaticTimePicker
        defaultValue={start}
        onAccept={(time) =>
          dialog.close(time ? { hour: time.getHours(), minute: time.getMinutes() } : undefined)
        }
        onClose={() => dialog.close()}
        slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
      />
    </PickerFrame>
  );
}

/** Lets the manager pick a day between `first` and `last`; undefined when cancelled. */
export function pickDate(initial: Date, first: Date, last: Date): Promise<Date | undefined> {
  // The type argument must match what the dialog passes to `close`, since it sets the type of the
  // promise.
  return appNavigator.push<Date>({
    kind: "dialog",
    name: { label: "Select date" },
    build: () => <DatePickerDialog initial={initial} first={first} last={last} />,
  }).result;
}

/** Lets the manager pick a time of day; undefined when cancelled. */
export function pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return appNavigator.push<TimeOfDay>({
    kind: "dialog",
    name: { label: "Select time" },
    build: () => <TimePickerDialog initial={initial} />,
  }).result;
}
