import type { BottomModel } from "../../common/models/bottom_model";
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

async function pickTimeInto(
  screen: AddTenantScreenState,
  initial: TimeOfDay,
  apply: (time: TimeOfDay) => void,
): Promise<void> {
  screen.clearNode();
  const { pickTime } = await import("../../component/pickers");
  const time = await pickTime(initial);
  if (time) apply(time);
}

function ShortStayTimes({ screen }: { screen: AddTenantScreenState }) {
  const { provider } = screen;
  return (
    <FormCard tint={ThemeConfig.shortStayTint}>
      <SelectorRow
        label="Check-in Time"
        hint="Select Time"
        value={TimeConverter.convertTo12Hour(provider.stay.checkInTime)}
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
        value={TimeConverter.convertTo12Hour(provider.stay.checkOutTime)}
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
  return [
    {
      label: "Lock-in Period",
      hint: "Select Lockin",
      unit: " Months",
      table: provider.stay.lockinPeriods,
      chosen: provider.stay.selectedLockinPeriod,
      choose: (option: BottomModel | undefined) => provider.onLockinPeriodChange(option),
    },
    {
      label: "Notice Period",
      hint: "Select Notice",
      unit: " Days",
      table: provider.stay.noticePeriods,
      chosen: provider.stay.selectedNoticePeriod,
      choose: (option: BottomModel | undefined) => provider.onNoticePeriodChange(option),
    },
    {
      label: "Agreement Period",
      hint: "Agreement Period",
      unit: " Months",
      table: provider.stay.agreementPeriods,
      chosen: provider.stay.selectedAgreementPeriod,
      choose: (option: BottomModel | undefined) => provider.onAgreementPeriodChange(option),
    },
  ] as const;
}

function StayPeriods({ screen }: { screen: AddTenantScreenState }) {
  return (
    <FormCard>
      {periodRows(screen.provider).map((row) => (
        <SelectorRow
          key={row.label}
          label={row.label}
          hint={row.hint}
          value={periodText(row.chosen, row.unit)}
          icon={DOWN}
          onTap={() => openPeriodSheet(screen, row.label, row.table, row.choose)}
        />
      ))}
    </FormCard>
  );
}

/** Check-in and check-out times for a short stay, else the lock-in, notice and agreement periods. */
export function StayCard({ screen }: { screen: AddTenantScreenState }) {
  return screen.provider.stay.isShortTermStay ? (
    <ShortStayTimes screen={screen} />
  ) : (
    <StayPeriods screen={screen} />
  );
}
