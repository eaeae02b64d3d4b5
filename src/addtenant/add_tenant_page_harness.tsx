import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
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
import { Room, RoomResV2 } from "../room/room_res_v2";
import { renderThemed } from "../test/render_harness";
import { SessionInfo } from "../util/session_info";
import { NOW } from "./add_tenant_harness";
import { AddTenantScreen } from "./add_tenant_page";
import { AddTenantProvider } from "./add_tenant_provider";
import { readAddTenantRouteArgs } from "./add_tenant_route_args";
import { preloadFormSheets } from "./widgets/form_sheet_code";

export const INAPP = "net.hostra.hostramanager/inapp";
export const NAVIGATION = "net.hostra.hostramanager/navigation";
export const navigator = appNavigator;
export const user = userEvent.setup();

export let host: FakePlatformHost;
export let calls: HostCall[];

/** Plays the host: records the module's calls, answers them with null, and can call the module. */
export function installHost(): void {
  host = fakePlatformHost();
  calls = host.calls;
}

export async function deliverFromHost(
  channel: string,
  method: string,
  args: unknown,
): Promise<void> {
  await act(() => host.call(channel, method, args));
}

export function callsOf(method: string): unknown[] {
  return calls.filter((call) => call.method === method).map((call) => call.args);
}

/** The add-tenant page on a fresh page of the app's navigator, around a provider the test holds. */
export function renderScreen(args: JsonMap = {}, { autoLoad = false } = {}): AddTenantProvider {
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
export function update(provider: AddTenantProvider, change: (p: AddTenantProvider) => void): void {
  act(() => {
    change(provider);
    provider.calculateOpeningDue(provider.money.rentAmount);
  });
}

export function field(hint: string): HTMLInputElement {
  return screen.getByPlaceholderText(hint, { exact: true }) as HTMLInputElement;
}

export function rentField(): HTMLInputElement {
  return screen.getAllByPlaceholderText("₹ Amount")[0] as HTMLInputElement;
}

export function submitButton(): HTMLElement {
  return screen.getByRole("button", {
    name: /^Add (Tenant|Booking|Lead as Tenant|Back Old Tenant)$/,
  });
}

export function rooms(...list: Room[]): RoomResV2 {
  return Object.assign(new RoomResV2(), { rooms: list });
}

export function room(fields: Partial<Room>): Room {
  return Object.assign(new Room(), fields);
}

/** Plays the host and fixes the clock at NOW for each test of the file, as the page is drawn. */
export function runPageTests(): void {
  // The sheets are chunks of their own: fetched up front, so a first tap does not wait for their code.
  beforeAll(() => preloadFormSheets());

  // The whole form is drawn in every test: slow in jsdom on a busy machine, hence the longer timeout.
  vi.setConfig({ testTimeout: 15000 });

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
}
