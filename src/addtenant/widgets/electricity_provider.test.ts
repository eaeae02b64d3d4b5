/*
 * Tests the meter's working copy without a screen: a case sets the form's meters, creates an
 * ElectricityProvider on them, writes text to its controllers and calls save or clear. The outcome
 * is read from the returned text and from the form's meters. The room meter, with or without a
 * saved last reading, and the tenant meter are covered apart, because their checks and stored
 * fields differ.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AddTenantProvider } from "../add_tenant_provider";
import { ElectricityProvider } from "./electricity_provider";

/**
 * Months count from zero: this is 10 March 2025, 15:30 local time.
 */
const NOW = new Date(2025, 2, 10, 15, 30);
let form: AddTenantProvider;

beforeEach(() => {
  form = new AddTenantProvider({ now: () => NOW, autoLoad: false });
});
afterEach(() => form.dispose());

/**
 * Builds a new plain object on each call, so a copy taken before save can be compared with one
 * taken after. Keeping a reference to form.meters would compare the object with itself.
 */
const meterFields = () => ({
  roomElUnitCost: form.meters.roomElUnitCost,
  roomElInitialReading: form.meters.roomElInitialReading,
  roomElFinalReading: form.meters.roomElFinalReading,
  roomElInitialReadingDate: form.meters.roomElInitialReadingDate,
  roomElFinalReadingDate: form.meters.roomElFinalReadingDate,
  roomElDesc: form.meters.roomElDesc,
  tenantElUnitCost: form.meters.tenantElUnitCost,
  tenantElInitialReading: form.meters.tenantElInitialReading,
  tenantElInitialReadingDate: form.meters.tenantElInitialReadingDate,
  tenantElDesc: form.meters.tenantElDesc,
});

/**
 * A field left out takes the valid default from fillRoom; an empty string stands for a field left
 * blank.
 */
interface RoomSheet {
  cost?: string;
  initial?: string;
  final?: string;
  from?: string;
  to?: string;
}

/**
 * The defaults pass the checks on their own (100 to 150, 01 Mar to 10 Mar), so a case spells out
 * just what it changes. The ?? operator keeps an empty string, so { cost: "" } really blanks the
 * cost and does not fall back to 8.5.
 */
function fillRoom(meter: ElectricityProvider, sheet: RoomSheet) {
  meter.unitCostController.text = sheet.cost ?? "8.5";
  meter.readingController.text = sheet.initial ?? "100";
  meter.finalReadingController.text = sheet.final ?? "150";
  meter.readingDateController.text = sheet.from ?? "01 Mar 2025";
  meter.finalReadingDateController.text = sheet.to ?? "10 Mar 2025";
  meter.descriptionController.text = "March units";
}

