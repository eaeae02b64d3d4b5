import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/api_url";
import { greenNestPg, sunrisePg } from "../mocks/fixture";
import { API } from "../network/api";
import { ResponseState } from "../network/api_provider_response";
import type { JsonMap } from "../network/base_response";
import { type FakePlatformHost, fakePlatformHost } from "../platform/fake_platform_host";
import { Property } from "../property_res";
import { Room } from "../room/room_res_v2";
import { deferred } from "../test/deferred";
import { server } from "../test/msw_server";
import { recordGets, recordPosts } from "../test/request_recorders";
import { SessionInfo } from "../util/session_info";
import { addTenantApi } from "./add_tenant_api";
import { AddTenantProvider } from "./add_tenant_provider";
import { readAddTenantRouteArgs } from "./add_tenant_route_args";
import type { OtherDetailsController } from "./other_details_fields";

/** 10 Mar 2025, 15:30 in Kolkata. */
const NOW = new Date(2025, 2, 10, 15, 30);

const providers: AddTenantProvider[] = [];

function makeProvider(autoLoad = false): AddTenantProvider {
  const provider = new AddTenantProvider({ now: () => NOW, autoLoad });
  provider.mount();
  providers.push(provider);
  return provider;
}

beforeEach(() => {
  Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 7, jwtToken: "tok" });
});

afterEach(() => {
  for (const provider of providers.splice(0)) provider.dispose();
});

/** Lets every answer that has arrived run its continuations. */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function answerDues(data: JsonMap) {
  server.use(
    http.post(apiUrl("/rooms/getDueTypes"), () =>
      HttpResponse.json({ status: 200, message: "ok", data: { bill_array: [], ...data } }),
    ),
  );
}

async function loadDues(provider: AddTenantProvider, data: JsonMap): Promise<void> {
  answerDues(data);
  const loads = vi.spyOn(addTenantApi, "getDueTypes");
  provider.getDynamicDuesRes();
  await loads.mock.results.at(-1)?.value;
  await settle();
  loads.mockRestore();
}

function marked(table: {
  bottomModelList: { title: string; value: number; isSelected: boolean }[];
}) {
  return table.bottomModelList.filter((o) => o.isSelected).map((o) => `${o.title} ${o.value}`);
}

