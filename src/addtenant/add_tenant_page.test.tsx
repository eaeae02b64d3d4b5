import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/api_url";
import { ResponseState } from "../network/api_provider_response";
import type { JsonMap } from "../network/base_response";
import {
  type FakePlatformHost,
  fakePlatformHost,
  type HostCall,
} from "../platform/fake_platform_host";
import { appNavigator } from "../platform/navigator/app_navigator";
import { NavigatorView } from "../platform/navigator/navigator_view";
import { ProviderScope } from "../platform/observable/provider_scope";
import { toasts } from "../platform/toast/toast";
import { Property } from "../property_res";
import { Room, RoomResV2 } from "../room/room_res_v2";
import { server } from "../test/msw_server";
import { renderThemed } from "../test/render_harness";
import { SessionInfo } from "../util/session_info";
import type { AddTenantLoadChain } from "./add_tenant_load_chain";
import { AddTenantScreen } from "./add_tenant_page";
import { AddTenantProvider } from "./add_tenant_provider";
import { buildAddTenantReq } from "./add_tenant_request";
import { readAddTenantRouteArgs } from "./add_tenant_route_args";
import { preloadFormSheets } from "./widgets/form_sheet_code";

// The sheets are chunks of their own: fetched up front, so a first tap does not wait for their code.
beforeAll(() => preloadFormSheets());

// The whole form is drawn in every test: slow in jsdom on a busy machine, hence the longer timeout.
vi.setConfig({ testTimeout: 15000 });

const INAPP = "net.hostra.hostramanager/inapp";
const NAVIGATION = "net.hostra.hostramanager/navigation";
/** 10 Mar 2025, 15:30 in Kolkata. */
const NOW = new Date(2025, 2, 10, 15, 30);
const navigator = appNavigator;
const user = userEvent.setup();

let host: FakePlatformHost;
let calls: HostCall[];

/** Plays the host: records the module's calls, answers them with null, and can call the module. */
function installHost(): void {
  host = fakePlatformHost();
  calls = host.calls;
}

async function deliverFromHost(channel: string, method: string, args: unknown): Promise<void> {
  await act(() => host.call(channel, method, args));
}

function callsOf(method: string): unknown[] {
  return calls.filter((call) => call.method === method).map((call) => call.args);
}

/** The add-tenant page on a fresh page of the app's navigator, around a provider the test holds. */
function renderScreen(args: JsonMap = {}, { autoLoad = false } = {}): AddTenantProvider {
  const provider = new AddTenantProvider({
    route: readAddTenantRouteArgs(args),
    now: () => NOW,
    autoLoad,
  });
  for (const entry of navigator.entries.slice(1)) navigator.remove(entry.id);
  const page = {
    kind: "page",
    build: () => (
      <ProviderScope create={() => provider} onMount={(p) => p.mount()}>
        <AddTenantScreen />
      </ProviderScope>
    ),
  } as const;
  if (navigator.top) navigator.replaceTop(page);
  else navigator.push(page);
  renderThemed(<NavigatorView navigator={navigator} />);
  return provider;
}

/** Changes provider state the way its own loads do, then lets the page rebuild. */
function update(provider: AddTenantProvider, change: (p: AddTenantProvider) => void): void {
  act(() => {
    change(provider);
    provider.calculateOpeningDue(provider.money.rentAmount);
  });
}

function field(hint: string): HTMLInputElement {
  return screen.getByPlaceholderText(hint, { exact: true }) as HTMLInputElement;
}

function rentField(): HTMLInputElement {
  return screen.getAllByPlaceholderText("₹ Amount")[0] as HTMLInputElement;
}

function submitButton(): HTMLElement {
  return screen.getByRole("button", {
    name: /^Add (Tenant|Booking|Lead as Tenant|Back Old Tenant)$/,
  });
}

function rooms(...list: Room[]): RoomResV2 {
  return Object.assign(new RoomResV2(), { rooms: list });
}

function room(fields: Partial<Room>): Room {
  return Object.assign(new Room(), fields);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 7, jwtToken: "tok" });
  installHost();
  toasts.hide();
});

afterEach(() => {
  vi.useRealTimers();
  toasts.hide();
  host.restore();
});

