/*
 * Drives a real AddTenantProvider against mocked endpoints and checks both the requests it sends
 * and the state it ends in. The first group follows the chain from properties to rooms and due
 * types to dues, and what is kept or skipped when a step fails. The second holds answers back with
 * deferred promises to show that a late answer for an old choice is dropped. The last covers how
 * chosen rooms and beds become a unit count, a daily charge range and the ids of the dues request.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/api_url";
import { greenNestPg, sunrisePg } from "../mocks/fixture";
import { API } from "../network/api";
import { ResponseState } from "../network/api_provider_response";
import type { JsonMap } from "../network/base_response";
import { Property } from "../property_res";
import { Room } from "../room/room_res_v2";
import { deferred } from "../test/deferred";
import { server } from "../test/msw_server";
import { recordGets, recordPosts } from "../test/request_recorders";
import { settle } from "../test/settle";
import { addTenantApi } from "./add_tenant_api";
import { loadDues, makeProvider, marked, runSignedIn } from "./add_tenant_harness";

// Registers the hooks that sign in as pgId "p1" with pgNumber 7, the values the expected queries
// and bodies below contain, and that dispose the providers made by makeProvider.
runSignedIn();

describe("the load chain", () => {
  it("loads properties, then rooms and due types, then the dues of the preselected unit", async () => {
    const propertyQueries = recordGets("/account/property-details");
    const roomQueries = recordGets("/property/rooms");
    const packageBodies = recordPosts("/dueType/fetchPropertyDueTypes");
    const dueBodies = recordPosts("/rooms/getDueTypes");
    const provider = makeProvider();
    // Names a bed of room r101. The provider finds its room once the rooms are in, which is how
    // r101 ends up selected without a tap.
    provider.loads.invitationUnitId = "b101b";
    provider.fetchProperties();
    // Read before any await, so the loading state has to be set synchronously by fetchProperties.
    expect(provider.loads.propertiesResponse.state).toBe(ResponseState.loading);

    // The dues and the due types arrive by separate requests, and either may be last, so each gets
    // its own wait.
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
    // GST is 12% of the rent: 8000 × 0.12 = 960.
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
    // Eleven months after 10 Mar 2025 is 10 Feb 2026; the month argument counts from 0, so 1 is
    // February.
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
    // Skips the two Rent rows, which have their own dates and are checked below.
    expect(rows.slice(2).map((row) => [row.dueAmount, row.dueDate, row.collectionDate])).toEqual([
      [16000, "10 Mar 2025", "10 Mar 2025"],
      [0, "10 Mar 2025", "10 Mar 2025"],
      [500, "10 Mar 2025", "10 Mar 2025"],
      [0, "10 Mar 2025", "10 Mar 2025"],
    ]);
    // Move-in today with the rent day on the 1st: a prorated part cycle, then a whole one.
    expect(rows[0]).toMatchObject({ dueDate: "10 Mar 2025", dueEndDate: "31 Mar 2025" });
    // A whole cycle costs the rent plus its GST: 8000 + 960 = 8960.
    expect(rows[1]).toMatchObject({ dueDate: "01 Apr 2025", dueAmount: 8960 });
    expect(provider.dues.allDueTypes.map((row) => row.dueAmount)).toEqual([0, 0, 0, 500, 0]);
  });

  it("sends the marked beds once the property is in units mode", async () => {
    const dueBodies = recordPosts("/rooms/getDueTypes");
    const provider = makeProvider();
    // Must run before the load starts. A room with a child switches the provider to units mode, so
    // the request carries the bed's id b102c and not the room's r102.
    provider.setPreselectedUnits(
      Room.fromJson({ id: "r102", children: [{ id: "b102c", isSelected: true }] }),
    );
    provider.fetchProperties();
    await vi.waitFor(() => expect(provider.loads.duesResponse.data).toBeDefined());
    expect(dueBodies).toEqual([{ pg_id: "p1", pg_number: 7, unit_ids: ["b102c"] }]);
    expect(provider.money.rentAmount).toBe(6500);
  });

  it("stops at a failed properties load", async () => {
    // The HTTP status stays 200; the failure is the status field inside the body, and the provider
    // must treat that as an error.
    server.use(
      http.get(apiUrl("/account/property-details"), () =>
        HttpResponse.json({ status: 401, message: "Session expired" }),
      ),
    );
    // Set before the provider exists, because with autoLoad on, the load begins without a
    // fetchProperties call.
    const rooms = vi.spyOn(API, "getAllRoomsNewStructure");
    const provider = makeProvider(true);
    await vi.waitFor(() =>
      expect(provider.loads.propertiesResponse.state).toBe(ResponseState.error),
    );
    // Gives a wrongly chained rooms request time to start; without the pause the check that none
    // was made could pass too early.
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
    // With no rooms to search, the invited bed b101b cannot be matched, so the selection is an
    // empty list and the dues request goes out with no unit ids.
    expect(provider.loads.selectedRooms).toEqual([]);
    expect(dueBodies).toEqual([{ pg_id: "p1", pg_number: 7, unit_ids: [] }]);
  });

  it("keeps the rows and settings of an earlier dues answer when a reload fails", async () => {
    const provider = makeProvider();
    await loadDues(provider, {
      total_rent: 5000,
      bill_array: [{ name: "Maintenance", amount: 300 }],
    });
    // A handler added later is tried first, so this one takes over from the answer loadDues
    // installed.
    server.use(
      http.post(apiUrl("/rooms/getDueTypes"), () =>
        HttpResponse.json({ status: 404, message: "No dues" }),
      ),
    );
    provider.getDynamicDuesRes();
    await vi.waitFor(() => expect(provider.loads.duesResponse.state).toBe(ResponseState.error));
    expect(provider.loads.duesResponse.message).toBe("No dues");
    // The error state carries the data of the last good answer along with the new message, so the
    // form still has its figures.
    expect(provider.loads.duesResponse.data?.totalRent).toBe(5000);
    expect(provider.money.rentAmount).toBe(5000);
    expect(provider.dues.dueCategories.map((row) => [row.name, row.dueAmount])).toEqual([
      ["Maintenance", 300],
    ]);
  });

  it("counts a dues answer without data as failed", async () => {
    const provider = makeProvider();
    await loadDues(provider, { total_rent: 5000 });
    // A status of 200 is not enough: with null data the load ends in error, shows the server's
    // message and leaves the rent of 5000 alone.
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
    // Placed after the first load has finished, so results[0] is the reload.
    const loads = vi.spyOn(addTenantApi, "getDuesPackage");
    provider.getAllDueTypes();
    await loads.mock.results[0]?.value;
    await settle();
    // Compares identity, not content: the failed reload must not even replace the list with an
    // equal copy.
    expect(provider.dues.allDueTypes).toBe(before);
    loads.mockRestore();
  });
});

describe("overlapping loads", () => {
  it("drops the rooms of the property the manager switched away from", async () => {
    const slow = deferred();
    // The handler returns nothing, so once the wait is over the request falls through to the
    // standing handler for this path. Requests for pg_number 7 are held, and the other property's
    // pass straight on.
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
    // Released after the new property's rooms are in, so the old answer arrives last and would
    // overwrite them if it were not dropped.
    slow.resolve();
    await rooms.mock.results[0]?.value;
    await settle();
    expect(provider.loads.roomsResponse.data?.rooms?.map((room) => room.name)).toEqual(["G01"]);
    rooms.mockRestore();
  });

  it("drops a dues answer for the property the manager switched away from", async () => {
    const slowDues = deferred();
    const slowRooms = deferred();
    // The rooms are held back as well, because the new property's dues load starts after them.
    // Until slowRooms resolves, the old property's answer is the only one that could fill in dues.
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
    // Lets the second dues load finish inside the test, before the spy is removed.
    await dues.mock.results[1]?.value;
    dues.mockRestore();
  });

  it("keeps the dues of the latest unit choice when an earlier one answers last", async () => {
    const slow = deferred();
    server.use(
      http.post(apiUrl("/rooms/getDueTypes"), async ({ request }) => {
        // A request body can be read once, so a clone is read here and the original is left for
        // the handler that gives the answer.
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
    // The second argument true makes the selection ask for dues, so these two lines start two
    // overlapping requests.
    provider.onRoomSelection([r101], true);
    provider.onRoomSelection([r102], true);
    await vi.waitFor(() => expect(provider.loads.duesResponse.state).toBe(ResponseState.success));
    slow.resolve();
    await dues.mock.results[0]?.value;
    await settle();
    // 6500 is the rent for r102; the late answer for r101 would have made it 8000.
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

describe("the chosen units", () => {
  // Builds new rooms on every call, because choose() and the provider change the selection flags
  // on the objects themselves.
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

  // Marks the listed beds and clears the others. A room counts as selected and confirmed when at
  // least one of its beds is marked: ["a", "c"] marks both rooms, ["a"] just r1.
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
    // Units mode makes the text count marked beds across rooms: a and b in r1 plus c in r2 give "3
    // Units". With none marked the text is empty, not "0 Units".
    provider.loads.unitsMode = 1;
    provider.onRoomSelection(choose(rooms(), beds), false);
    expect(provider.loads.selectedRoomsText).toBe(text);
  });

  it("adds up the rooms' daily charges", () => {
    const provider = makeProvider();
    provider.onRoomSelection(rooms(), false);
    // The second room has no minimum charge and adds nothing to that sum: 400 + 0 = 400, while the
    // maximum is 600 + 450 = 1050.
    expect([provider.loads.minDailyRent, provider.loads.maxDailyRent]).toEqual([400, 1050]);
    // Outside units mode the text is a room name and not a count of units.
    expect(provider.loads.selectedRoomsText).toBe("101");
  });

  it("removes a bed and asks for the dues of the beds left", async () => {
    const dueBodies = recordPosts("/rooms/getDueTypes");
    const provider = makeProvider();
    provider.loads.unitsMode = 1;
    const list = choose(rooms(), ["a", "c"]);
    // Passing false stores the choice without a dues request, so the one recorded below comes from
    // the deletion.
    provider.onRoomSelection(list, false);
    const bed = list[1]?.children?.[0] as Room;
    provider.onUnitDelete(bed);
    // Bed c was the room's only marked bed, so removing it also unselects and unconfirms the room,
    // in the same object the test holds.
    expect(list[1]).toMatchObject({ isSelected: false, isConfirmed: false });
    expect(provider.loads.selectedRoomsText).toBe("1 Unit");
    await vi.waitFor(() => expect(dueBodies).toHaveLength(1));
    // Had the selection itself sent a request, the first body would list both a and c.
    expect(dueBodies[0]?.unit_ids).toEqual(["a"]);
  });

  // At least one child gives units mode 1; an empty list and a missing one both give 0, the
  // whole-room mode.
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