describe("the load chain", () => {
  it("loads properties, then rooms and due types, then the dues of the preselected unit", async () => {
    const propertyQueries = recordGets("/account/property-details");
    const roomQueries = recordGets("/property/rooms");
    const packageBodies = recordPosts("/dueType/fetchPropertyDueTypes");
    const dueBodies = recordPosts("/rooms/getDueTypes");
    const provider = makeProvider();
    provider.loads.invitationUnitId = "b101b";
    provider.fetchProperties();
    expect(provider.loads.propertiesResponse.state).toBe(ResponseState.loading);

    await vi.waitFor(() => expect(provider.loads.duesResponse.data).toBeDefined());
    await vi.waitFor(() => expect(provider.dues.allDueTypes).toHaveLength(5));

    expect(propertyQueries).toEqual(["?pg_id=p1&pg_number=7"]);
    expect(roomQueries).toEqual(["?pg_id=p1&pg_number=7"]);
    expect(packageBodies).toEqual([{ pg_id: "p1", pg_number: 7 }]);
    // Whole-room mode until the dues answer says otherwise: the room's id is sent.
    expect(dueBodies).toEqual([{ pg_id: "p1", pg_number: 7, unit_ids: ["r101"] }]);

    expect(provider.loads.properties.map((p) => p.pgName)).toEqual(["Sunrise PG", "Green Nest PG"]);
    expect(provider.loads.selectedProperty).toBe(provider.loads.properties[0]);
    expect(provider.loads.roomsResponse.state).toBe(ResponseState.success);
    expect(provider.loads.selectedRooms?.map((room) => room.id)).toEqual(["r101"]);
    expect(provider.loads.duesResponse.state).toBe(ResponseState.success);
    expect(provider.money).toMatchObject({
      rentAmount: 8000,
      securityDeposit: 16000,
      isCashlessAvailable: true,
      isGstAvailable: true,
      gstAmountText: "960",
      gstLabel: "12% GST on Rent",
    });
    expect(provider.loads).toMatchObject({
      unitsMode: 1,
      selectedRoomsText: "1 Unit",
      minDailyRent: 400,
      maxDailyRent: 600,
    });
    expect(provider.stay).toMatchObject({
      rentAdditionDay: 1,
      rentAdditionText: "1st of month",
      checkInTime: "12:00",
      propertyCheckInTime: "12:00",
      checkOutTime: "11:00",
      propertyCheckOutTime: "11:00",
    });
    expect(provider.meters).toMatchObject({
      tenantElUnitCost: 8.5,
      roomElUnitCost: 8.5,
      lastBillReading: 3410,
    });
    expect(provider.stay.selectedNoticePeriod?.title).toBe("30 Days");
    expect(provider.stay.selectedLockinPeriod?.title).toBe("3 Months");
    expect(provider.stay.selectedAgreementPeriod?.title).toBe("11 Months");
    expect(provider.stay.moveOutDate).toEqual(new Date(2026, 1, 10));
    expect(marked(provider.stay.moveoutDates)).toEqual(["11 Months 11"]);

    const rows = provider.dues.dueCategories;
    expect(rows.map((row) => row.name)).toEqual([
      "Rent",
      "Rent",
      "Security Deposit",
      "Electricity",
      "Maintenance",
      "Laundry",
    ]);
    expect(rows.slice(2).map((row) => [row.dueAmount, row.dueDate, row.collectionDate])).toEqual([
      [16000, "10 Mar 2025", "10 Mar 2025"],
      [0, "10 Mar 2025", "10 Mar 2025"],
      [500, "10 Mar 2025", "10 Mar 2025"],
      [0, "10 Mar 2025", "10 Mar 2025"],
    ]);
    // Move-in today with the rent day on the 1st: a prorated part cycle, then a whole one.
    expect(rows[0]).toMatchObject({ dueDate: "10 Mar 2025", dueEndDate: "31 Mar 2025" });
    expect(rows[1]).toMatchObject({ dueDate: "01 Apr 2025", dueAmount: 8960 });
    expect(provider.dues.allDueTypes.map((row) => row.dueAmount)).toEqual([0, 0, 0, 500, 0]);
  });

  it("sends the marked beds once the property is in units mode", async () => {
    const dueBodies = recordPosts("/rooms/getDueTypes");
    const provider = makeProvider();
    provider.setPreselectedUnits(
      Room.fromJson({ id: "r102", children: [{ id: "b102c", isSelected: true }] }),
    );
    provider.fetchProperties();
    await vi.waitFor(() => expect(provider.loads.duesResponse.data).toBeDefined());
    expect(dueBodies).toEqual([{ pg_id: "p1", pg_number: 7, unit_ids: ["b102c"] }]);
    expect(provider.money.rentAmount).toBe(6500);
  });

  it("stops at a failed properties load", async () => {
    server.use(
      http.get(apiUrl("/account/property-details"), () =>
        HttpResponse.json({ status: 401, message: "Session expired" }),
      ),
    );
    const rooms = vi.spyOn(API, "getAllRoomsNewStructure");
    const provider = makeProvider(true);
    await vi.waitFor(() =>
      expect(provider.loads.propertiesResponse.state).toBe(ResponseState.error),
    );
    await settle();
    expect(provider.loads.propertiesResponse.message).toBe("Session expired");
    expect(provider.loads.selectedProperty).toBeUndefined();
    expect(rooms).not.toHaveBeenCalled();
    rooms.mockRestore();
  });

  it("still loads the dues, without units, after a failed rooms load", async () => {
    server.use(
      http.get(apiUrl("/property/rooms"), () =>
        HttpResponse.json({ status: 500, message: "Rooms unavailable" }),
      ),
    );
    const dueBodies = recordPosts("/rooms/getDueTypes");
    const provider = makeProvider();
    provider.loads.invitationUnitId = "b101b";
    provider.fetchProperties();
    await vi.waitFor(() => expect(provider.loads.duesResponse.data).toBeDefined());
    expect(provider.loads.roomsResponse).toMatchObject({
      state: ResponseState.error,
      message: "Rooms unavailable",
    });
    expect(provider.loads.selectedRooms).toEqual([]);
    expect(dueBodies).toEqual([{ pg_id: "p1", pg_number: 7, unit_ids: [] }]);
  });

  it("keeps the rows and settings of an earlier dues answer when a reload fails", async () => {
    const provider = makeProvider();
    await loadDues(provider, {
      total_rent: 5000,
      bill_array: [{ name: "Maintenance", amount: 300 }],
    });
    server.use(
      http.post(apiUrl("/rooms/getDueTypes"), () =>
        HttpResponse.json({ status: 404, message: "No dues" }),
      ),
    );
    provider.getDynamicDuesRes();
    await vi.waitFor(() => expect(provider.loads.duesResponse.state).toBe(ResponseState.error));
    expect(provider.loads.duesResponse.message).toBe("No dues");
    expect(provider.loads.duesResponse.data?.totalRent).toBe(5000);
    expect(provider.money.rentAmount).toBe(5000);
    expect(provider.dues.dueCategories.map((row) => [row.name, row.dueAmount])).toEqual([
      ["Maintenance", 300],
    ]);
  });

  it("counts a dues answer without data as failed", async () => {
    const provider = makeProvider();
    await loadDues(provider, { total_rent: 5000 });
    server.use(
      http.post(apiUrl("/rooms/getDueTypes"), () =>
        HttpResponse.json({ status: 200, message: "Nothing to show", data: null }),
      ),
    );
    provider.getDynamicDuesRes();
    await vi.waitFor(() => expect(provider.loads.duesResponse.state).toBe(ResponseState.error));
    expect(provider.loads.duesResponse.message).toBe("Nothing to show");
    expect(provider.money.rentAmount).toBe(5000);
  });

  it("keeps the due types it has when their reload fails", async () => {
    const provider = makeProvider();
    provider.getAllDueTypes();
    await vi.waitFor(() => expect(provider.dues.allDueTypes).toHaveLength(5));
    const before = provider.dues.allDueTypes;
    server.use(
      http.post(apiUrl("/dueType/fetchPropertyDueTypes"), () =>
        HttpResponse.json({ status: 500, message: "down" }),
      ),
    );
    const loads = vi.spyOn(addTenantApi, "getDuesPackage");
    provider.getAllDueTypes();
    await loads.mock.results[0]?.value;
    await settle();
    expect(provider.dues.allDueTypes).toBe(before);
    loads.mockRestore();
  });
});