describe("the submit button's text", () => {
  it.each<[JsonMap, string]>([
    [{}, "Add Tenant"],
    [{ isLead: true, leadPhone: "9123456789" }, "Add Lead as Tenant"],
    [{ isOldTenant: true }, "Add Back Old Tenant"],
    [{ isOldTenant: true, isLead: true }, "Add Back Old Tenant"],
  ])("reads, for the route %j, %s, and Add Booking for a move-in tomorrow", (args, text) => {
    const provider = renderScreen(args);
    expect(submitButton()).toHaveTextContent(text);
    update(provider, (p) => p.setDoj(new Date(2025, 2, 11)));
    expect(submitButton()).toHaveTextContent("Add Booking");
    update(provider, (p) => p.setDoj(new Date(2025, 2, 10)));
    expect(submitButton()).toHaveTextContent(text);
  });
});

describe("the identity rows", () => {
  it("shows a lead's phone fixed, with only the Alt Phone contact picker working", async () => {
    renderScreen({
      tenantName: "Ravi",
      tenantPhone: "9000000000",
      isLead: true,
      leadPhone: "+91 91234 56789",
    });
    expect(field("Add Name").value).toBe("Ravi");
    expect(field("Add Phone").value).toBe("9123456789");
    expect(field("Add Phone")).toHaveAttribute("readonly");
    await user.click(screen.getByRole("button", { name: "Pick Name from contacts" }));
    await user.click(screen.getByRole("button", { name: "Pick Phone from contacts" }));
    await user.click(screen.getByRole("button", { name: "Pick Alt Phone from contacts" }));
    expect(callsOf("openContactBottom")).toEqual([{ namePhone: 2 }]);
  });

  it("asks the host for a contact for each field and shows the picked one", async () => {
    renderScreen({});
    await user.click(screen.getByRole("button", { name: "Pick Name from contacts" }));
    await user.click(screen.getByRole("button", { name: "Pick Phone from contacts" }));
    expect(callsOf("openContactBottom")).toEqual([{ namePhone: 0 }, { namePhone: 1 }]);
    expect(calls.every((call) => call.channel === INAPP)).toBe(true);
    await deliverFromHost(INAPP, "onContactSelected", {
      namePhone: 0,
      name: "Meera Iyer",
      phone: "+91 98765-43210",
    });
    expect(field("Add Name").value).toBe("Meera Iyer");
    expect(field("Add Phone").value).toBe("9876543210");
    expect(field("Add Phone")).not.toHaveAttribute("readonly");
  });
});

describe("the stay rows", () => {
  it("switch to check-in and check-out times and the daily rent for a short stay", () => {
    const provider = renderScreen();
    expect(screen.getByText("Lock-in Period")).toBeInTheDocument();
    expect(screen.getByText("Add Rent On")).toBeInTheDocument();
    update(provider, (p) => {
      p.loads.selectedRooms = [room({ minDailyBedCharges: 400, maxDailyBedCharges: 600 })];
      p.setCheckout(new Date(2025, 2, 15));
    });
    for (const gone of ["Lock-in Period", "Notice Period", "Agreement Period", "Add Rent On"]) {
      expect(screen.queryByText(gone)).not.toBeInTheDocument();
    }
    expect(screen.getByText("Check-in Time")).toBeInTheDocument();
    expect(screen.getByText("Check-Out Time")).toBeInTheDocument();
    expect(screen.getByText("Daily Rent")).toBeInTheDocument();
    expect(screen.getByText("Min ₹400 - Max ₹600")).toBeInTheDocument();
    expect(screen.getByText("5 Nights/6 Days")).toBeInTheDocument();
  });

  it("drop the move-out date from the chip's cross", async () => {
    const provider = renderScreen();
    update(provider, (p) => p.setCheckout(new Date(2025, 2, 15)));
    await user.click(screen.getByRole("button", { name: "Clear move-out date" }));
    expect(provider.stay.moveOutDate).toBeUndefined();
    expect(screen.getByText("Lock-in Period")).toBeInTheDocument();
  });
});

