/*
 * Shows one opening-balance row as an editable draft and writes it back in a single step. The
 * amount and description live in text controllers and the two dates in React state, all filled
 * from the row when the sheet opens. Picking a date changes only this draft; Save passes it to
 * saveDue, which checks it before writing, and Clear empties the row through clearDue. After
 * either takes effect, useSaveAndClear calls onSave with the row and then closes the sheet.
 */
import { Box, Divider } from "@mui/material";
import { useState } from "react";
import type { DueCategory } from "../../due/due_category";
import { TextEditingController } from "../../platform/observable/change_notifier";
import { showToast } from "../../platform/toast/toast";
import { ThemeConfig } from "../../theme_config";
import { formatDateTime } from "../../util/date_utils";
import { DatePatterns } from "../../util/time_of_day";
import type { AddTenantProvider } from "../add_tenant_provider";
import { pickDay } from "../pick_day";
import { readDate } from "../shown_date";
import { amountFieldText } from "../whole_rupees";
import {
  clearDue,
  describeWithDueDate,
  END_BEFORE_START,
  endsBeforeStart,
  saveDue,
} from "./due_edits";
import {
  ClearSaveButtons,
  DateSelectorRow,
  DescriptionField,
  EditorAmountRow,
  useSaveAndClear,
} from "./editor_parts";

/**
 * Month indexes start at 0, so the pickers run from 1 January 2000 to 1 January 2101.
 */
export const FIRST_DUE_DAY = new Date(2000, 0, 1);
export const LAST_DUE_DAY = new Date(2101, 0, 1);

/** Edits what the tenant owes on one opening-balance row; the row changes only on Save or Clear. */
export function EditDynamicDueBottom({
  dueCategory,
  addTenantProvider,
  onSave,
}: {
  /**
   * Save and Clear change this very object, and onSave hands the same reference back.
   */
  dueCategory: DueCategory;
  addTenantProvider: AddTenantProvider;
  onSave: (row: DueCategory) => void;
}) {
  // The initializer runs once per mount, so later renders keep what was typed and do not read the
  // row again.
  const [amountController] = useState(
    () => new TextEditingController(amountFieldText(dueCategory.dueAmount)),
  );
  const [descriptionController] = useState(
    () => new TextEditingController(dueCategory.dueDescription ?? ""),
  );
  const [dueDate, setDueDate] = useState(dueCategory.dueDate ?? "");
  const [dueEndDate, setDueEndDate] = useState(dueCategory.dueEndDate ?? "");

  // An empty date reads as undefined, which leaves the starting day to pickDay.
  const pick = (shown: string) => pickDay(readDate(shown), FIRST_DUE_DAY, LAST_DUE_DAY);

  const pickDueDate = async () => {
    const picked = await pick(dueDate);
    // A picker closed without a choice leaves the date and the description as they were.
    if (!picked) return;
    const text = formatDateTime(DatePatterns.shown, picked);
    setDueDate(text);
    // Replaces whatever the description field holds, typed text included, so that it matches the
    // new due date.
    descriptionController.text = describeWithDueDate(dueCategory, text, {
      isGstEnabled: addTenantProvider.money.isGstEnabled,
      isShortTermStay: addTenantProvider.stay.isShortTermStay,
    });
  };

  const pickEndDate = async () => {
    const picked = await pick(dueEndDate);
    if (!picked) return;
    const text = formatDateTime(DatePatterns.shown, picked);
    // Compared with the due date on screen, not the stored one. With no due date any end date
    // passes.
    if (endsBeforeStart(dueDate, text)) {
      showToast(END_BEFORE_START);
      return;
    }
    setDueEndDate(text);
  };

  const { save, clear } = useSaveAndClear({
    save: () => {
      const refusal = saveDue(dueCategory, {
        amountText: amountController.text,
        dueDate,
        dueEndDate,
        description: descriptionController.text,
      });
      if (refusal) showToast(refusal);
      // saveDue returns a toast text on refusal and undefined on success; returning false here
      // keeps the sheet open for a correction.
      return !refusal;
    },
    clear: () => clearDue(dueCategory),
    // Runs after Clear as well as Save, and before the sheet closes.
    onDone: () => onSave(dueCategory),
  });

  return (
    <Box sx={{ overflowY: "auto" }}>
      <EditorAmountRow label="Due Amount" controller={amountController} />
      <Divider sx={{ borderColor: ThemeConfig.dividerGrey }} />
      <DateSelectorRow label="Due Date" value={dueDate} onTap={pickDueDate} />
      <Divider sx={{ borderColor: ThemeConfig.dividerGrey }} />
      <DateSelectorRow label="Due End Date" value={dueEndDate} onTap={pickEndDate} />
      <Divider sx={{ borderColor: ThemeConfig.dividerGrey }} />
      <DescriptionField
        label="Due Description"
        hint="Enter Due Description Here..."
        controller={descriptionController}
      />
      <ClearSaveButtons onClear={clear} onSave={save} />
    </Box>
  );
}