describe("overlapping loads", () => {
  it("drops the rooms of the property the manager switched away from", async () => {
    const slow = deferred();
    server.use(
      http.get(apiUrl("/property/rooms"), async ({ request }) => {
        if (new URL(request.url).searchParams.get("pg_number") === "7") await slow.promise;
      }),
    );
    const rooms = vi.spyOn(API, "getAllRoomsNewStructure");
    const provider = makeProvider();
    provider.getRooms();
    provider.onPropertySelection(Property.fromJson(greenNestPg));
    await vi.waitFor(() => expect(provider.loads.roomsResponse.state).toBe(ResponseState.success));
    slow.resolve();
    await rooms.mock.results[0]?.value;
    await settle();
    expect(provider.loads.roomsResponse.data?.rooms?.map((room) => room.name)).toEqual(["G01"]);
    rooms.mockRestore();
  });

  it("drops a dues answer for the property the manager switched away from", async () => {
    const slowDues = deferred();
    const slowRooms = deferred();
    server.use(
      http.post(apiUrl("/rooms/getDueTypes"), async () => {
        await slowDues.promise;
      }),
      http.get(apiUrl("/property/rooms"), async () => {
        await slowRooms.promise;
      }),
    );
    const dues = vi.spyOn(addTenantApi, "getDueTypes");
    const provider = makeProvider();
    provider.getDynamicDuesRes();
    provider.onPropertySelection(Property.fromJson(greenNestPg));
    slowDues.resolve();
    await dues.mock.results[0]?.value;
    await settle();
    expect(provider.loads.duesResponse.data).toBeUndefined();
    expect(provider.dues.dueCategories).toEqual([]);
    expect(provider.money.rentAmount).toBe(0);
    slowRooms.resolve();
    // The new property's own dues load follows its rooms.
    await vi.waitFor(() => expect(dues).toHaveBeenCalledTimes(2));
    await dues.mock.results[1]?.value;
    dues.mockRestore();
  });

  it("keeps the dues of the latest unit choice when an earlier one answers last", async () => {
    const slow = deferred();
    server.use(
      http.post(apiUrl("/rooms/getDueTypes"), async ({ request }) => {
        const body = (await request.clone().json()) as JsonMap;
        if ((body.unit_ids as string[]).includes("r101")) await slow.promise;
      }),
    );
    const dues = vi.spyOn(addTenantApi, "getDueTypes");
    const provider = makeProvider();
    const [r101, r102] = ["r101", "r102"].map((id) => {
      const room = Room.fromJson({ id });
      room.isSelected = true;
      return room;
    }) as [Room, Room];
    provider.onRoomSelection([r101], true);
    provider.onRoomSelection([r102], true);
    await vi.waitFor(() => expect(provider.loads.duesResponse.state).toBe(ResponseState.success));
    slow.resolve();
    await dues.mock.results[0]?.value;
    await settle();
    expect(provider.money.rentAmount).toBe(6500);
    expect(provider.loads.selectedRooms).toEqual([r102]);
    dues.mockRestore();
  });

  it("offers the due types of the newly chosen property", async () => {
    const packageBodies = recordPosts("/dueType/fetchPropertyDueTypes");
    const provider = makeProvider();
    provider.onPropertySelection(Property.fromJson(sunrisePg));
    await vi.waitFor(() => expect(provider.dues.allDueTypes).toHaveLength(5));
    expect(packageBodies).toEqual([{ pg_id: "p1", pg_number: 7 }]);
  });
});

