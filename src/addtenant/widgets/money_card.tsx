/*
 * Lays out the money part of the form and wires each row to the provider. Selectors read what is
 * shown, controllers hold the typed amounts, and each amount field reports to its own provider
 * method. Whether the stay is short, whether GST is available and whether cashless deposits are on
 * decide which rows appear. Choices of frequency and rent day are made in sheets.
 */
import type { CSSProperties } from "react";
import { useSelect } from "../../platform/observable/provider_scope";
import { ThemeConfig } from "../../theme_config";
import type { AddTenantScreenState } from "../add_tenant_screen_state";
import { AmountField } from "./amount_field";
import { FormCard } from "./form_card";
import { openRentCycleSheet } from "./form_sheets";
import { GstRow } from "./gst_row";
import { openPeriodSheet } from "./period_sheet";
import { SelectorRow } from "./selector_row";
import "./form_parts.css";

const DOWN = "assets/icons/ic_down.svg";
const DAILY_RANGE: CSSProperties = { color: ThemeConfig.successGreen };

/** Rental frequency, rent day, rent, GST and deposits. */
export function MoneyCard({ screen }: { screen: AddTenantScreenState }) {
  const { provider } = screen;
  const frequency = useSelect(provider, (p) => p.stay.selectedRentalFrequency.title);
  // Changes three things at once: a short stay hides "Add Rent On", names the rent "Daily Rent"
  // instead of "Fixed Rent", and adds the line with the daily minimum and maximum.
  const shortStay = useSelect(provider, (p) => p.stay.isShortTermStay);
  const rentDay = useSelect(provider, (p) => p.stay.rentAdditionText);
  // Selects the comparison, not the amount: going from 5000 to 6000 leaves it true, and only
  // reaching 0 turns it false. The two deposits below do the same.
  const hasRent = useSelect(provider, (p) => p.money.rentAmount > 0);
  const minDaily = useSelect(provider, (p) => p.loads.minDailyRent);
  const maxDaily = useSelect(provider, (p) => p.loads.maxDailyRent);
  const gstAvailable = useSelect(provider, (p) => p.money.isGstAvailable);
  const hasSecurity = useSelect(provider, (p) => p.money.securityDeposit > 0);
  // Both must hold: a deposit that is enabled but not available gets no field.
  const cashless = useSelect(
    provider,
    (p) => p.money.isCashlessAvailable && p.money.isCashlessEnabled,
  );
  const hasCashless = useSelect(provider, (p) => p.money.cashlessDepositAmount > 0);
  // Used for the controllers and nothing else; the amounts that affect the layout go through the
  // selectors above.
  const { money } = provider;
  return (
    <FormCard>
      <SelectorRow
        label="Rental Frequency"
        hint="Rental Frequency"
        value={frequency}
        icon={DOWN}
        onTap={() =>
          openPeriodSheet(screen, "Rental Frequency", provider.stay.rentalFreqs, (option) =>
            provider.onRentalFreqs(option),
          )
        }
      />
      {!shortStay && (
        <SelectorRow
          label="Add Rent On"
          hint="Chose Rent Cycle"
          value={rentDay}
          icon={DOWN}
          onTap={() => {
            // Done here because openRentCycleSheet gets only the provider, while openPeriodSheet
            // above is handed the screen itself.
            screen.clearNode();
            openRentCycleSheet(provider);
          }}
        />
      )}
      <div>
        <AmountField
          label={shortStay ? "Daily Rent" : "Fixed Rent"}
          controller={money.rentController}
          focusNode={screen.rentFocus}
          hasAmount={hasRent}
          onAmount={(amount) => provider.calculateOpeningDue(amount)}
        />
        {shortStay && (
          <p className="form-text daily-rent-range" style={DAILY_RANGE}>
            Min ₹{minDaily} - Max ₹{maxDaily}
          </p>
        )}
      </div>
      {gstAvailable && <GstRow screen={screen} />}
      <AmountField
        label="Regular Security Deposit"
        controller={money.securityController}
        focusNode={screen.securityFocus}
        hasAmount={hasSecurity}
        onAmount={(amount) => provider.updateSecurity(amount)}
      />
      {cashless && (
        <AmountField
          label="Eqaro Cashless Deposit"
          controller={money.cashlessAmountController}
          focusNode={screen.cashlessFocus}
          hasAmount={hasCashless}
          onAmount={(amount) => provider.updateEqaroSecurity(amount)}
        />
      )}
    </FormCard>
  );
}
