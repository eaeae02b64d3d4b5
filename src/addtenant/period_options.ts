/*
 * Builds the option tables for the terms of a stay. Each call makes a new table with new options,
 * so marking a choice in one leaves the others alone. The values are bare numbers without a unit;
 * the table they sit in, and for move-out dates a flag as well, decides how to read them.
 */
import { BottomModel, BottomModelBase } from "../common/models/bottom_model";

function option(title: string, value: number, extra: Partial<BottomModel> = {}): BottomModel {
  return new BottomModel({ title, value, ...extra });
}

/**
 * Its value 0 is also that of "No Lock-in Period" and "No Notice Period", so the value alone can't
 * tell them apart; `isOther` does.
 */
function other(): BottomModel {
  return option("Other", 0, { isOther: true });
}

export function buildLockinPeriods(): BottomModelBase {
  return new BottomModelBase("Select Lock-in Period", "Example: 12(in month)", [
    option("No Lock-in Period", 0),
    option("1 Month", 1),
    option("3 Months", 3),
    option("6 Months", 6),
    option("11 Months", 11),
    other(),
  ]);
}

export function buildNoticePeriods(): BottomModelBase {
  return new BottomModelBase("Select Notice Period", "Example: 30(in days)", [
    option("No Notice Period", 0),
    option("15 Days", 15),
    option("30 Days", 30),
    option("60 Days", 60),
    other(),
  ]);
}

/**
 * The values are months, so "2 Years" is 24. Unlike lock-in and notice, this table has no option
 * for none.
 */
export function buildAgreementPeriods(): BottomModelBase {
  return new BottomModelBase("Select Agreement Period", "Example: 12(in months)", [
    option("1 Month", 1),
    option("2 Months", 2),
    option("3 Months", 3),
    option("6 Months", 6),
    option("11 Months", 11),
    option("2 Years", 24),
    other(),
  ]);
}

/** Value 1 is daily (short stays), 2 monthly. */
export function buildRentalFreqs(): BottomModelBase {
  const comingSoon = { subtitle: " (Coming Soon)", isComingSoon: true };
  // Monthly is the one option that starts out selected.
  return new BottomModelBase("Select Rental Frequency", "Example: 30(in days)", [
    option("Manually", 0, { subtitle: " (Auto Rent Addition will be Off)" }),
    option("Daily", 1, { subtitle: " (Rent will be added daily)" }),
    option("Monthly", 2, { subtitle: " (Rent will be added monthly)", isSelected: true }),
    option("Quarterly", 3, comingSoon),
    option("Half Yearly", 4, comingSoon),
    option("Yearly", 5, comingSoon),
  ]);
}

/** Long-stay values are months, short-stay values nights. */
export function buildMoveoutDates(): BottomModelBase {
  // The flag is needed because values repeat: 3 is both "3 Months" and "3 Night/4 Days".
  const night = (title: string, value: number) => option(title, value, { isShortTerm: true });
  return new BottomModelBase("Select Move-out Date", "Example: 12(in months)", [
    option("3 Months", 3),
    option("6 Months", 6),
    option("9 Months", 9),
    option("10 Months", 10),
    option("11 Months", 11),
    option("1 Years", 12),
    option("2 Years", 24),
    night("1 Night/2 Days", 1),
    night("2 Night/3 Days", 2),
    night("3 Night/4 Days", 3),
    night("4 Night/5 Days", 4),
    night("6 Night/7 Days", 6),
    night("13 Night/14 Days", 13),
    night("20 Night/21 Days", 20),
    night("27 Night/28 Days", 27),
  ]);
}