describe("the host's in-app calls", () => {
  let host: FakePlatformHost | undefined;
  afterEach(() => host?.restore());

  /** The host, calling the module on the in-app channel. */
  function fakeHost() {
    const playing = fakePlatformHost();
    host = playing;
    return {
      call: (method: string, args: unknown = null) =>
        playing.call("net.hostra.hostramanager/inapp", method, args),
    };
  }

  it.each([
    {
      namePhone: 0,
      expected: { tenantName: "Ravi", tenantPhone: "9876543210", altPhone: "" },
    },
    { namePhone: 1, expected: { tenantName: "", tenantPhone: "9876543210", altPhone: "" } },
    { namePhone: 2, expected: { tenantName: "", tenantPhone: "", altPhone: "9876543210" } },
    { namePhone: 7, expected: { tenantName: "", tenantPhone: "", altPhone: "" } },
  ])("fills the field of namePhone $namePhone", async ({ namePhone, expected }) => {
    const host = fakeHost();
    const provider = makeProvider();
    const reply = await host.call("onContactSelected", {
      namePhone,
      name: "Ravi",
      phone: "9876543210",
    });
    expect(reply).toMatchObject({ type: "reply", ok: true, result: null });
    expect(provider.identity).toMatchObject(expected);
  });

  it.each([
    ["a contact without a phone", { namePhone: 0, name: "Ravi" }],
    ["no map", null],
  ])("changes nothing for %s but still tells the form", async (_name, args) => {
    const host = fakeHost();
    const provider = makeProvider();
    let notified = 0;
    provider.subscribe(() => notified++);
    await host.call("onContactSelected", args);
    expect([provider.identity.tenantName, provider.identity.tenantPhone, notified]).toEqual([
      "",
      "",
      1,
    ]);
  });

  it("reloads the rooms when the host added one", async () => {
    const host = fakeHost();
    const roomQueries = recordGets("/property/rooms");
    const provider = makeProvider();
    await host.call("onRoomAdded");
    await vi.waitFor(() => expect(provider.loads.roomsResponse.data?.rooms).toHaveLength(3));
    expect(roomQueries).toEqual(["?pg_id=p1&pg_number=7"]);
  });

  it("ignores other methods", async () => {
    const host = fakeHost();
    const rooms = vi.spyOn(API, "getAllRoomsNewStructure");
    makeProvider();
    const reply = await host.call("somethingElse", { namePhone: 0, name: "A", phone: "1" });
    expect(reply).toMatchObject({ ok: true, result: null });
    expect(rooms).not.toHaveBeenCalled();
    rooms.mockRestore();
  });

  it("stops answering once the screen's provider is disposed", async () => {
    const host = fakeHost();
    makeProvider().dispose();
    const reply = await host.call("onRoomAdded");
    expect(reply).toMatchObject({ ok: false, error: { code: "notImplemented" } });
  });

  it("keeps a newer screen's handler when an older provider is disposed", async () => {
    const host = fakeHost();
    const older = makeProvider();
    const newer = makeProvider();
    older.dispose();
    await host.call("onContactSelected", { namePhone: 2, name: "A", phone: "555" });
    expect(newer.identity.altPhone).toBe("555");
    expect(older.identity.altPhone).toBe("");
  });
});

