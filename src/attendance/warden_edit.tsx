/*
 * Draws the warden sheet's content and sends its two kinds of change. The review switch and time
 * stay in local state until Confirm, while a removal is sent as soon as it is tapped. Both go
 * through changeAttendanceConfig and touch the screen only in onSuccess: a save closes the sheet
 * and refreshes, a removal trims the local list and refreshes with the sheet still open. State is
 * copied from the config on the first draw, so a later config doesn't overwrite edits.
 */
import { Box, IconButton, Typography } from "@mui/material";
import { useState } from "react";
import { AssetIcon } from "../component/asset_icon";
import { PageWindowedList } from "../component/page_windowed_list";
import { useCurrentEntry } from "../platform/navigator/navigator_view";
import { ThemeConfig } from "../theme_config";
import { formatTime24, parseTimeOfDayOrMidnight } from "../util/time_of_day";
import { changeAttendanceConfig } from "./attendance_config_change";
import type { Response as AttendanceConfigRecord, Wardens } from "./models/attendance_config_res";
import { SwitchRow, TimeSelector } from "./widgets/edit_sheet_rows";
import { SheetActionButton } from "./widgets/sheet_action_button";

// What goes out for the property when the session lacks it.
const WHEN_SESSION_LACKS = { pgId: "", pgNumber: 0 };

// A row is one line beside its button's touch height, so the sheet draws only the wardens in view.
const WARDEN_ROW_EXTENT = 44;

/**
 * The list places rows by WARDEN_ROW_EXTENT without regard to their content, so the height is
 * fixed and a long name is cut to one line. A warden with an empty name still gets a readable
 * button label.
 */
function WardenRow({ warden, onRemove }: { warden: Wardens; onRemove: () => void }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, height: WARDEN_ROW_EXTENT }}>
      <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 500 }}>
        {warden.name}
      </Typography>
      <IconButton
        aria-label={warden.name === "" ? "Remove warden" : `Remove ${warden.name}`}
        onClick={onRemove}
        sx={{ flexShrink: 0 }}
      >
        <AssetIcon path="assets/icons/ic_delete.svg" color={ThemeConfig.deleteRed} size={22} />
      </IconButton>
    </Box>
  );
}

export interface WardenEditProps {
  config: AttendanceConfigRecord | undefined;
  refresh: () => void;
}

/** Edits the warden review and its time, and removes wardens. */
export default function WardenEdit({ config, refresh }: WardenEditProps) {
  // The handle of the entry that holds this sheet, so a save closes this entry and not whichever
  // is on top.
  const sheet = useCurrentEntry();
  // Kept as the number that is sent. A missing value counts as 0, and the switch shows on only for
  // exactly 1.
  const [reviewRequired, setReviewRequired] = useState(config?.wardenReviewRequired ?? 0);
  const [reviewTime, setReviewTime] = useState(() =>
    parseTimeOfDayOrMidnight(config?.wardenReviewTime),
  );
  // The sheet's own list: a removal shows here at once while the screen reloads beneath.
  const [wardens, setWardens] = useState<readonly Wardens[]>(() => config?.wardens ?? []);

  // Sends both fields whether or not they were changed, so Confirm on an untouched sheet still
  // makes a request.
  const save = () =>
    changeAttendanceConfig({
      loaderText: "Saving details",
      whenSessionLacks: WHEN_SESSION_LACKS,
      fields: {
        wardenReviewRequired: reviewRequired,
        wardenReviewTime: formatTime24(reviewTime),
      },
      failureText: "The warden settings could not be saved",
      onSuccess: () => {
        sheet.close();
        refresh();
      },
    });

  const deleteWarden = (id: string) =>
    changeAttendanceConfig({
      loaderText: "Deleting warden",
      whenSessionLacks: WHEN_SESSION_LACKS,
      fields: { delinkTeamMemberId: id },
      failureText: "The warden could not be removed",
      onSuccess: () => {
        // Filters the latest list, not the one drawn at the tap: if a and b are removed from [a,
        // b, c] in quick succession, [c] remains. Every row sharing the id goes.
        setWardens((shown) => shown.filter((warden) => warden.id !== id));
        refresh();
      },
    });

  return (
    <Box sx={{ px: 2, py: 1 }}>
      <SwitchRow
        label="Warden Review"
        value={reviewRequired === 1}
        onChanged={(on) => setReviewRequired(on ? 1 : 0)}
      />
      <TimeSelector label="Review Time" time={reviewTime} onPicked={setReviewTime} />
      <Typography component="h3" sx={{ fontWeight: 700, pt: 1 }}>
        Assigned Wardens
      </Typography>
      <PageWindowedList
        items={wardens}
        itemExtent={WARDEN_ROW_EXTENT}
        // Ids may be missing or repeat.
        itemKey={(index) => String(index)}
        itemBuilder={(_index, warden) => (
          <WardenRow warden={warden} onRemove={() => void deleteWarden(warden.id)} />
        )}
      />
      <SheetActionButton label="Confirm" onPressed={() => void save()} />
    </Box>
  );
}
