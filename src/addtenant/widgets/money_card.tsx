/*
 * Lays out the money part of the form from the provider's current values and sends edits back to
 * it. A short-term stay changes the card's shape: the rent-day row goes, the rent is labelled as
 * daily, and the permitted range appears under it. The GST and cashless rows depend on provider
 * flags. Since the card does not subscribe to the provider, a parent must render it again when
 * those values change.
 */
import { Typography } from "@mui/material";
import { ThemeConfig } from "../../theme_config";
import type { AddTenantScreenState } from "../add_tenant_screen_state";
import { AmountField } from "./amount_field";
import { FormCard } from "./form_card";
import { openRentCycleSheet } from "./form_sheets";
import { GstRow } from "./gst_row";
import { openPeriodSheet } from "./period_sheet";
import { SelectorRow } from "./selector_row";

const DOWN = "assets/icons/ic_down.svg";

/** Rental frequency, rent day, rent, GST and deposits. */
export function MoneyCard({ screen }: { screen: AddTenantScreenState }) {
  const { provider } = screen;
  // Read once per render, so the rent-day row, the rent label and the range text switch together.
  const shortStay = provider.isShortTermStay;
  return (
    <FormCard>
      <SelectorRow
        label="Rental Frequency"
        hint="Rental Frequency"
        value={provider.selectedRentalFrequency.title}
        icon={DOWN}
        onTap={() =>
          openPeriodSheet(screen, "Rental Frequency", provider.rentalFreqs, (option) =>
            provider.onRentalFreqs(option),
          )
        }
      />
      {!shortStay && (
        <SelectorRow
          label="Add Rent On"
          hint="Chose Rent Cycle"
          value={provider.rentAdditionText}
          icon={DOWN}
          onTap={() => {
            // openRentCycleSheet receives just the provider and cannot reach the screen, so
            // clearNode has to be called here. openPeriodSheet above is given the screen itself.
            screen.clearNode();
            openRentCycleSheet(provider);
          }}
        />
      )}
      <div>
        <AmountField
          label={shortStay ? "Daily Rent" : "Fixed Rent"}
          controller={provider.rentController}
          focusNode={screen.rentFocus}
          hasAmount={provider.rentAmount > 0}
          onAmount={(amount) => provider.calculateOpeningDue(amount)}
        />
        {shortStay && (
          <Typography
            sx={{ textAlign: "right", color: ThemeConfig.successGreen, fontSize: 12, px: 2, pb: 1 }}
          >
            Min ₹{provider.minDailyRent} - Max ₹{provider.maxDailyRent}
          </Typography>
        )}
      </div>
      {provider.isGstAvailable && <GstRow screen={screen} />}
      <AmountField
        label="Regular Security Deposit"
        controller={provider.securityController}
        focusNode={screen.securityFocus}
        hasAmount={provider.securityDeposit > 0}
        onAmount={(amount) => provider.updateSecurity(amount)}
      />
      {provider.isCashlessAvailable && provider.isCashlessEnabled && (
        <AmountField
          label="Eqaro Cashless Deposit"
          controller={provider.cashlessAmountController}
          focusNode={screen.cashlessFocus}
          hasAmount={provider.cashlessDepositAmount > 0}
          onAmount={(amount) => provider.updateEqaroSecurity(amount)}
        />
      )}
    </FormCard>
  );
}