describe("its life", () => {
  it("takes the route's values into its own fields when built", () => {
    const provider = new AddTenantProvider({
      now: () => NOW,
      route: readAddTenantRouteArgs({
        tenantName: "Ravi",
        isLead: true,
        leadPhone: "+91 91234 56789",
        invitationID: "inv-1",
        invitationUnitId: "b101b",
        roomModel: { id: "r101", name: "101", children: [{ id: "b101b" }] },
      }),
    });
    providers.push(provider);
    expect(provider.identity.nameController.text).toBe("Ravi");
    expect(provider.identity.phoneController.text).toBe("9123456789");
    expect(provider.formValues()).toMatchObject({
      name: "Ravi",
      isLead: true,
      invitationId: "inv-1",
    });
    expect([provider.loads.invitationUnitId, provider.loads.unitsMode]).toEqual(["b101b", 1]);
  });

  it("starts its loads only when mounted, and tells nobody of an answer after it is disposed", async () => {
    const slow = deferred();
    server.use(
      http.get(apiUrl("/account/property-details"), async () => {
        await slow.promise;
      }),
    );
    const propertyQueries = recordGets("/account/property-details");
    const provider = new AddTenantProvider({ now: () => NOW });
    providers.push(provider);
    await settle();
    expect(propertyQueries).toEqual([]);
    provider.mount();
    await vi.waitFor(() => expect(propertyQueries).toHaveLength(1));
    let notified = 0;
    provider.subscribe(() => notified++);
    provider.dispose();
    slow.resolve();
    await settle();
    await settle();
    expect(notified).toBe(0);
    expect(provider.loads.properties).toEqual([]);
  });
});

describe("the server's periods", () => {
  it("selects Other for a notice period no option has, then a listed one", async () => {
    const provider = makeProvider();
    await loadDues(provider, { property_notice_period: 45 });
    expect(marked(provider.stay.noticePeriods)).toEqual(["Other 45"]);
    expect(provider.stay.selectedNoticePeriod).toMatchObject({ title: "Other", value: 45 });
    await loadDues(provider, { property_notice_period: 30 });
    expect(marked(provider.stay.noticePeriods)).toEqual(["30 Days 30"]);
    expect(provider.stay.selectedNoticePeriod?.title).toBe("30 Days");
    expect(provider.stay.noticePeriods.bottomModelList.at(-1)).toMatchObject({
      title: "Other",
      value: 45,
      isSelected: false,
    });
  });

  it.each([
    ["0", { property_lockin_period: 0 }],
    ["none", {}],
  ])("selects No Lock-in Period for a lock-in of %s", async (_name, data) => {
    const provider = makeProvider();
    await loadDues(provider, data);
    expect(marked(provider.stay.lockinPeriods)).toEqual(["No Lock-in Period 0"]);
    expect(provider.stay.selectedLockinPeriod?.title).toBe("No Lock-in Period");
  });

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
  it.each([
    { cycle: 0, day: 23, text: "23rd of month", dayAfterMoveIn: 23 },
    { cycle: -1, day: 23, text: "23rd of month", dayAfterMoveIn: 5 },
    { cycle: 1, day: 1, text: "1st of month", dayAfterMoveIn: 1 },
    { cycle: 12, day: 12, text: "12th of month", dayAfterMoveIn: 12 },
  ])("of cycle $cycle with move-in on the 23rd", async ({ cycle, day, text, dayAfterMoveIn }) => {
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
    expect([provider.stay.rentAdditionText, provider.getOrdinalNumber()]).toEqual([
      "22nd of month",
      "22nd",
    ]);
  });
});

