/*
 * Checks the terms of a tenant's stay through the add-tenant provider, together with the rent,
 * dues and meter dates that follow from them. Most cases take a provider whose move-in is 10 March
 * 2025, feed it a dues answer with loadDues, then act as the manager and read the outcome. The
 * order of these steps is often the point: a move-out or time picked by hand outlives a later
 * load, while a proposed one gives way. Months in the Date constructor count from zero, so 2 is
 * March.
 */
import { describe, expect, it } from "vitest";
import { Room } from "../room/room_res_v2";
import { loadDues, makeProvider, marked, providers, runSignedIn } from "./add_tenant_harness";
import { AddTenantProvider } from "./add_tenant_provider";

runSignedIn();

describe("the server's periods", () => {
  // No listed notice period has the value 45, so Other takes it. The second load shows that a
  // listed value moves the mark away from Other again.
  it("selects Other for a notice period no option has, then a listed one", async () => {
    const provider = makeProvider();
    await loadDues(provider, { property_notice_period: 45 });
    expect(marked(provider.stay.noticePeriods)).toEqual(["Other 45"]);
    expect(provider.stay.selectedNoticePeriod).toMatchObject({ title: "Other", value: 45 });
    await loadDues(provider, { property_notice_period: 30 });
    expect(marked(provider.stay.noticePeriods)).toEqual(["30 Days 30"]);
    expect(provider.stay.selectedNoticePeriod?.title).toBe("30 Days");
    // Other stays last in the table and keeps the 45 of the first load; it only loses its mark.
    expect(provider.stay.noticePeriods.bottomModelList.at(-1)).toMatchObject({
      title: "Other",
      value: 45,
      isSelected: false,
    });
  });

  // applyDues reads a missing lock-in as 0, so both rows must end on the same option.
  it.each([
    ["0", { property_lockin_period: 0 }],
    ["none", {}],
  ])("selects No Lock-in Period for a lock-in of %s", async (_name, data) => {
    const provider = makeProvider();
    await loadDues(provider, data);
    expect(marked(provider.stay.lockinPeriods)).toEqual(["No Lock-in Period 0"]);
    expect(provider.stay.selectedLockinPeriod?.title).toBe("No Lock-in Period");
  });

  // Only a text of digits, with an optional sign, counts as months. "0", a missing value and "six"
  // all come to 0, and applyDues then proposes no move-out and marks nothing. "6" moves 10 March
  // to 10 September.
  it.each([
    { agreement: "6", moveOut: new Date(2025, 8, 10), marks: ["6 Months 6"] },
    { agreement: "0", moveOut: undefined, marks: [] },
    { agreement: undefined, moveOut: undefined, marks: [] },
    { agreement: "six", moveOut: undefined, marks: [] },
  ])("sets the move-out for an agreement of $agreement", async ({ agreement, moveOut, marks }) => {
    const provider = makeProvider();
    await loadDues(provider, { property_agreement_period: agreement });
    expect(provider.stay.moveOutDate).toEqual(moveOut);
    // The long stay of 6 months, not the short stay of 6 nights.
    expect(marked(provider.stay.moveoutDates)).toEqual(marks);
    expect(marked(provider.stay.agreementPeriods)).toEqual(marks);
    expect(provider.stay.selectedAgreementPeriod?.title).toBe(
      marks.length ? "6 Months" : undefined,
    );
  });

  // One property cost fills both the tenant's and the room's meter. A text that is no number gives
  // undefined, not NaN or 0.
  it.each([
    ["12.75", 12.75],
    ["lots", undefined],
    [undefined, undefined],
  ])("reads an electricity unit cost of %s", async (unitCost, expected) => {
    const provider = makeProvider();
    await loadDues(provider, { property_electricity_unit_cost: unitCost });
    expect([provider.meters.tenantElUnitCost, provider.meters.roomElUnitCost]).toEqual([
      expected,
      expected,
    ]);
  });
});

