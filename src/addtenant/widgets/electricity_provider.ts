/*
 * Holds one meter's fields as text while they are edited, and converts between that text and the
 * form's meter readings. The constructor turns stored values into text; on save, small parsers
 * turn it back into numbers or into a refusal. Save returns the first refusal, or writes the
 * fields once the checks have passed, so a refused meter leaves the readings untouched. Clear
 * writes zeros and empty strings without checks. The MeterReadings object is the caller's own, so
 * writes are visible there at once.
 */
import { ChangeNotifier, TextEditingController } from "../../platform/observable/change_notifier";
import type { MeterReadings } from "../meter_readings";
import { readDate } from "../shown_date";

/**
 * Save returns these texts and the sheet shows them as toasts. The tests spell them out literally,
 * so a new wording has to be changed there too.
 */
export const ENTER_UNIT_COST = "Please enter amount per unit";
export const INVALID_UNIT_COST = "Please enter a valid amount per unit";
export const ENTER_INITIAL_READING = "Please enter initial reading";
export const ENTER_FINAL_READING = "Please enter final reading";
export const ENTER_MOVE_IN_READING = "Please enter reading on move in";
export const READING_NOT_WHOLE = "Please enter meter readings as whole units";
export const DATES_OUT_OF_ORDER = "Final reading date should be after initial reading date";
export const FINAL_BELOW_INITIAL = "Final reading is lesser than initial reading";

