/*
 * Plays the host on the in-app channel and checks what a call does to the provider's fields, its
 * listeners and the rooms request. Each test starts the fake host first and then makes a provider,
 * whose handler answers the calls. The hook after each test restores the host.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { API } from "../network/api";
import { type FakePlatformHost, fakePlatformHost } from "../platform/fake_platform_host";
import { recordGets } from "../test/request_recorders";
import { makeProvider, runSignedIn } from "./add_tenant_harness";

runSignedIn();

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

  // Code 0 fills name and phone, 1 the phone alone, 2 the alternate phone alone; 7 matches no
  // field, so all three stay empty.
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
    // The handler returns null whichever method it gets, so the reply only proves that the call
    // was answered; the fields show the outcome.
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
    // Subscribing after construction counts only what the call itself causes.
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
    // The handler replies without waiting for the rooms, so the loaded list has to be polled for.
    await vi.waitFor(() => expect(provider.loads.roomsResponse.data?.rooms).toHaveLength(3));
    expect(roomQueries).toEqual(["?pg_id=p1&pg_number=7"]);
  });

  it("ignores other methods", async () => {
    const host = fakeHost();
    // Spying before the provider exists also catches a load started while it is made.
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
    // Disposing takes the handler off the channel, so the host gets an error here, where a merely
    // unknown method gets an ok reply with null.
    expect(reply).toMatchObject({ ok: false, error: { code: "notImplemented" } });
  });

  it("keeps a newer screen's handler when an older provider is disposed", async () => {
    const host = fakeHost();
    const older = makeProvider();
    const newer = makeProvider();
    // The older provider's callbacks are no longer the current ones, so its remover leaves the
    // channel alone.
    older.dispose();
    await host.call("onContactSelected", { namePhone: 2, name: "A", phone: "555" });
    expect(newer.identity.altPhone).toBe("555");
    expect(older.identity.altPhone).toBe("");
  });
});