describe("the rent day", () => {
  // Cycles 0 and -1 both take the day of the move-in, here 23; a positive cycle is the rent day
  // itself. They differ once the move-in changes: -1 follows it to the 5th, while 0 stays at 23.
  it.each([
    { cycle: 0, day: 23, text: "23rd of month", dayAfterMoveIn: 23 },
    { cycle: -1, day: 23, text: "23rd of month", dayAfterMoveIn: 5 },
    { cycle: 1, day: 1, text: "1st of month", dayAfterMoveIn: 1 },
    { cycle: 12, day: 12, text: "12th of month", dayAfterMoveIn: 12 },
  ])("of cycle $cycle with move-in on the 23rd", async ({ cycle, day, text, dayAfterMoveIn }) => {
    // The move-in starts as the provider's current date, so this clock puts it on the 23rd.
    const provider = new AddTenantProvider({
      now: () => new Date(2025, 2, 23, 9),
      autoLoad: false,
    });
    providers.push(provider);
    await loadDues(provider, { rent_addition_cycle: cycle });
    expect([provider.stay.rentAdditionDay, provider.stay.rentAdditionText]).toEqual([day, text]);
    provider.setDoj(new Date(2025, 3, 5));
    expect(provider.stay.rentAdditionDay).toBe(dayAfterMoveIn);
  });

  it("takes a day chosen on the form", () => {
    const provider = makeProvider();
    provider.onRentCycleChange(22);
    // The rent text adds "of month" to the ordinal, which getOrdinalNumber gives alone.
    expect([provider.stay.rentAdditionText, provider.getOrdinalNumber()]).toEqual([
      "22nd of month",
      "22nd",
    ]);
  });
});