describe("the pickers", () => {
  it("picks a move-in day in the calendar and takes it on OK", async () => {
    const provider = renderScreen();
    await user.click(screen.getByText("10 Mar 2025"));
    // The pickers load on first use.
    const picker = await screen.findByRole("grid", {}, { timeout: 5000 });
    await user.click(within(picker).getByRole("gridcell", { name: "15" }));
    await user.click(screen.getByRole("button", { name: "OK" }));
    expect(provider.stay.moveInDate).toEqual(new Date(2025, 2, 15));
    expect(screen.getByText("15 Mar 2025")).toBeInTheDocument();
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page"]);
  });

  it("picks a check-in time on the clock for a short stay", async () => {
    const provider = renderScreen();
    update(provider, (p) => p.setCheckout(new Date(2025, 2, 15)));
    await user.click(screen.getAllByText("Select Time")[0] as HTMLElement);
    // The clock opens on the current time, 03:30 PM.
    const hours = await screen.findByRole("listbox", {}, { timeout: 5000 });
    act(() => hours.focus());
    await user.keyboard("{ArrowDown}");
    await user.click(screen.getByRole("button", { name: "OK" }));
    expect(provider.stay.checkInTime).toBe("14:30");
    expect(screen.getByText("02:30 PM")).toBeInTheDocument();
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page"]);
  });

  it("keeps the move-in day when the calendar is cancelled", async () => {
    const provider = renderScreen();
    await user.click(screen.getByText("10 Mar 2025"));
    await screen.findByRole("grid", {}, { timeout: 5000 });
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(provider.stay.moveInDate).toBe(NOW);
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page"]);
  });
});

describe("the loss row", () => {
  it.each([[{}], [{ lossAmount: 0 }], [{ lossAmount: "1500" }]])("is absent for %j", (args) => {
    renderScreen(args);
    expect(screen.queryByText(/^Add loss amount/)).not.toBeInTheDocument();
  });

  it("offers a returning tenant's loss as dues and toggles it", async () => {
    const provider = renderScreen({ lossAmount: 1500 });
    const row = screen.getByRole("checkbox", { name: "Add loss amount ₹1500 as dues" });
    expect(row).toHaveAttribute("aria-checked", "true");
    await user.click(row);
    expect(provider.money.moveLossToDues).toBe(false);
    expect(row).toHaveAttribute("aria-checked", "false");
  });
});

describe("the rent field", () => {
  it("shows the rent with its prefix, and an empty field with its hint for 0", async () => {
    const provider = renderScreen();
    update(provider, (p) => p.calculateOpeningDue(8000));
    expect(rentField().value).toBe("8000");
    expect(rentField().parentElement?.parentElement).toHaveTextContent("₹");
    await user.clear(rentField());
    expect(provider.money.rentAmount).toBe(0);
    expect(rentField().value).toBe("");
    await user.type(rentField(), "0");
    expect(provider.money.rentAmount).toBe(0);
    expect(rentField().value).toBe("");
  });

  it("recalculates on every change and refuses what is not whole rupees", async () => {
    const provider = renderScreen();
    const recalculations = vi.spyOn(provider, "calculateOpeningDue");
    await user.type(rentField(), "75");
    expect(recalculations.mock.calls.map(([rent]) => rent)).toEqual([7, 75]);
    await user.type(rentField(), ".");
    expect(rentField().value).toBe("75");
    expect(provider.money.rentAmount).toBe(75);
    fireEvent.change(rentField(), { target: { value: "1,200" } });
    expect(rentField().value).toBe("1200");
    expect(provider.money.rentAmount).toBe(1200);
  });

  it("keeps the security deposit typed and updates the deposit row", async () => {
    const provider = renderScreen();
    const security = screen.getAllByPlaceholderText("₹ Amount")[1] as HTMLInputElement;
    await user.type(security, "16000");
    expect(provider.money.securityDeposit).toBe(16000);
    expect(security.value).toBe("16000");
  });
});

describe("what the money fields show is what is sent", () => {
  function answerDues(...answers: JsonMap[]) {
    let served = 0;
    server.use(
      http.post(apiUrl("/rooms/getDueTypes"), () => {
        const data = answers[Math.min(served++, answers.length - 1)];
        return HttpResponse.json({ status: 200, message: "ok", data: { bill_array: [], ...data } });
      }),
    );
  }

  async function reloadDues(provider: AddTenantProvider, rent: string) {
    act(() => provider.getDynamicDuesRes());
    await waitFor(() => expect(rentField().value).toBe(rent));
  }

  const sent = (provider: AddTenantProvider) =>
    buildAddTenantReq(provider, { ...provider.formValues(), updateRoom: false }, NOW).toJson();

  it("follows a dues reload down to a deposit of 0, and sends the fields' texts", async () => {
    answerDues(
      { total_rent: 8000, total_security: 16000 },
      { total_rent: 9000, total_security: 0 },
    );
    const provider = renderScreen();
    const security = () => screen.getAllByPlaceholderText("₹ Amount")[1] as HTMLInputElement;
    await reloadDues(provider, "8000");
    expect(security().value).toBe("16000");
    await reloadDues(provider, "9000");
    expect(security().value).toBe("");
    expect(sent(provider)).toMatchObject({ rent_amount: "9000", security_deposit: "" });
    await user.type(security(), "5000");
    expect(sent(provider)).toMatchObject({ rent_amount: "9000", security_deposit: "5000" });
  });

  it("takes at most nine digits and never shows an amount in exponent form", async () => {
    renderScreen();
    fireEvent.change(rentField(), { target: { value: "1234567890123456789012345" } });
    expect(rentField().value).toBe("");
    await user.type(rentField(), "1234567890123");
    expect(rentField().value).toBe("123456789");
    expect(document.body.textContent).not.toMatch(/e\+/);
  });
});

