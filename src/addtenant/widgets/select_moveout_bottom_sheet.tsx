/*
 * Lets the user set a move-out date by a stay length on one of two tabs or by picking a day, or
 * clear it. Choosing marks the option in the caller's list, reports the date and closes the sheet.
 * Clearing writes to the provider directly and leaves the sheet open. The marks live in the shared
 * option list, which is how a later opening knows what was chosen.
 */
import { Box, IconButton, InputBase, Tab, Tabs, Typography } from "@mui/material";
import { useRef, useState } from "react";
import type { BottomModel, BottomModelBase } from "../../common/models/bottom_model";
import { AssetIcon } from "../../component/asset_icon";
import { Cancel } from "../../component/toolkit_icons";
import { OptionRow } from "../../period_selector_bottom";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";
import { ThemeConfig } from "../../theme_config";
import { formatDateTime } from "../../util/date_utils";
import { DatePatterns } from "../../util/time_of_day";
import type { AddTenantProvider } from "../add_tenant_provider";
import { pickDay } from "../pick_day";
import { addMonths } from "../select_moveout";

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The month counts accepted for a long stay. An option with another count gets no date, so a new
 * long-stay option needs its value added here as well.
 */
const LONG_STAY_MONTHS = new Set([3, 6, 9, 10, 11, 12, 24]);
/**
 * The upper bound handed to the date picker: 1 January 2101, as months count from zero.
 */
const LAST_MOVE_OUT_DAY = new Date(2101, 0, 1);

/** The move-out date an option stands for: nights after move-in, or months for a long stay. */
export function getDate(option: BottomModel, moveInDate: Date): Date | undefined {
  // Nights are added as whole days of milliseconds, so the time of day comes along: two nights
  // from 10 March 15:30 give 12 March 15:30.
  if (option.isShortTerm) return new Date(moveInDate.getTime() + option.value * DAY_MS);
  // Adding months keeps to the calendar: three months from 31 January end on 30 April, since April
  // has no 31st.
  return LONG_STAY_MONTHS.has(option.value) ? addMonths(moveInDate, option.value) : undefined;
}

/**
 * Changes the caller's option objects in place. Nothing is re-rendered by this alone, as React
 * does not see such a change.
 */
function unmarkAll(options: BottomModelBase): void {
  for (const option of options.bottomModelList) option.isSelected = false;
}

/** Chooses the move-out date from quick stay lengths or a picked day. */
export function SelectMoveoutBottomSheet({
  onSelect,
  moveInDate,
  moveOutDate,
  options,
  addTenantProvider,
}: {
  onSelect: (date: Date | undefined) => void;
  moveInDate: Date;
  moveOutDate: Date | undefined;
  options: BottomModelBase;
  addTenantProvider: AddTenantProvider;
}) {
  const sheet = useCurrentEntry();
  // Worked out once, on opening: a marked short-stay option opens the second tab, and anything
  // else, including no mark at all, opens Long Stay.
  const [tab, setTab] = useState(() =>
    options.bottomModelList.some((o) => o.isShortTerm && o.isSelected) ? 1 : 0,
  );
  // A local copy of the date lets Clear empty the field at once, without the caller having to pass
  // a new prop to a sheet that is already open.
  const [chosenDate, setChosenDate] = useState(moveOutDate);
  // Kept in a ref so that a second tap sees it before any new render.
  const done = useRef(false);

  // The common end of both ways of choosing. It lets one date through per opening and reports it
  // before closing. An undefined date is passed on too, so callers must accept it.
  const choose = (date: Date | undefined) => {
    if (done.current) return;
    done.current = true;
    onSelect(date);
    sheet.close();
  };

  // Clearing the old marks first keeps at most one option marked. The marks are updated before the
  // date is reported, so code run by the callback already sees the new choice.
  const chooseOption = (option: BottomModel) => {
    unmarkAll(options);
    option.isSelected = true;
    choose(getDate(option, moveInDate));
  };

  const selectDate = async () => {
    const picked = await pickDay(chosenDate, moveInDate, LAST_MOVE_OUT_DAY);
    // Leaving the picker without a date changes nothing: the old mark and date remain and the
    // sheet stays open.
    if (!picked) return;
    // A picked day belongs to no stay length, so no option may stay marked.
    unmarkAll(options);
    choose(picked);
  };

  // Does not go through choose, so the sheet stays open and a date can still be chosen afterwards.
  // Setting the local date also renders the rows again, which lets them show marks changed in
  // place by the provider.
  const clear = () => {
    setChosenDate(undefined);
    addTenantProvider.setCheckout(undefined);
  };

  // Tab values follow the order of the Tab elements: 0 is Long Stay and 1 is Short Stay. Swapping
  // them would need this test and the initial state changed together.
  const isShortStay = tab === 1;
  return (
    <Box sx={{ height: "70vh", display: "flex", flexDirection: "column" }}>
      <Tabs
        value={tab}
        onChange={(_event, value: number) => setTab(value)}
        variant="fullWidth"
        sx={{
          "& .MuiTab-root": {
            fontSize: 16,
            fontWeight: 700,
            color: ThemeConfig.captionGrey,
            textTransform: "none",
          },
          "& .MuiTab-root.Mui-selected": { color: ThemeConfig.primary },
        }}
      >
        <Tab label="Long Stay" />
        <Tab label="Short Stay" />
      </Tabs>
      <Box role="tabpanel" sx={{ flex: 1, overflowY: "auto" }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, py: 1.5 }}>
          <Typography sx={{ color: ThemeConfig.captionGrey, fontSize: 16, flexShrink: 0 }}>
            Select Date
          </Typography>
          <IconButton aria-label="Pick move-out date" size="small" onClick={selectDate}>
            <AssetIcon path="assets/icons/ic_calendar.svg" color={ThemeConfig.primary} />
          </IconButton>
          <InputBase
            readOnly
            fullWidth
            placeholder="DD MMM YYYY"
            value={formatDateTime(DatePatterns.shown, chosenDate)}
            onClick={selectDate}
            inputProps={{ "aria-label": "Move-out date" }}
          />
          <IconButton aria-label="Clear move-out date" size="small" onClick={clear}>
            <Cancel sx={{ color: ThemeConfig.removeRed }} />
          </IconButton>
        </Box>
        {options.bottomModelList
          .filter((option) => option.isShortTerm === isShortStay)
          .map((option) => (
            <OptionRow key={option.title} option={option} onTap={() => chooseOption(option)} />
          ))}
      </Box>
    </Box>
  );
}
