/*
 * Shows a sheet for entering the amount, date, mode and description of a collection. The values
 * are copied from the row when the sheet first renders and then live in controllers, state and a
 * ref, so closing the sheet drops them. Save passes them together to saveCollection, which checks
 * them and writes the row; Clear empties the row's collection directly. After either one succeeds,
 * onSave receives the same row object and the sheet closes.
 */
import { Box, Divider, Typography } from "@mui/material";
import { useCallback, useRef, useState } from "react";
import type { DueCategory } from "../../due/due_category";
import { TextEditingController } from "../../platform/observable/change_notifier";
import { showToast } from "../../platform/toast/toast";
import { ThemeConfig } from "../../theme_config";
import { formatDateTime } from "../../util/date_utils";
import { DatePatterns } from "../../util/time_of_day";
import {
  DEFAULT_PAYMENT_MODE,
  PaymentModeSelectorAdapter,
  type PaymentModes,
} from "../payment_modes";
import { pickDay } from "../pick_day";
import { readDate } from "../shown_date";
import { amountFieldText } from "../whole_rupees";
import { clearCollection, saveCollection } from "./due_edits";
import { FIRST_DUE_DAY } from "./edit_dynamic_due_bottom";
import {
  ClearSaveButtons,
  DateSelectorRow,
  DescriptionField,
  EditorAmountRow,
  useSaveAndClear,
} from "./editor_parts";

/** Records what was collected against one row; the row changes only on Save or Clear. */
export function EditDynamicCollectionBottom({
  dueCategory,
  onSave,
}: {
  dueCategory: DueCategory;
  /**
   * Also called after Clear, so it means that the row changed, not that a collection was entered.
   */
  onSave: (row: DueCategory) => void;
}) {
  // The initializer runs only on the first render, so later renders keep the controller and the
  // typed text. A stored 1200.5 opens as "1201".
  const [amountController] = useState(
    () => new TextEditingController(amountFieldText(dueCategory.receivedAmount)),
  );
  const [descriptionController] = useState(
    () => new TextEditingController(dueCategory.collectionDescription ?? ""),
  );
  const [collectionDate, setCollectionDate] = useState(dueCategory.collectionDate ?? "");
  // A ref is enough because the chosen mode is read only when Save runs; changing it causes no
  // render.
  const selectedMode = useRef(DEFAULT_PAYMENT_MODE);
  // Stays the same function across renders, which is possible because it touches only the ref.
  const onMode = useCallback((mode: PaymentModes) => {
    selectedMode.current = mode.id;
  }, []);

  const pickCollectionDate = async () => {
    // No collection can be dated after today.
    const today = new Date();
    // Today is read at each tap, so a sheet left open past midnight gets the new limit.
    const picked = await pickDay(readDate(collectionDate), FIRST_DUE_DAY, today, today);
    // Closing the picker without a choice keeps the date already shown.
    if (picked) setCollectionDate(formatDateTime(DatePatterns.shown, picked));
  };

  const { save, clear } = useSaveAndClear({
    save: () => {
      const refusal = saveCollection(dueCategory, {
        amountText: amountController.text,
        collectionDate,
        description: descriptionController.text,
        paymentMode: selectedMode.current,
      });
      // True lets useSaveAndClear report the row and close the sheet; false keeps it open for
      // another try.
      if (!refusal) return true;
      showToast(refusal.toast);
      // Set only for an amount over the due, such as 3000 against 2500; other refusals leave the
      // text to be corrected.
      if (refusal.clearAmount) amountController.clear();
      return false;
    },
    // Runs without any check, so it works even when the typed amount would be refused.
    clear: () => clearCollection(dueCategory),
    onDone: () => onSave(dueCategory),
  });

  return (
    <Box sx={{ overflowY: "auto" }}>
      <EditorAmountRow label="Collection Amount" controller={amountController} />
      <Divider sx={{ borderColor: ThemeConfig.dividerGrey }} />
      <DateSelectorRow label="Collection Date" value={collectionDate} onTap={pickCollectionDate} />
      <Divider sx={{ borderColor: ThemeConfig.dividerGrey }} />
      <Box sx={{ px: 2, py: 1.5 }}>
        <Typography variant="body1" sx={{ color: ThemeConfig.labelGrey }}>
          Payment Mode
        </Typography>
        <Box sx={{ bgcolor: ThemeConfig.white }}>
          <PaymentModeSelectorAdapter
            selectedId={dueCategory.paymentMode ?? DEFAULT_PAYMENT_MODE}
            onSelect={onMode}
          />
        </Box>
      </Box>
      <Divider sx={{ borderColor: ThemeConfig.dividerGrey }} />
      <DescriptionField
        label="Collection Description"
        hint="Enter Collection Description Here..."
        controller={descriptionController}
      />
      <ClearSaveButtons onClear={clear} onSave={save} />
    </Box>
  );
}
