/*
 * Shows the form's move-in and move-out dates and opens what changes them. The dates live in the
 * provider's stay and the card keeps no copy: it selects them from there, and a picked move-in
 * date or a tap on the duration chip goes back through the provider.
 */
import { format } from "date-fns";
import type { CSSProperties } from "react";
import { PlainIcon } from "../../component/plain_icon";
import { useSelect } from "../../platform/observable/provider_scope";
import { ThemeConfig } from "../../theme_config";
import { DatePatterns } from "../../util/time_of_day";
import type { AddTenantScreenState } from "../add_tenant_screen_state";
import { FormCard } from "./form_card";
import { openMoveOutSheet } from "./form_sheets";
import { SelectorRow } from "./selector_row";
import "./form_parts.css";

const CALENDAR = "assets/icons/ic_calendar.svg";
/**
 * Months count from 0, so the picker's bounds are 1 January 2000 and 1 January 2101.
 */
const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2101, 0, 1);
const CHIP: CSSProperties = { backgroundColor: ThemeConfig.durationChipTint };
const CHIP_TEXT: CSSProperties = { color: ThemeConfig.successGreen };
const CHIP_CROSS: CSSProperties = { color: ThemeConfig.removeRed, flexShrink: 0 };

async function pickMoveIn(screen: AddTenantScreenState): Promise<void> {
  // Runs before the first await, so it takes effect at the tap and not once the picker's code has
  // loaded.
  screen.clearNode();
  // Imported on demand, which keeps the picker out of this module's static imports; later taps
  // reuse the loaded module. A pick that yields no date leaves the move-in date as it was.
  const { pickDate } = await import("../../component/pickers");
  const date = await pickDate(screen.provider.stay.moveInDate, FIRST_DAY, LAST_DAY);
  if (date) screen.provider.setDoj(date);
}

/** The stay's length, and a cross that drops the move-out date. */
function DurationChip({ screen }: { screen: AddTenantScreenState }) {
  // Clearing the move-out date also removes this chip, because the card renders it just while that
  // date is set.
  const duration = useSelect(screen.provider, (p) => p.getDurationText());
  return (
    <button
      type="button"
      className="form-tap duration-chip"
      aria-label="Clear move-out date"
      onClick={() => screen.provider.setCheckout(undefined)}
      style={CHIP}
    >
      <p className="form-text duration-chip__text" style={CHIP_TEXT}>
        {duration}
      </p>
      <PlainIcon name="Close" size={14} style={CHIP_CROSS} />
    </button>
  );
}

/** Move-in and move-out. */
export function DatesCard({ screen }: { screen: AddTenantScreenState }) {
  const { provider } = screen;
  // Formatted below without a check, so it must be a valid date at every render: date-fns throws
  // on an invalid one. Move-out may be undefined, which gives its row an empty value.
  const moveIn = useSelect(provider, (p) => p.stay.moveInDate);
  const moveOut = useSelect(provider, (p) => p.stay.moveOutDate);
  return (
    <FormCard>
      <SelectorRow
        label="Move-in"
        hint="Select Date"
        value={format(moveIn, DatePatterns.shown)}
        icon={CALENDAR}
        onTap={() => void pickMoveIn(screen)}
      />
      <div className="move-out-row">
        <SelectorRow
          label="Move-out"
          hint="Select Date"
          value={moveOut ? format(moveOut, DatePatterns.shown) : ""}
          icon={CALENDAR}
          onTap={() => {
            screen.clearNode();
            openMoveOutSheet(provider);
          }}
        />
        {moveOut && <DurationChip screen={screen} />}
      </div>
    </FormCard>
  );
}