describe("a failed load", () => {
  const failing = (path: string, method: "get" | "post" = "get") =>
    http[method](apiUrl(path), () => new HttpResponse("<html><body>Bad gateway</body></html>"), {
      once: true,
    });

  it("of the properties shows the failure instead of the form, and Retry loads them", async () => {
    server.use(failing("/account/property-details"));
    renderScreen({}, { autoLoad: true });
    await user.click(await screen.findByRole("button", { name: "Retry" }, { timeout: 5000 }));
    await waitFor(() => expect(screen.getByText("Sunrise PG")).toBeInTheDocument(), {
      timeout: 5000,
    });
    expect(field("Add Name")).toBeVisible();
  });

  it.each([
    ["the rooms", failing("/property/rooms")],
    ["the dues", failing("/rooms/getDueTypes", "post")],
  ])("of %s shows the failure in the form, and Retry loads them", async (_case, handler) => {
    server.use(handler);
    const provider = renderScreen({}, { autoLoad: true });
    await user.click(await screen.findByRole("button", { name: "Retry" }, { timeout: 5000 }));
    await waitFor(
      () =>
        expect([provider.loads.roomsResponse.state, provider.loads.duesResponse.state]).toEqual([
          ResponseState.success,
          ResponseState.success,
        ]),
      { timeout: 5000 },
    );
    expect(provider.loads.duesResponse.data).toBeDefined();
    expect(screen.queryByRole("button", { name: "Retry" })).not.toBeInTheDocument();
  });

  it("refuses the submit with a toast while the dues are missing", async () => {
    server.use(failing("/rooms/getDueTypes", "post"));
    renderScreen({}, { autoLoad: true });
    await screen.findByRole("button", { name: "Retry" }, { timeout: 5000 });
    await user.type(field("Add Name"), "Ravi Kumar");
    await user.click(submitButton());
    expect(toasts.current?.text).toBe("The rent and dues could not be loaded. Tap Retry first");
    expect(callsOf("onAddTenant")).toHaveLength(0);
  });
});