describe("ElectricityProvider, room meter", () => {
  // The cases spoil an otherwise valid sheet in one respect, so the expected text points at one
  // check. "1e3" matters because Number would read it as 1000, while the digits-only rule refuses
  // it.
  it.each<[string, RoomSheet, string]>([
    ["no unit cost", { cost: "" }, "Please enter amount per unit"],
    ["a unit cost that is not a number", { cost: "8,5" }, "Please enter a valid amount per unit"],
    ["no initial reading", { initial: "" }, "Please enter initial reading"],
    [
      "an initial reading with a fraction",
      { initial: "100.5" },
      "Please enter meter readings as whole units",
    ],
    ["a negative initial reading", { initial: "-4" }, "Please enter meter readings as whole units"],
    [
      "an initial date after the final date",
      { from: "10 Mar 2024", to: "05 Mar 2024" },
      "Final reading date should be after initial reading date",
    ],
    ["no final reading", { final: "" }, "Please enter final reading"],
    [
      "a final reading in another notation",
      { final: "1e3" },
      "Please enter meter readings as whole units",
    ],
    [
      "a final reading below the initial",
      { initial: "150", final: "120" },
      "Final reading is lesser than initial reading",
    ],
  ])("refuses %s and stores nothing", (_case, sheet, toast) => {
    const before = meterFields();
    const meter = new ElectricityProvider(form.meters, true);
    fillRoom(meter, sheet);
    expect(meter.save()).toBe(toast);
    // A refusal must come before the first write; a half-stored meter would show up here.
    expect(meterFields()).toEqual(before);
  });

  // These sit on the edge of the rules: equal dates and equal readings pass because just a
  // strictly wrong order is refused, and a blank date skips the date comparison.
  it.each<[string, RoomSheet]>([
    ["dates in order", {}],
    ["the same date twice", { from: "05 Mar 2024", to: "05 Mar 2024" }],
    ["a final reading equal to the initial", { initial: "150", final: "150" }],
    ["no initial date", { from: "" }],
  ])("stores a meter with %s", (_case, sheet) => {
    const meter = new ElectricityProvider(form.meters, true);
    fillRoom(meter, sheet);
    expect(meter.save()).toBeUndefined();
    // The fallbacks repeat the defaults of fillRoom, so the two must change together.
    expect(meterFields()).toMatchObject({
      roomElUnitCost: 8.5,
      roomElInitialReading: Number(sheet.initial ?? "100"),
      roomElFinalReading: Number(sheet.final ?? "150"),
      roomElInitialReadingDate: sheet.from ?? "01 Mar 2025",
      roomElFinalReadingDate: sheet.to ?? "10 Mar 2025",
      roomElDesc: "March units",
    });
  });

  describe("with a saved last reading of 500", () => {
    beforeEach(() => {
      form.meters.lastBillReading = 500;
      form.meters.lastBillDate = "2025-03-01T00:00:00.000Z";
    });

    // The last reading of 500 is the lower bound: 450 is refused, while 500 itself is accepted.
    it.each([
      ["450", "Final reading is lesser than initial reading"],
      ["500", undefined],
      ["620", undefined],
    ])("a final reading of %s gives %s", (final, toast) => {
      const meter = new ElectricityProvider(form.meters, true);
      expect(meter.hasLastReading).toBe(true);
      // A blank initial reading would be refused if it were checked, so a save that succeeds
      // proves the field is skipped.
      fillRoom(meter, { initial: "", final, from: "bad date" });
      expect(meter.save()).toBe(toast);
      if (!toast) {
        expect(form.meters.roomElFinalReading).toBe(Number(final));
        // The skipped fields must keep the form's values; the "bad date" text must not get through
        // to it.
        expect(form.meters.roomElInitialReading).toBeUndefined();
        expect(form.meters.roomElInitialReadingDate).toBe("");
      }
    });
  });

  // The rows break the condition one part at a time: a reading below 1, a missing date, an empty
  // date and a missing reading, which counts as 0.
  it.each([
    [0, "2025-03-01T00:00:00.000Z"],
    [500, undefined],
    [500, ""],
    [undefined, "2025-03-01T00:00:00.000Z"],
  ])("asks for the initial reading when the last reading is %s on %s", (reading, date) => {
    form.meters.lastBillReading = reading;
    form.meters.lastBillDate = date;
    expect(new ElectricityProvider(form.meters, true).hasLastReading).toBe(false);
  });

  // A cost that was never set opens blank for a room meter, while the whole number 5 gains a
  // decimal point.
  it.each([
    [undefined, ""],
    [5, "5.0"],
    [8.5, "8.5"],
  ])("opens a unit cost of %s as %j", (cost, text) => {
    form.meters.roomElUnitCost = cost;
    expect(new ElectricityProvider(form.meters, true).unitCostController.text).toBe(text);
  });

  it("clears the room meter only", () => {
    form.meters.tenantElInitialReading = 40;
    new ElectricityProvider(form.meters, true).clear();
    // Controllers are filled in the constructor and clear does not touch them, so seeing the
    // cleared values takes a new provider.
    const reopened = new ElectricityProvider(form.meters, true);
    expect(meterFields()).toMatchObject({
      roomElInitialReading: 0,
      roomElFinalReading: 0,
      roomElUnitCost: 0,
      roomElInitialReadingDate: "",
      roomElFinalReadingDate: "",
      roomElDesc: "",
      tenantElInitialReading: 40,
    });
    // The stored 0 is shown as "0" for a reading but as "0.0" for a cost, which goes through
    // decimalText.
    expect([
      reopened.readingController.text,
      reopened.finalReadingController.text,
      reopened.unitCostController.text,
    ]).toEqual(["0", "0", "0.0"]);
  });
});

describe("ElectricityProvider, tenant meter", () => {
  it("opens on the form's reading date, which follows the move-in, and a unit cost of 0", () => {
    // Setting the joining date also moves the tenant meter's reading date, which the provider then
    // picks up when it is created.
    form.setDoj(new Date(2025, 2, 20));
    const meter = new ElectricityProvider(form.meters, false);
    // This "0" is the tenant meter's text for an unset cost; a stored 0 would show as "0.0".
    expect(meter.unitCostController.text).toBe("0");
    expect(meter.readingDateController.text).toBe("20 Mar 2025");
    expect(meter.hasLastReading).toBe(false);
  });

  // The tenant meter has its own text for a missing reading, but shares the whole-units rule: 40.2
  // is refused.
  it.each([
    ["", "40", "Please enter amount per unit"],
    ["9", "", "Please enter reading on move in"],
    ["9", "40.2", "Please enter meter readings as whole units"],
  ])("refuses a unit cost %j with a reading %j and stores nothing", (cost, reading, toast) => {
    const before = meterFields();
    const meter = new ElectricityProvider(form.meters, false);
    meter.unitCostController.text = cost;
    meter.readingController.text = reading;
    expect(meter.save()).toBe(toast);
    expect(meterFields()).toEqual(before);
  });

  it("stores the reading, unit cost and date, keeping the description as it was", () => {
    // The tenant sheet has no description row, so the text has to travel through the controller
    // and back unchanged.
    form.meters.tenantElDesc = "Own meter";
    const meter = new ElectricityProvider(form.meters, false);
    meter.unitCostController.text = "9.25";
    meter.readingController.text = "40";
    meter.readingDateController.text = "05 Mar 2025";
    expect(meter.save()).toBeUndefined();
    // Besides the tenant's values, this checks that a tenant save leaves the room's final reading
    // unset.
    expect(meterFields()).toMatchObject({
      tenantElUnitCost: 9.25,
      tenantElInitialReading: 40,
      tenantElInitialReadingDate: "05 Mar 2025",
      tenantElDesc: "Own meter",
      roomElFinalReading: undefined,
    });
  });
});
