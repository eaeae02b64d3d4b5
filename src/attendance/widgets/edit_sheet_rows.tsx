/*
 * Offers the rows from which edit sheets are built. They hold no values of their own: each shows
 * what it is given and reports a change through its callback, so the sheet must store the new
 * value and redraw for it to appear.
 */
import { Box, ButtonBase, Switch, Typography } from "@mui/material";
import { AssetIcon } from "../../component/asset_icon";
import { showToast } from "../../platform/toast/toast";
import { ThemeConfig } from "../../theme_config";
import { formatTime12, type TimeOfDay } from "../../util/time_of_day";

const ROW = { display: "flex", alignItems: "center", gap: 2, minHeight: 48 } as const;

/** A label with a switch; the switch shows `value` until the sheet redraws with another. */
export function SwitchRow({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: boolean;
  onChanged: (on: boolean) => void;
}) {
  // The visible text is not tied to the switch, so the input carries the label itself; that is
  // also how a test finds it.
  return (
    <Box sx={ROW}>
      <Typography sx={{ flex: 1, minWidth: 0, color: ThemeConfig.captionGrey, fontWeight: 500 }}>
        {label}
      </Typography>
      <Switch
        checked={value}
        onChange={(_event, on) => onChanged(on)}
        slotProps={{ input: { "aria-label": label } }}
        sx={{
          "& .MuiSwitch-thumb": { color: ThemeConfig.surface },
          "& .Mui-checked + .MuiSwitch-track": {
            bgcolor: ThemeConfig.primary,
            opacity: 1,
          },
        }}
      />
    </Box>
  );
}

/**
 * Returns a fragment, so the text and the clock sit directly in the caller's flex row and take its
 * gap.
 */
function ValueWithClock({ value }: { value: string }) {
  return (
    <>
      <Typography sx={{ textAlign: "end", fontWeight: 500 }}>{value}</Typography>
      <AssetIcon path="assets/icons/ic_clock.svg" color={ThemeConfig.primary} size={18} />
    </>
  );
}

/** A row that is not editable yet: its fixed value, and a tap that only tells so. */
export function DisabledRow({
  label,
  value,
  onTap,
}: {
  label: string;
  value: string;
  onTap: () => void;
}) {
  // Not set to `disabled`, because a disabled button would swallow the tap that `onTap` is there
  // to answer.
  return (
    <ButtonBase onClick={onTap} sx={{ ...ROW, width: "100%", textAlign: "start" }}>
      <Typography sx={{ flex: 1, minWidth: 0, color: ThemeConfig.captionGrey }}>{label}</Typography>
      <ValueWithClock value={value} />
    </ButtonBase>
  );
}

/** A label with the chosen time; a tap opens the time picker on it. */
export function TimeSelector({
  label,
  time,
  onPicked,
}: {
  label: string;
  time: TimeOfDay;
  onPicked: (time: TimeOfDay) => void;
}) {
  // Used for both the visible text and the spoken label, as in "Review Time: 9:30 PM".
  const shown = formatTime12(time);
  const pick = async () => {
    // The picker is fetched at the tap. A failed fetch and a failing picker both end in the toast,
    // so the call below can drop the promise without an unhandled rejection.
    try {
      const { pickTime } = await import("../../component/pickers");
      const picked = await pickTime(time);
      // Closing the picker without a time leaves the old one as it is.
      if (picked) onPicked(picked);
    } catch {
      showToast("The time picker could not be opened. Please try again.");
    }
  };
  return (
    <Box sx={ROW}>
      <Typography sx={{ flex: 1, minWidth: 0, color: ThemeConfig.captionGrey }}>{label}</Typography>
      <ButtonBase
        aria-label={`${label}: ${shown}`}
        onClick={() => void pick()}
        sx={{ display: "flex", gap: 1, py: 1, borderRadius: 1 }}
      >
        <ValueWithClock value={shown} />
      </ButtonBase>
    </Box>
  );
}