describe("the chosen units", () => {
  function rooms(): Room[] {
    return [
      Room.fromJson({
        id: "r1",
        name: "101",
        max_daily_bed_charges: 600,
        min_daily_bed_charges: 400,
        children: [{ id: "a" }, { id: "b" }],
      }),
      Room.fromJson({ id: "r2", name: "102", max_daily_bed_charges: 450, children: [{ id: "c" }] }),
    ];
  }

  function choose(list: Room[], bedIds: string[]): Room[] {
    for (const room of list) {
      for (const bed of room.children ?? []) bed.isSelected = bedIds.includes(bed.id ?? "");
      room.isSelected = room.children?.some((bed) => bed.isSelected) ?? false;
      room.isConfirmed = room.isSelected;
    }
    return list;
  }

  it.each([
    { beds: ["a"], text: "1 Unit" },
    { beds: ["a", "b", "c"], text: "3 Units" },
    { beds: [], text: "" },
  ])("shows $text for the beds $beds", ({ beds, text }) => {
    const provider = makeProvider();
    provider.loads.unitsMode = 1;
    provider.onRoomSelection(choose(rooms(), beds), false);
    expect(provider.loads.selectedRoomsText).toBe(text);
  });

  it("adds up the rooms' daily charges", () => {
    const provider = makeProvider();
    provider.onRoomSelection(rooms(), false);
    expect([provider.loads.minDailyRent, provider.loads.maxDailyRent]).toEqual([400, 1050]);
    expect(provider.loads.selectedRoomsText).toBe("101");
  });

  it("removes a bed and asks for the dues of the beds left", async () => {
    const dueBodies = recordPosts("/rooms/getDueTypes");
    const provider = makeProvider();
    provider.loads.unitsMode = 1;
    const list = choose(rooms(), ["a", "c"]);
    provider.onRoomSelection(list, false);
    const bed = list[1]?.children?.[0] as Room;
    provider.onUnitDelete(bed);
    expect(list[1]).toMatchObject({ isSelected: false, isConfirmed: false });
    expect(provider.loads.selectedRoomsText).toBe("1 Unit");
    await vi.waitFor(() => expect(dueBodies).toHaveLength(1));
    expect(dueBodies[0]?.unit_ids).toEqual(["a"]);
  });

  it.each([
    [Room.fromJson({ id: "r1", children: [{ id: "a" }] }), 1],
    [Room.fromJson({ id: "r1", children: [] }), 0],
    [Room.fromJson({ id: "r1" }), 0],
  ])("derives the units mode from the route's room", (room, unitsMode) => {
    const provider = makeProvider();
    provider.setPreselectedUnits(room);
    expect([provider.loads.roomModel, provider.loads.unitsMode]).toEqual([room, unitsMode]);
  });
});

