/*
 * Draws the sheet in which a room's or a tenant's electricity meter is edited. Opening it creates
 * an ElectricityProvider from the form's meters, and the rows edit that provider's text
 * controllers, not the form. Save asks the provider to check and store the text, and a refusal
 * becomes a toast; Clear writes to the meters without checks. After either one succeeds, the
 * caller's onUpdate runs.
 */
import { Box, Divider, Typography } from "@mui/material";
import { Fragment, type ReactElement } from "react";
import type { TextEditingController } from "../../platform/observable/change_notifier";
import { ProviderScope, useListen, useRead } from "../../platform/observable/provider_scope";
import { showToast } from "../../platform/toast/toast";
import { ThemeConfig } from "../../theme_config";
import { formatDateTime } from "../../util/date_utils";
import { getLastBillReading } from "../../util/last_bill_reading";
import { DatePatterns } from "../../util/time_of_day";
import type { AddTenantProvider } from "../add_tenant_provider";
import {
  ClearSaveButtons,
  DateSelectorRow,
  DescriptionField,
  useSaveAndClear,
  ValueFieldRow,
} from "../dynamicdue/editor_parts";
import { pickDay } from "../pick_day";
import { readDate } from "../shown_date";
import { ElectricityProvider } from "./electricity_provider";

/**
 * Months count from zero, so this is 1 January 2000 in local time, the earliest day the picker
 * offers.
 */
const FIRST_READING_DAY = new Date(2000, 0, 1);

/** A reading date: no day after today can be picked. */
function ReadingDateRow({
  label,
  controller,
}: {
  label: string;
  controller: TextEditingController;
}) {
  // Listening to the controller redraws the row when a picked day is written to it below.
  const text = useListen(controller).text;
  const showDatePicker = async () => {
    // Taken at the tap and not when the row is drawn, so a sheet left open past midnight gets the
    // new day as its limit.
    const now = new Date();
    const picked = await pickDay(readDate(text), FIRST_READING_DAY, now, now);
    // Leaving the picker without a choice gives undefined and keeps the old text. A picked day
    // changes the controller alone; the form gets it on Save.
    if (picked) controller.text = formatDateTime(DatePatterns.shown, picked);
  };
  return <DateSelectorRow label={label} value={text} onTap={showDatePicker} />;
}

/** The rows the meter has, separated by thin dividers. */
function Rows({ rows }: { rows: (ReactElement | false)[] }) {
  // Absent rows are removed before the index is used, so the first visible row has no divider
  // above it and a gap leaves no double one. The wrapping Fragment reuses the row's key, so a row
  // added to the list needs a key of its own.
  const shown = rows.filter((row): row is ReactElement => row !== false);
  return shown.map((row, index) => (
    <Fragment key={row.key}>
      {index > 0 && <Divider sx={{ borderColor: ThemeConfig.dividerGrey }} />}
      {row}
    </Fragment>
  ));
}

/**
 * Whether this is a room meter and whether it has a last reading are both fixed when the provider
 * is created, so the set of rows does not change while the sheet is open.
 */
function MeterSheet({ onUpdate }: { onUpdate: () => void }) {
  const meter = useRead(ElectricityProvider);
  const form = meter.isRoomMeter;
  // The returned boolean decides what follows: true lets onDone run and the sheet close, false
  // leaves it open with the typed text.
  const { save, clear } = useSaveAndClear({
    save: () => {
      const refusal = meter.save();
      if (refusal) showToast(refusal);
      return !refusal;
    },
    clear: () => meter.clear(),
    onDone: onUpdate,
  });

  // A room meter shows six rows, or four when a last reading replaces the initial reading and its
  // date. A tenant meter shows three: cost, reading and date.
  return (
    <Box sx={{ overflowY: "auto" }}>
      <Rows
        rows={[
          <ValueFieldRow
            key="cost"
            label="Unit Cost"
            hint="₹ Amount/Unit"
            controller={meter.unitCostController}
            keyboardType="decimal"
          />,
          meter.hasLastReading ? (
            <Typography key="last" sx={{ px: 2, py: 1.5, fontSize: 14 }}>
              {getLastBillReading(String(meter.lastBillReading), meter.lastBillDate)}
            </Typography>
          ) : (
            <ValueFieldRow
              key="reading"
              label={form ? "Initial Reading" : "Reading on Move In"}
              hint="Enter Reading"
              controller={meter.readingController}
              keyboardType="number"
              maxLength={10}
            />
          ),
          form && (
            <ValueFieldRow
              key="final"
              label="Final Reading"
              hint="Enter Final Reading"
              controller={meter.finalReadingController}
              keyboardType="number"
              maxLength={10}
            />
          ),
          !meter.hasLastReading && (
            <ReadingDateRow
              key="date"
              label={form ? "Initial Reading Date" : "Reading Date"}
              controller={meter.readingDateController}
            />
          ),
          form && (
            <ReadingDateRow
              key="final-date"
              label="Final Reading Date"
              controller={meter.finalReadingDateController}
            />
          ),
          form && (
            <DescriptionField
              key="description"
              label="Due Description"
              hint="Enter Due Description Here..."
              controller={meter.descriptionController}
            />
          ),
        ]}
      />
      <ClearSaveButtons onClear={clear} onSave={save} />
    </Box>
  );
}

/** Edits the room's or the tenant's electricity meter of the form. */
export function ElectricityBottom({
  addTenantProvider,
  onUpdate,
  isRoomMeter,
}: {
  addTenantProvider: AddTenantProvider;
  /**
   * Runs after a successful Save or after Clear, but not on a refusal or when the sheet is
   * dismissed.
   */
  onUpdate: () => void;
  isRoomMeter: boolean;
}) {
  // The provider belongs to this opening of the sheet, so unsaved edits go with it and the next
  // opening reads the form's meters again.
  return (
    <ProviderScope create={() => new ElectricityProvider(addTenantProvider.meters, isRoomMeter)}>
      <MeterSheet onUpdate={onUpdate} />
    </ProviderScope>
  );
}
