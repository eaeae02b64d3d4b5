import { ThemeConfig } from "../../theme_config";
import { TimeConverter } from "../../util/time_converter";
import type { TimeOfDay } from "../../util/time_of_day";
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
  const { pickTime } = await import("./pickers");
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
        value={TimeConverter.convertTo12Hour(provider.checkInTime)}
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
        value={TimeConverter.convertTo12Hour(provider.checkOutTime)}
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

function StayPeriods({ screen }: { screen: AddTenantScreenState }) {
  const { provider } = screen;
  return (
    <FormCard>
      <SelectorRow
        label="Lock-in Period"
        hint="Select Lockin"
        value={periodText(provider.selectedLockinPeriod, " Months")}
        icon={DOWN}
        onTap={() =>
          openPeriodSheet(screen, "Lock-in Period", provider.lockinPeriods, (option) =>
            provider.onLockinPeriodChange(option),
          )
        }
      />
      <SelectorRow
        label="Notice Period"
        hint="Select Notice"
        value={periodText(provider.selectedNoticePeriod, " Days")}
        icon={DOWN}
        onTap={() =>
          openPeriodSheet(screen, "Notice Period", provider.noticePeriods, (option) =>
            provider.onNoticePeriodChange(option),
          )
        }
      />
      <SelectorRow
        label="Agreement Period"
        hint="Agreement Period"
        value={periodText(provider.selectedAgreementPeriod, " Months")}
        icon={DOWN}
        onTap={() =>
          openPeriodSheet(screen, "Agreement Period", provider.agreementPeriods, (option) =>
            provider.onAgreementPeriodChange(option),
          )
        }
      />
    </FormCard>
  );
}

/** Check-in and check-out times for a short stay, else the lock-in, notice and agreement periods. */
export function StayCard({ screen }: { screen: AddTenantScreenState }) {
  return screen.provider.isShortTermStay ? (
    <ShortStayTimes screen={screen} />
  ) : (
    <StayPeriods screen={screen} />
  );
}