describe("the stay", () => {
  it("starts monthly", () => {
    const provider = makeProvider();
    expect(provider.stay.selectedRentalFrequency).toMatchObject({ title: "Monthly", value: 2 });
    expect(provider.stay.isShortTermStay).toBe(false);
  });

  it.each([
    { days: 30, isShortTermStay: true, frequency: "Daily 1" },
    { days: 31, isShortTermStay: false, frequency: "Monthly 2" },
  ])(
    "counts a move-out $days calendar days after today's move-in",
    ({ days, isShortTermStay, frequency }) => {
      const provider = makeProvider();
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
    expect(provider.money.rentAmount).toBe(600);
    expect(provider.dues.dueCategories[0]).toMatchObject({ name: "Rent", dueAmount: 1800 });
  });

  describe("switching between a monthly and a short stay", () => {
    const dues = {
      total_rent: 8000,
      bill_array: [{ name: "Rent", amount: 8000, gst_pecentage: 0.12 }],
    };
    const room = () =>
      Room.fromJson({ id: "r1", min_daily_bed_charges: 400, max_daily_bed_charges: 600 });
    const twoNights = new Date(2025, 2, 12);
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
      expect(provider.dues.dueCategories.every((row) => row.dueAmount !== 1344)).toBe(true);
    });

    it("keeps the rent typed for a unit without daily charges", async () => {
      const provider = makeProvider();
      await loadDues(provider, dues);
      provider.calculateOpeningDue(700);
      provider.setCheckout(twoNights);
      expect(provider.money.rentAmount).toBe(700);
    });
  });

  describe("after a dues reload", () => {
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
      provider.setCheckInTime({ hour: 9, minute: 0 });
      await loadDues(provider, dues);
      expect(provider.stay.moveOutDate).toEqual(new Date(2025, 2, 12));
      expect([provider.stay.isShortTermStay, provider.stay.selectedRentalFrequency.title]).toEqual([
        true,
        "Daily",
      ]);
      expect([provider.stay.checkInTime, provider.stay.checkOutTime]).toEqual(["09:00", "11:00"]);
      // Two nights, one more for the early check-in.
      expect(provider.dues.dueCategories[0]).toMatchObject({ name: "Rent", dueAmount: 3600 });
    });

    it("proposes the agreement's move-out through the move-out setter when none is picked", async () => {
      const provider = makeProvider();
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
    expect(provider.stay).toMatchObject({ moveOutDate: undefined, isShortTermStay: true });
    expect(provider.meters).toMatchObject({
      tenantElInitialReadingDate: "01 Apr 2025",
      roomElFinalReadingDate: "10 Mar 2025",
    });
  });

  it("keeps a meter date the sheet wrote until the move-in changes", () => {
    const provider = makeProvider();
    provider.meters.tenantElInitialReadingDate = "05 Mar 2025";
    provider.calculateOpeningDue(8000);
    expect(provider.meters.tenantElInitialReadingDate).toBe("05 Mar 2025");
    provider.setDoj(new Date(2025, 3, 2));
    expect(provider.meters.tenantElInitialReadingDate).toBe("02 Apr 2025");
  });

  it("shows the stay length on the move-out chip", () => {
    const provider = makeProvider();
    expect(provider.getDurationText()).toBe("");
    provider.setDoj(new Date(2025, 2, 1, 18));
    provider.setCheckout(new Date(2025, 3, 15));
    expect(provider.getDurationText()).toBe("1 Month, 14 Days");
  });

  it("keeps the tenant's times as 24-hour texts and gives now without one", () => {
    const provider = makeProvider();
    expect(provider.checkinTimeInTimeOfDay()).toEqual({ hour: 15, minute: 30 });
    provider.setCheckInTime({ hour: 9, minute: 5 });
    provider.setCheckOutTime({ hour: 23, minute: 0 });
    expect([provider.stay.checkInTime, provider.stay.checkOutTime]).toEqual(["09:05", "23:00"]);
    expect(provider.checkinTimeInTimeOfDay()).toEqual({ hour: 9, minute: 5 });
    expect(provider.checkoutTimeInTimeOfDay()).toEqual({ hour: 23, minute: 0 });
  });
});

describe("amounts", () => {
  it("keeps whole rupees and the security row in step with the deposit", async () => {
    const provider = makeProvider();
    await loadDues(provider, {
      bill_array: [{ name: "Security Deposit", amount: 100 }, { name: "Security Deposit" }],
    });
    provider.calculateOpeningDue(8000.6);
    provider.updateSecurity(1500.4);
    provider.updateEqaroSecurity(999.5);
    expect([
      provider.money.rentAmount,
      provider.money.securityDeposit,
      provider.money.cashlessDepositAmount,
    ]).toEqual([8001, 1500, 1000]);
    expect(provider.dues.dueCategories.map((row) => row.dueAmount)).toEqual([1500, 0]);
  });

  it("rounds a server amount to whole rupees", async () => {
    const provider = makeProvider();
    await loadDues(provider, { bill_array: [{ name: "Maintenance", amount: 249.5 }] });
    expect(provider.dues.dueCategories[0]?.dueAmount).toBe(250);
  });
});

