import type { BottomModel, BottomModelBase } from "../common/models/bottom_model";
import type { DuePackRes } from "../due/due_pack_res";
import { TimeConverter } from "../util/time_converter";
import { parseTimeOfDay, type TimeOfDay, timeOfDayOf } from "../util/time_of_day";
import { wholeDaysBetween } from "./calendar_days";
import { markServerPeriod } from "./option_marking";
import { PeriodChoice } from "./period_choice";
import {
  buildAgreementPeriods,
  buildLockinPeriods,
  buildMoveoutDates,
  buildNoticePeriods,
  buildRentalFreqs,
} from "./period_options";
import { ordinalOf, rentDayText } from "./rent_day_text";
import { getDuration } from "./rent_util";
import { addMonths } from "./select_moveout";

const SHORT_STAY_DAYS = 31;
const DAILY = 1;
const MONTHLY = 2;

/** A whole number of months, or 0 for a text that is not one. */
function wholeMonths(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : 0;
}

/** A stored time of day; the current one when there is none or it does not read. */
function timeOfDay(text: string | undefined, now: Date): TimeOfDay {
  return parseTimeOfDay(text) ?? timeOfDayOf(now);
}

/** When the tenant stays and on what terms: dates, rental frequency, rent day, times and periods. */
export class StayTerms {
  moveInDate: Date;
  moveOutDate: Date | undefined = undefined;
  rentAdditionCycleSetting = 0;
  rentAdditionDay = 1;
  /** "HH:mm". */
  checkInTime: string | undefined = undefined;
  /** "HH:mm". */
  checkOutTime: string | undefined = undefined;
  propertyCheckInTime: string | undefined = undefined;
  propertyCheckOutTime: string | undefined = undefined;
  readonly moveoutDates: BottomModelBase = buildMoveoutDates();
  /** The one holder of daily or monthly: the short stay follows the chosen frequency. */
  private readonly frequency = new PeriodChoice(buildRentalFreqs());
  private readonly lockin = new PeriodChoice(buildLockinPeriods());
  private readonly notice = new PeriodChoice(buildNoticePeriods());
  private readonly agreement = new PeriodChoice(buildAgreementPeriods());
  /** The manager picked these; a dues reload leaves them as they are. */
  private moveOutPicked = false;
  private checkInPicked = false;
  private checkOutPicked = false;

  constructor(private readonly now: () => Date) {
    this.moveInDate = now();
    this.chooseFrequency(MONTHLY);
  }

  get rentalFreqs(): BottomModelBase {
    return this.frequency.table;
  }
  get selectedRentalFrequency(): BottomModel {
    return this.frequency.selected as BottomModel;
  }
  get isShortTermStay(): boolean {
    return this.selectedRentalFrequency.value === DAILY;
  }
  get rentAdditionText(): string {
    return rentDayText(this.rentAdditionDay);
  }

  get lockinPeriods(): BottomModelBase {
    return this.lockin.table;
  }
  get noticePeriods(): BottomModelBase {
    return this.notice.table;
  }
  get agreementPeriods(): BottomModelBase {
    return this.agreement.table;
  }
  get selectedLockinPeriod(): BottomModel | undefined {
    return this.lockin.selected;
  }
  set selectedLockinPeriod(option: BottomModel | undefined) {
    this.lockin.selected = option;
  }
  get selectedNoticePeriod(): BottomModel | undefined {
    return this.notice.selected;
  }
  set selectedNoticePeriod(option: BottomModel | undefined) {
    this.notice.selected = option;
  }
  get selectedAgreementPeriod(): BottomModel | undefined {
    return this.agreement.selected;
  }
  set selectedAgreementPeriod(option: BottomModel | undefined) {
    this.agreement.selected = option;
  }

  onRentalFreqs(option: BottomModel): void {
    this.frequency.choose(option);
  }

  /** Ignores an absent option; tells whether one was chosen. */
  choosePeriod(kind: "lockin" | "notice" | "agreement", option: BottomModel | undefined): boolean {
    if (!option) return false;
    this[kind].choose(option);
    return true;
  }

  /** The last marked option of each period table becomes its choice. */
  setPeriodText(): void {
    for (const period of [this.lockin, this.notice, this.agreement]) period.takeMarked();
  }

  /** The manager's move-out, picked on the sheet or removed from the chip. */
  setCheckout(date: Date | undefined): void {
    this.moveOutPicked = date !== undefined;
    this.setMoveOut(date);
  }

  setDoj(date: Date): void {
    this.moveInDate = date;
    this.moveOutDate = undefined;
    this.moveOutPicked = false;
    if (this.rentAdditionCycleSetting === -1) this.rentAdditionDay = date.getDate();
  }

  setCheckInTime(time: TimeOfDay): void {
    this.checkInPicked = true;
    this.checkInTime = TimeConverter.convertTimeOfDayTo24Hour(time);
  }

  setCheckOutTime(time: TimeOfDay): void {
    this.checkOutPicked = true;
    this.checkOutTime = TimeConverter.convertTimeOfDayTo24Hour(time);
  }

  checkinTimeInTimeOfDay(): TimeOfDay {
    return timeOfDay(this.checkInTime, this.now());
  }

  checkoutTimeInTimeOfDay(): TimeOfDay {
    return timeOfDay(this.checkOutTime, this.now());
  }

  getOrdinalNumber(): string {
    return ordinalOf(this.rentAdditionDay);
  }

  /** The stay length shown on the move-out chip. */
  getDurationText(): string {
    return getDuration(this.moveInDate, this.moveOutDate, this.isShortTermStay);
  }

  /** The property's rent day, periods, proposed move-out and standard times. */
  applyDues(dues: DuePackRes): void {
    this.rentAdditionCycleSetting = dues.rentAdditionCycle ?? 0;
    const cycle = this.rentAdditionCycleSetting;
    this.rentAdditionDay = cycle === 0 || cycle === -1 ? this.moveInDate.getDate() : cycle;

    markServerPeriod(this.noticePeriods, dues.propertyNoticePeriod ?? 0);
    markServerPeriod(this.lockinPeriods, dues.propertyLockinPeriod ?? 0);
    const months = wholeMonths(dues.propertyAgreementPeriod ?? "0");
    if (months > 0) {
      markServerPeriod(this.agreementPeriods, months);
      // The property's agreement only proposes a move-out; the manager's own pick stays.
      if (!this.moveOutPicked) {
        this.setMoveOut(addMonths(this.moveInDate, months));
        for (const option of this.moveoutDates.bottomModelList) {
          option.isSelected = !option.isShortTerm && option.value === months;
        }
      }
    }
    this.setPeriodText();

    this.propertyCheckInTime = dues.propertyCheckinTime;
    this.propertyCheckOutTime = dues.propertyCheckoutTime;
    if (!this.checkInPicked) this.checkInTime = dues.propertyCheckinTime;
    if (!this.checkOutPicked) this.checkOutTime = dues.propertyCheckoutTime;
  }

  /** A move-out and what follows from it: daily below a month's stay, else monthly. */
  private setMoveOut(date: Date | undefined): void {
    this.moveOutDate = date;
    if (!date) {
      for (const option of this.moveoutDates.bottomModelList) option.isSelected = false;
    }
    const short = date !== undefined && wholeDaysBetween(this.moveInDate, date) < SHORT_STAY_DAYS;
    this.chooseFrequency(short ? DAILY : MONTHLY);
  }

  private chooseFrequency(value: number): void {
    const option = this.rentalFreqs.bottomModelList.find((o) => o.value === value);
    if (option) this.frequency.choose(option);
  }
}
