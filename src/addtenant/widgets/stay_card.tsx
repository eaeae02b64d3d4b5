/*
 * Draws the stay part of the add-tenant form as rows that open a picker and write the choice back
 * to the provider. One flag in the provider's stay decides which group is mounted. Time rows go
 * through a time picker imported on the first tap, while period rows are built from a list of
 * descriptors and open a period sheet. No value is held here: rows read through selectors and
 * write through the provider's setters.
 */
import type { BottomModel } from "../../common/models/bottom_model";
import { useSelect } from "../../platform/observable/provider_scope";
import { ThemeConfig } from "../../theme_config";
import { TimeConverter } from "../../util/time_converter";
import type { TimeOfDay } from "../../util/time_of_day";
import type { AddTenantProvider } from "../add_tenant_provider";
import type { AddTenantScreenState } from "../add_tenant_screen_state";
import { FormCard } from "./form_card";
import { openPeriodSheet, periodText } from "./period_sheet";
import { SelectorRow } from "./selector_row";

const CLOCK = "assets/icons/ic_clock.svg";
const DOWN = "assets/icons/ic_down.svg";

/**
 * Callers start this without awaiting it. A picker that ends without a time leaves the stored one
 * as it was, because apply is then skipped.
 */
async function pickTimeInto(
  screen: AddTenantScreenState,
  initial: TimeOfDay,
  apply: (time: TimeOfDay) => void,
): Promise<void> {
  // Runs before the first await, so it happens at the tap and not after the picker's chunk has
  // loaded.
  screen.clearNode();
  const { pickTime } = await import("../../component/pickers");
  const time = await pickTime(initial);
  if (time) apply(time);
}

function ShortStayTimes({ screen }: { screen: AddTenantScreenState }) {
  const { provider } = screen;
  // These selections feed the text on the rows. The picker's starting time is instead read from
  // the provider inside onTap, so it is the one current at the tap.
  const checkIn = useSelect(provider, (p) => p.stay.checkInTime);
  const checkOut = useSelect(provider, (p) => p.stay.checkOutTime);
  return (
    <FormCard tint={ThemeConfig.shortStayTint}>
      <SelectorRow
        label="Check-in Time"
        hint="Select Time"
        value={TimeConverter.convertTo12Hour(checkIn)}
        icon={CLOCK}
        onTap={() =>
          void pickTimeInto(screen, provider.checkinTimeInTimeOfDay(), (time) =>
            provider.setCheckInTime(time),
          )
        }
      />
      <SelectorRow
        label="Check-Out Time"
        hint="Select Time"
        value={TimeConverter.convertTo12Hour(checkOut)}
        icon={CLOCK}
        onTap={() =>
          void pickTimeInto(screen, provider.checkoutTimeInTimeOfDay(), (time) =>
            provider.setCheckOutTime(time),
          )
        }
      />
    </FormCard>
  );
}

/** The three stay-term rows: each a period table, its chosen option and its setter. */
function periodRows(provider: AddTenantProvider) {
  // The table is read when the rows are built, but chosen takes the provider as an argument so
  // that it can run inside a selector later. An undefined option is passed on to the setter as it
  // is.
  return [
    {
      label: "Lock-in Period",
      hint: "Select Lockin",
      unit: " Months",
      table: provider.stay.lockinPeriods,
      chosen: (p: AddTenantProvider) => p.stay.selectedLockinPeriod,
      choose: (option: BottomModel | undefined) => provider.onLockinPeriodChange(option),
    },
    {
      label: "Notice Period",
      hint: "Select Notice",
      unit: " Days",
      table: provider.stay.noticePeriods,
      chosen: (p: AddTenantProvider) => p.stay.selectedNoticePeriod,
      choose: (option: BottomModel | undefined) => provider.onNoticePeriodChange(option),
    },
    {
      label: "Agreement Period",
      hint: "Agreement Period",
      unit: " Months",
      table: provider.stay.agreementPeriods,
      chosen: (p: AddTenantProvider) => p.stay.selectedAgreementPeriod,
      choose: (option: BottomModel | undefined) => provider.onAgreementPeriodChange(option),
    },
  ] as const;
}

type PeriodRow = ReturnType<typeof periodRows>[number];

function StayPeriod({ screen, row }: { screen: AddTenantScreenState; row: PeriodRow }) {
  // Selects the finished text, not the option. Each row is a component of its own, so this hook
  // runs once per row and not inside the map that draws them.
  const text = useSelect(screen.provider, (p) => periodText(row.chosen(p), row.unit));
  return (
    <SelectorRow
      label={row.label}
      hint={row.hint}
      value={text}
      icon={DOWN}
      onTap={() => openPeriodSheet(screen, row.label, row.table, row.choose)}
    />
  );
}

/**
 * The label doubles as the React key, so two rows must not share one.
 */
function StayPeriods({ screen }: { screen: AddTenantScreenState }) {
  return (
    <FormCard>
      {periodRows(screen.provider).map((row) => (
        <StayPeriod key={row.label} screen={screen} row={row} />
      ))}
    </FormCard>
  );
}

/** Check-in and check-out times for a short stay, else the lock-in, notice and agreement periods. */
export function StayCard({ screen }: { screen: AddTenantScreenState }) {
  const shortStay = useSelect(screen.provider, (p) => p.stay.isShortTermStay);
  return shortStay ? <ShortStayTimes screen={screen} /> : <StayPeriods screen={screen} />;
}