describe("the Room/Flat row", () => {
  function roomFlatRow(): HTMLElement {
    return screen.getByText(/^Select (Units|Room)$/);
  }

  it("asks to wait while the rooms load", async () => {
    const provider = renderScreen();
    update(provider, (p) => {
      p.loads.roomsResponse = { state: ResponseState.loading };
    });
    await user.click(roomFlatRow());
    expect(toasts.current?.text).toBe("Please wait for units to load");
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page"]);
  });

  it.each<[string, Partial<AddTenantLoadChain>]>([
    ["the rooms failed to load", { roomsResponse: { state: ResponseState.error } }],
    [
      "the property has no rooms",
      { roomsResponse: { state: ResponseState.success, data: rooms() } },
    ],
    [
      "the answer has no room list",
      { roomsResponse: { state: ResponseState.success, data: new RoomResV2() } },
    ],
  ])("offers the host's add-room sheet when %s", async (_case, state) => {
    const provider = renderScreen();
    update(provider, (p) => {
      Object.assign(p.loads, state);
      p.loads.selectedProperty = Object.assign(new Property(), { pgNumber: 7 });
    });
    await user.click(roomFlatRow());
    const dialog = await screen.findByRole("dialog", { name: "No Room Found!" });
    expect(dialog).toHaveTextContent("No room found in this property. Do you want to add room?");
    await user.click(within(dialog).getByRole("button", { name: "Yes" }));
    expect(callsOf("openAddRoomBottom")).toEqual([{ customPGNumber: 7 }]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("closes the no-room offer on Cancel without asking the host", async () => {
    const provider = renderScreen();
    update(provider, (p) => {
      p.loads.roomsResponse = { state: ResponseState.error };
    });
    await user.click(roomFlatRow());
    await user.click(await screen.findByRole("button", { name: "Cancel" }));
    expect(callsOf("openAddRoomBottom")).toEqual([]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("opens the unit sheet over the loaded rooms and lists the saved beds with a remove cross", async () => {
    const provider = renderScreen();
    const loaded = room({
      id: "r101",
      name: "101",
      rent: 8000,
      children: [room({ id: "b1", name: "A", parentName: "101", bedStatus: 0 })],
    });
    update(provider, (p) => {
      p.loads.unitsMode = 1;
      p.loads.roomsResponse = { state: ResponseState.success, data: rooms(loaded) };
    });
    const saved = vi.spyOn(provider, "onRoomSelection").mockImplementation((chosen) => {
      provider.loads.selectedRooms = chosen;
      // The real one reloads the dues, which redraws the form.
      provider.calculateOpeningDue(provider.money.rentAmount);
    });
    await user.click(roomFlatRow());
    expect(screen.getByRole("heading", { name: "Select Units" })).toBeInTheDocument();
    await user.click(screen.getByText("101"));
    await user.click(screen.getByRole("checkbox", { name: "Bed A" }));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(saved).toHaveBeenCalledExactlyOnceWith([loaded], true);
    saved.mockRestore();
    const removed = vi.spyOn(provider, "onUnitDelete").mockImplementation(() => {});
    await user.click(screen.getByRole("button", { name: "Remove 101 A" }));
    expect(removed).toHaveBeenCalledExactlyOnceWith(loaded.children?.[0]);
  });
});

describe("the form's focus", () => {
  type Gesture = "swipe" | "wheel" | "none";
  const gestures: Record<Gesture, (form: HTMLElement) => void> = {
    swipe: (form) => {
      fireEvent.touchStart(form);
      fireEvent.touchMove(form);
    },
    wheel: (form) => fireEvent.wheel(form, { deltaY: 120 }),
    none: () => {},
  };

  it.each<[string, Gesture, number, boolean]>([
    ["a swipe on toward the end takes it away", "swipe", 200, false],
    ["a wheel on toward the end takes it away", "wheel", 200, false],
    ["a swipe back up leaves it", "swipe", 50, true],
    ["the page's own scroll to the field leaves it", "none", 200, true],
  ])("%s", async (_case, gesture, top, keepsFocus) => {
    renderScreen();
    const form = screen.getByTestId("add-tenant-form");
    form.scrollTop = 100;
    fireEvent.scroll(form);
    await user.click(field("Add Name"));
    gestures[gesture](form);
    form.scrollTop = top;
    fireEvent.scroll(form);
    if (keepsFocus) expect(field("Add Name")).toHaveFocus();
    else expect(field("Add Name")).not.toHaveFocus();
  });

  it("stays with a field focused after a swipe, through the scroll that brings the field in", async () => {
    renderScreen();
    const form = screen.getByTestId("add-tenant-form");
    gestures.swipe(form);
    await user.click(field("Add Phone"));
    form.scrollTop = 300;
    fireEvent.scroll(form);
    expect(field("Add Phone")).toHaveFocus();
  });
});

describe("the whole screen over the stand-in back end", () => {
  it("shows the placeholder while the properties load, then the property's form", async () => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(apiUrl("/account/property-details"), async () => {
        await released;
      }),
    );
    renderScreen({}, { autoLoad: true });
    expect(screen.getByTestId("shimmer")).toBeInTheDocument();
    expect(field("Add Name")).not.toBeVisible();
    release();
    await waitFor(() => expect(screen.getByText("Sunrise PG")).toBeInTheDocument());
    expect(screen.queryByTestId("shimmer")).not.toBeInTheDocument();
    expect(field("Add Name")).toBeVisible();
  });

  it("adds a tenant once and stays off until the host acts", async () => {
    renderScreen({}, { autoLoad: true });
    await waitFor(() => expect(screen.getByText("Sunrise PG")).toBeInTheDocument());
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    await user.type(field("Add Name"), "Ravi Kumar");
    await user.type(field("Add Phone"), "9876543210");
    await user.click(submitButton());
    await waitFor(() => expect(callsOf("onAddTenant")).toHaveLength(1));
    expect(calls.find((call) => call.method === "onAddTenant")?.channel).toBe(NAVIGATION);
    expect(callsOf("onAddTenant")[0]).toMatchObject({
      name: "Ravi Kumar",
      tenantPhone: "9876543210",
    });
    expect(submitButton()).toBeDisabled();
  });
});