/** A cost as the field shows it: a whole number keeps a decimal point (5 shows 5.0). */
export function decimalText(value: number): string {
  // Fractions skip toFixed(1), which would round them: 9.25 stays "9.25".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Accepts plain decimals such as "8.5", "9." and ".5", and gives undefined for "8,5", "-4" or
 * "1e3". The pattern is needed because Number alone would take "1e3" as 1000 and a blank as 0.
 */
function decimalOf(text: string): number | undefined {
  return /^(\d+\.?\d*|\.\d+)$/.test(text.trim()) ? Number(text) : undefined;
}

/**
 * Digits only, so a sign, a fraction or an exponent gives undefined; "0" is a valid reading.
 */
function readingOf(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number(text) : undefined;
}

/**
 * Callers test for the refusal key and not for a truthy value, since 0 is a valid cost and
 * reading.
 */
type Checked<T> = { value: T } | { refusal: string };

function unitCost(text: string): Checked<number> {
  // Just a truly empty field counts as missing; one holding spaces goes on to the parser and is
  // refused as invalid.
  if (text === "") return { refusal: ENTER_UNIT_COST };
  const value = decimalOf(text);
  return value === undefined ? { refusal: INVALID_UNIT_COST } : { value };
}

/**
 * The caller passes the text for an empty field, because room and tenant meters word it
 * differently.
 */
function reading(text: string, missing: string): Checked<number> {
  if (text === "") return { refusal: missing };
  const value = readingOf(text);
  return value === undefined ? { refusal: READING_NOT_WHOLE } : { value };
}

/**
 * The meter sheet's working copy of one meter. The form's values change only
 * when Save passes every check, or on Clear.
 */
export class ElectricityProvider extends ChangeNotifier {
  readonly unitCostController: TextEditingController;
  /** The room meter's initial reading, or the tenant's reading on move-in. */
  readonly readingController: TextEditingController;
  /**
   * Stays empty for a tenant meter, whose save does not read it.
   */
  readonly finalReadingController: TextEditingController;
  /**
   * Filled for both kinds of meter, although the sheet has a row for it on the room meter alone.
   */
  readonly descriptionController: TextEditingController;
  /** "dd MMM yyyy". */
  readonly readingDateController: TextEditingController;
  /** "dd MMM yyyy". */
  readonly finalReadingDateController: TextEditingController;
  /** The room meter's last saved reading stands in for its initial reading. */
  readonly hasLastReading: boolean;

  /**
   * Copies the values into controllers, so typing does not reach the meters before save. The
   * meters object itself is kept by reference, as save and clear write to it.
   */
  constructor(
    private readonly meters: MeterReadings,
    readonly isRoomMeter: boolean,
  ) {
    super();
    const cost = isRoomMeter ? meters.roomElUnitCost : meters.tenantElUnitCost;
    const initial = isRoomMeter ? meters.roomElInitialReading : meters.tenantElInitialReading;
    // An unset cost opens blank on a room meter, which save refuses until it is filled, but as "0"
    // on a tenant meter, which save accepts.
    const noCost = isRoomMeter ? "" : "0";
    this.unitCostController = new TextEditingController(
      cost === undefined ? noCost : decimalText(cost),
    );
    this.readingController = new TextEditingController(
      initial === undefined ? "" : String(initial),
    );
    this.finalReadingController = new TextEditingController(
      isRoomMeter && meters.roomElFinalReading !== undefined
        ? String(meters.roomElFinalReading)
        : "",
    );
    this.descriptionController = new TextEditingController(
      isRoomMeter ? meters.roomElDesc : meters.tenantElDesc,
    );
    this.readingDateController = new TextEditingController(
      isRoomMeter ? meters.roomElInitialReadingDate : meters.tenantElInitialReadingDate,
    );
    this.finalReadingDateController = new TextEditingController(
      isRoomMeter ? meters.roomElFinalReadingDate : "",
    );
    // Needs a reading of at least 1 and a non-empty date; 500 without a date does not count. It is
    // worked out once, so the rows shown and the checks made by save agree.
    this.hasLastReading =
      isRoomMeter && (meters.lastBillReading ?? 0) >= 1 && (meters.lastBillDate ?? "") !== "";
  }

  get lastBillReading(): number | undefined {
    return this.meters.lastBillReading;
  }

  get lastBillDate(): string | undefined {
    return this.meters.lastBillDate;
  }

  /** Checks the sheet and stores it in the form; gives the first refusal's toast instead. */
  save(): string | undefined {
    return this.isRoomMeter ? this.saveRoomMeter() : this.saveTenantMeter();
  }

  /**
   * The checks come before the first write, so a refusal stores nothing. Their order decides which
   * text appears when several fields are wrong: cost, initial reading, date order, final reading,
   * then the comparison of readings.
   */
  private saveRoomMeter(): string | undefined {
    const cost = unitCost(this.unitCostController.text);
    if ("refusal" in cost) return cost.refusal;
    let initial: number | undefined;
    if (!this.hasLastReading) {
      const checked = reading(this.readingController.text, ENTER_INITIAL_READING);
      if ("refusal" in checked) return checked.refusal;
      initial = checked.value;
      const from = readDate(this.readingDateController.text);
      const to = readDate(this.finalReadingDateController.text);
      // Compared when both dates can be read, so a blank one passes, and so does the same day
      // twice. With a last reading the initial date has no row, so this is skipped.
      if (from && to && from > to) return DATES_OUT_OF_ORDER;
    }
    const final = reading(this.finalReadingController.text, ENTER_FINAL_READING);
    if ("refusal" in final) return final.refusal;
    // The final reading may equal this base but not fall below it: with a last reading of 500, 450
    // is refused and 500 passes.
    const base = this.hasLastReading ? (this.meters.lastBillReading ?? 0) : (initial ?? 0);
    if (final.value < base) return FINAL_BELOW_INITIAL;

    const { meters } = this;
    meters.roomElUnitCost = cost.value;
    // With a last reading, the form's initial reading and date keep their old values, because the
    // sheet did not ask for them.
    if (!this.hasLastReading) {
      meters.roomElInitialReading = initial;
      meters.roomElInitialReadingDate = this.readingDateController.text;
    }
    meters.roomElFinalReading = final.value;
    meters.roomElFinalReadingDate = this.finalReadingDateController.text;
    meters.roomElDesc = this.descriptionController.text;
    return undefined;
  }

  /**
   * Follows the same pattern of checks first and writes after, but has no final reading or date
   * order to check.
   */
  private saveTenantMeter(): string | undefined {
    const cost = unitCost(this.unitCostController.text);
    if ("refusal" in cost) return cost.refusal;
    const initial = reading(this.readingController.text, ENTER_MOVE_IN_READING);
    if ("refusal" in initial) return initial.refusal;
    const { meters } = this;
    meters.tenantElInitialReading = initial.value;
    meters.tenantElUnitCost = cost.value;
    meters.tenantElInitialReadingDate = this.readingDateController.text;
    // Writes back the text loaded by the constructor, so the form's description survives a save.
    meters.tenantElDesc = this.descriptionController.text;
    return undefined;
  }

  /** Empties the meter in the meters. */
  clear(): void {
    // The controllers keep their text, so the zeros appear when a new provider is created. The
    // last bill's reading and date are left alone, so a cleared room meter still starts from them.
    const { meters } = this;
    if (this.isRoomMeter) {
      meters.roomElInitialReading = 0;
      meters.roomElFinalReading = 0;
      meters.roomElUnitCost = 0;
      meters.roomElInitialReadingDate = "";
      meters.roomElFinalReadingDate = "";
      meters.roomElDesc = "";
    } else {
      meters.tenantElInitialReading = 0;
      meters.tenantElUnitCost = 0;
      meters.tenantElInitialReadingDate = "";
      meters.tenantElDesc = "";
    }
  }
}
