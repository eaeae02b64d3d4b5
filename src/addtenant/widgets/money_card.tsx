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
  const shortStay = provider.stay.isShortTermStay;
  return (
    <FormCard>
      <SelectorRow
        label="Rental Frequency"
        hint="Rental Frequency"
        value={provider.stay.selectedRentalFrequency.title}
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
          value={provider.stay.rentAdditionText}
          icon={DOWN}
          onTap={() => {
            screen.clearNode();
            openRentCycleSheet(provider);
          }}
        />
      )}
      <div>
        <AmountField
          label={shortStay ? "Daily Rent" : "Fixed Rent"}
          controller={provider.money.rentController}
          focusNode={screen.rentFocus}
          hasAmount={provider.money.rentAmount > 0}
          onAmount={(amount) => provider.calculateOpeningDue(amount)}
        />
        {shortStay && (
          <Typography
            sx={{ textAlign: "right", color: ThemeConfig.successGreen, fontSize: 12, px: 2, pb: 1 }}
          >
            Min ₹{provider.loads.minDailyRent} - Max ₹{provider.loads.maxDailyRent}
          </Typography>
        )}
      </div>
      {provider.money.isGstAvailable && <GstRow screen={screen} />}
      <AmountField
        label="Regular Security Deposit"
        controller={provider.money.securityController}
        focusNode={screen.securityFocus}
        hasAmount={provider.money.securityDeposit > 0}
        onAmount={(amount) => provider.updateSecurity(amount)}
      />
      {provider.money.isCashlessAvailable && provider.money.isCashlessEnabled && (
        <AmountField
          label="Eqaro Cashless Deposit"
          controller={provider.money.cashlessAmountController}
          focusNode={screen.cashlessFocus}
          hasAmount={provider.money.cashlessDepositAmount > 0}
          onAmount={(amount) => provider.updateEqaroSecurity(amount)}
        />
      )}
    </FormCard>
  );
}