describe("the stay", () => {
  it("starts monthly", () => {
    const provider = makeProvider();
    expect(provider.stay.selectedRentalFrequency).toMatchObject({ title: "Monthly", value: 2 });
    expect(provider.stay.isShortTermStay).toBe(false);
  });

  // The two sides of the limit: a stay is short below 31 days, so 30 days are billed daily and 31
  // monthly.
  it.each([
    { days: 30, isShortTermStay: true, frequency: "Daily 1" },
    { days: 31, isShortTermStay: false, frequency: "Monthly 2" },
  ])(
    "counts a move-out $days calendar days after today's move-in",
    ({ days, isShortTermStay, frequency }) => {
      const provider = makeProvider();
      // Days past the end of March roll over: day 40 is 9 April and day 41 is 10 April.
      provider.setCheckout(new Date(2025, 2, 10 + days));
      expect(provider.stay.isShortTermStay).toBe(isShortTermStay);
      expect(marked(provider.stay.rentalFreqs)).toEqual([frequency]);
      expect(
        `${provider.stay.selectedRentalFrequency.title} ${provider.stay.selectedRentalFrequency.value}`,
      ).toBe(frequency);
    },
  );

  it("ends the short stay and clears the move-out options when the move-out is removed", async () => {
    const provider = makeProvider();
    // The agreement marks the 6 Months move-out option, which gives the removal below a mark to
    // clear.
    await loadDues(provider, { property_agreement_period: "6" });
    provider.setCheckout(new Date(2025, 2, 12));
    provider.setCheckout(undefined);
    expect([provider.stay.moveOutDate, provider.stay.isShortTermStay]).toEqual([undefined, false]);
    expect(marked(provider.stay.moveoutDates)).toEqual([]);
    expect(provider.stay.selectedRentalFrequency.value).toBe(2);
  });

  it("bills the chosen units' daily rent in a short stay", async () => {
    const provider = makeProvider();
    await loadDues(provider, { total_rent: 9000, bill_array: [{ name: "Rent", amount: 9000 }] });
    provider.setCheckout(new Date(2025, 2, 13));
    provider.onRoomSelection([Room.fromJson({ id: "r1", max_daily_bed_charges: 600 })], false);
    // The rent amount holds the rate for one day, while the due holds the whole stay: 10 to 13
    // March is three nights, 3 × 600 = 1800.
    expect(provider.money.rentAmount).toBe(600);
    expect(provider.dues.dueCategories[0]).toMatchObject({ name: "Rent", dueAmount: 1800 });
  });

  describe("switching between a monthly and a short stay", () => {
    // The GST is a fraction of the amount. Two nights come to 2 × 600 = 1200, and 12 % on top
    // gives 1344; a single day gives 600 + 72 = 672.
    const dues = {
      total_rent: 8000,
      bill_array: [{ name: "Rent", amount: 8000, gst_pecentage: 0.12 }],
    };
    // Each call builds a new Room, so marks set in one case cannot reach the next. The two daily
    // charges differ to show which one is billed: the maximum.
    const room = () =>
      Room.fromJson({ id: "r1", min_daily_bed_charges: 400, max_daily_bed_charges: 600 });
    const twoNights = new Date(2025, 2, 12);
    // The keys appear in the test titles and in the table below, which runs the same steps in both
    // orders and expects the same bill.
    const steps: Record<string, (provider: AddTenantProvider) => void> = {
      unit: (provider) => provider.onRoomSelection([room()], false),
      "two-night move-out": (provider) => provider.setCheckout(twoNights),
      "daily frequency": (provider) =>
        provider.onRentalFreqs(provider.stay.rentalFreqs.bottomModelList[1]),
    };

    // Two nights, or one without a move-out, at 600 a day with 12 % GST.
    it.each([
      ["unit", "two-night move-out", 1344],
      ["two-night move-out", "unit", 1344],
      ["unit", "daily frequency", 672],
      ["daily frequency", "unit", 672],
    ])(
      "bills the unit's daily rent with the %s first, then the %s",
      async (first, second, billed) => {
        const provider = makeProvider();
        await loadDues(provider, dues);
        steps[first]?.(provider);
        steps[second]?.(provider);
        expect(provider.money.rentAmount).toBe(600);
        expect(provider.dues.dueCategories[0]).toMatchObject({ name: "Rent", dueAmount: billed });
        // Both ends of the unit's daily range are kept, though only the upper one is billed.
        expect([provider.loads.minDailyRent, provider.loads.maxDailyRent]).toEqual([400, 600]);
      },
    );

    it("goes back to the unit's monthly rent when the short stay ends", async () => {
      const provider = makeProvider();
      await loadDues(provider, dues);
      provider.onRoomSelection([room()], false);
      provider.setCheckout(twoNights);
      provider.setCheckout(undefined);
      expect(provider.money.rentAmount).toBe(8000);
      // 1344 is the two-night bill, so no row may still carry it once the stay is monthly again.
      expect(provider.dues.dueCategories.every((row) => row.dueAmount !== 1344)).toBe(true);
    });

    it("keeps the rent typed for a unit without daily charges", async () => {
      const provider = makeProvider();
      await loadDues(provider, dues);
      // No unit is chosen here, so there is no daily charge to replace the typed 700 when the stay
      // turns short.
      provider.calculateOpeningDue(700);
      provider.setCheckout(twoNights);
      expect(provider.money.rentAmount).toBe(700);
    });
  });

  describe("after a dues reload", () => {
    // The agreement of 11 months would propose a move-out on 10 February 2026, far from the one
    // picked below. With no unit chosen, the rent of 1200 serves as the daily rate, so three
    // nights make 3600.
    const dues = {
      total_rent: 1200,
      property_agreement_period: "11",
      property_checkin_time: "12:00",
      property_checkout_time: "11:00",
      bill_array: [{ name: "Rent", amount: 1200 }],
    };

    it("keeps the short stay, the times and the nights the manager picked", async () => {
      const provider = makeProvider();
      await loadDues(provider, dues);
      provider.setCheckout(new Date(2025, 2, 12));
      // Earlier than the property's 12:00, which costs one more night. Only the check-in counts as
      // picked; the check-out stays open to the property's time.
      provider.setCheckInTime({ hour: 9, minute: 0 });
      await loadDues(provider, dues);
      expect(provider.stay.moveOutDate).toEqual(new Date(2025, 2, 12));
      expect([provider.stay.isShortTermStay, provider.stay.selectedRentalFrequency.title]).toEqual([
        true,
        "Daily",
      ]);
      // The reload leaves the picked 09:00 alone and fills the check-out from the property.
      expect([provider.stay.checkInTime, provider.stay.checkOutTime]).toEqual(["09:00", "11:00"]);
      // Two nights, one more for the early check-in.
      expect(provider.dues.dueCategories[0]).toMatchObject({ name: "Rent", dueAmount: 3600 });
    });

    it("proposes the agreement's move-out through the move-out setter when none is picked", async () => {
      const provider = makeProvider();
      // Choosing Daily does not count as picking a move-out, so the load may still propose one.
      // That proposal lies eleven months ahead and turns the frequency back to Monthly.
      provider.onRentalFreqs(provider.stay.rentalFreqs.bottomModelList[1]);
      expect(provider.stay.isShortTermStay).toBe(true);
      await loadDues(provider, dues);
      expect(provider.stay.moveOutDate).toEqual(new Date(2026, 1, 10));
      expect([provider.stay.isShortTermStay, provider.stay.selectedRentalFrequency.title]).toEqual([
        false,
        "Monthly",
      ]);
      expect(marked(provider.stay.moveoutDates)).toEqual(["11 Months 11"]);
    });
  });

  it("moves the meter date and clears the move-out with a new move-in", () => {
    const provider = makeProvider();
    provider.onRentalFreqs(provider.stay.rentalFreqs.bottomModelList[1]);
    provider.setCheckout(new Date(2025, 2, 12));
    provider.setDoj(new Date(2025, 3, 1));
    // A new move-in drops the move-out but leaves the frequency alone, so the stay remains short
    // without an end date.
    expect(provider.stay).toMatchObject({ moveOutDate: undefined, isShortTermStay: true });
    // Only the tenant's first reading follows the move-in; the room's final reading keeps its
    // date.
    expect(provider.meters).toMatchObject({
      tenantElInitialReadingDate: "01 Apr 2025",
      roomElFinalReadingDate: "10 Mar 2025",
    });
  });

  it("keeps a meter date the sheet wrote until the move-in changes", () => {
    const provider = makeProvider();
    provider.meters.tenantElInitialReadingDate = "05 Mar 2025";
    // Recalculating the dues must not reset the date to the move-in; only setDoj does that.
    provider.calculateOpeningDue(8000);
    expect(provider.meters.tenantElInitialReadingDate).toBe("05 Mar 2025");
    provider.setDoj(new Date(2025, 3, 2));
    expect(provider.meters.tenantElInitialReadingDate).toBe("02 Apr 2025");
  });

  it("shows the stay length on the move-out chip", () => {
    const provider = makeProvider();
    expect(provider.getDurationText()).toBe("");
    // The move-in at 18:00 and the move-out at midnight show that calendar days count: one month
    // reaches 1 April, and 14 days more reach the 15th, although the last day is not a full 24
    // hours.
    provider.setDoj(new Date(2025, 2, 1, 18));
    provider.setCheckout(new Date(2025, 3, 15));
    expect(provider.getDurationText()).toBe("1 Month, 14 Days");
  });

  it("keeps the tenant's times as 24-hour texts and gives now without one", () => {
    const provider = makeProvider();
    // No check-in time is stored yet, so the provider's clock answers, here 15:30.
    expect(provider.checkinTimeInTimeOfDay()).toEqual({ hour: 15, minute: 30 });
    provider.setCheckInTime({ hour: 9, minute: 5 });
    provider.setCheckOutTime({ hour: 23, minute: 0 });
    // Hours and minutes are padded to two digits, so 9:05 is stored as "09:05" and reads back as
    // the same time below.
    expect([provider.stay.checkInTime, provider.stay.checkOutTime]).toEqual(["09:05", "23:00"]);
    expect(provider.checkinTimeInTimeOfDay()).toEqual({ hour: 9, minute: 5 });
    expect(provider.checkoutTimeInTimeOfDay()).toEqual({ hour: 23, minute: 0 });
  });
});