describe("other details", () => {
  type Fill = Partial<Record<OtherDetailsController, string>>;

  it.each<{ fill: Fill; counts: string[]; summary: string }>([
    {
      fill: {
        fatherNameController: "Suresh",
        motherPhoneController: "9000000001",
        fatherOccupationController: "Teacher",
        panController: "ABCDE1234F",
      },
      counts: ["(0 of 18)", "(3 of 5)", "(0 of 3)", "(1 of 5)"],
      summary: "4 Details Filled",
    },
    {
      fill: { remarksController: "Pays early" },
      counts: ["(1 of 18)", "(0 of 5)", "(0 of 3)", "(0 of 5)"],
      summary: "1 Detail Filled",
    },
    {
      fill: { guardianAddressController: "Pune", dobController: "05 Jan 2000" },
      counts: ["(1 of 18)", "(0 of 5)", "(1 of 3)", "(0 of 5)"],
      summary: "2 Details Filled",
    },
    { fill: {}, counts: ["(0 of 18)", "(0 of 5)", "(0 of 3)", "(0 of 5)"], summary: "" },
  ])("counts $summary", ({ fill, counts, summary }) => {
    const provider = makeProvider();
    for (const [key, text] of Object.entries(fill)) {
      provider.otherDetails[key as OtherDetailsController].text = text;
    }
    provider.onOtherDetailsConfirm();
    expect([
      provider.otherDetails.personalCountText,
      provider.otherDetails.parentsCountText,
      provider.otherDetails.guardianCountText,
      provider.otherDetails.companyCountText,
    ]).toEqual(counts);
    expect(provider.otherDetails.otherDetailsSummary).toBe(summary);
  });

  it("stores the date of birth as yyyy-MM-dd and keeps it when the field is emptied", () => {
    const provider = makeProvider();
    provider.otherDetails.dobController.text = "05 Jan 2000";
    provider.otherDetails.emailController.text = "asha@example.in";
    provider.onOtherDetailsConfirm();
    expect([provider.otherDetails.dob, provider.otherDetails.email]).toEqual([
      "2000-01-05",
      "asha@example.in",
    ]);
    provider.otherDetails.dobController.text = "";
    provider.otherDetails.emailController.text = "";
    provider.onOtherDetailsConfirm();
    expect([provider.otherDetails.dob, provider.otherDetails.email]).toEqual(["2000-01-05", ""]);
  });

  it("puts the stored texts back into the fields", () => {
    const provider = makeProvider();
    provider.otherDetails.dob = "2000-01-05";
    provider.otherDetails.companyName = "Acme";
    provider.setOtherDetailsValues();
    expect([
      provider.otherDetails.dobController.text,
      provider.otherDetails.companyNameController.text,
    ]).toEqual(["05 Jan 2000", "Acme"]);
  });
});

describe("due rows", () => {
  it("adds and deletes the very row, and tells the form of an edit only for a row it holds", async () => {
    const provider = makeProvider();
    await loadDues(provider, { bill_array: [{ name: "Maintenance", amount: 300 }] });
    let notified = 0;
    provider.subscribe(() => notified++);
    const [maintenance] = provider.dues.dueCategories;
    const laundry = maintenance?.copy();
    if (!maintenance || !laundry) throw new Error("no rows");
    laundry.name = "Laundry";
    provider.addDueCategory(laundry);
    expect(provider.dues.dueCategories.at(-1)).toBe(laundry);
    provider.updateDueCategory(laundry);
    provider.deleteDueCategory(laundry);
    expect(provider.dues.dueCategories).toEqual([maintenance]);
    provider.updateDueCategory(laundry);
    expect(notified).toBe(3);
  });
});
