import { lazy, type ReactNode, Suspense } from "react";
import { installBottomChannel } from "./bottom_channel";
import { ShimmerWidget } from "./component/shimmer_widget";
import { PageNotFound } from "./page_not_found";
import { PlatformError } from "./platform/bridge/host_bridge";
import {
  inAppChannel,
  type MethodChannel,
  navigationChannel,
  platformChannel,
} from "./platform/bridge/method_channel";
import { type EntryOptions, NavigatorController } from "./platform/navigator/navigator";
import { fillSession } from "./util/session_info";

export type RouteArguments = Record<string, unknown>;
type PageBuilder = (args: RouteArguments) => ReactNode;

// Each screen is a chunk of its own, loaded when the host first opens it.
const AddTenantRoute = lazy(() => import("./addtenant/add_tenant_route"));
const AttendanceSettingsPage = lazy(() => import("./attendance/attendance_settings"));
const AttendanceTenantsPage = lazy(() => import("./attendance/attendance_tenants"));

/** Screens by route name; a Map, so names like "constructor" are not found. */
const routeTable = new Map<string, PageBuilder>([
  ["addTenant", (args) => <AddTenantRoute arguments={args} />],
  ["attendanceSettings", (args) => <AttendanceSettingsPage arguments={args} />],
  ["attendanceTenants", () => <AttendanceTenantsPage />],
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export interface DecodedRoute {
  route: string;
  args: RouteArguments;
}

/** Reads a route text; a text that is not a JSON object counts as "{}". */
export function decodeRoute(text: string): DecodedRoute {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = {};
  }
  const object = isRecord(value) ? value : {};
  const route = typeof object.route === "string" ? object.route : "/";
  const raw = object.arguments;
  if (raw !== undefined && raw !== null && !isRecord(raw)) {
    throw new TypeError('"arguments" must be a JSON object');
  }
  return { route, args: raw ?? {} };
}

function withFallback(page: ReactNode): ReactNode {
  return <Suspense fallback={<ShimmerWidget />}>{page}</Suspense>;
}

async function callHost(channel: MethodChannel, method: string, args: unknown): Promise<string> {
  try {
    const reply = await channel.invokeMethod(method, args);
    return typeof reply === "string" ? reply : "";
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return `Failed to call native method: '${message}'.`;
  }
}

export const HostraRouter = {
  navigatorKey: new NavigatorController(),

  /** Decodes the route text into the session and the page to show. */
  generateRoute(name: string | undefined): EntryOptions {
    const text = name ?? "{}";
    const { route, args } = decodeRoute(text);
    fillSession(args);
    const builder = routeTable.get(route);
    return {
      kind: "page",
      plain: !builder,
      build: builder ? () => withFallback(builder(args)) : () => <PageNotFound routeText={text} />,
    };
  },

  /** Installs the host's channels once the navigator is on screen. */
  onMethodCalledArguments(): void {
    navigationChannel.setMethodCallHandler((_method, args) => {
      if (args !== null && args !== undefined && typeof args !== "string") {
        throw new TypeError("The route must be a text");
      }
      const page = HostraRouter.generateRoute(args ?? undefined);
      HostraRouter.navigatorKey.replaceTop(page);
      return null;
    });
    installBottomChannel(HostraRouter.navigatorKey);
    platformChannel.setMethodCallHandler((method) => {
      if (method === "systemBack") return HostraRouter.navigatorKey.systemBack();
      throw new PlatformError("notImplemented", `No platform method "${method}"`);
    });
  },

  /** Calls the host on the navigation channel; never rejects. */
  callNativeMethod(method: string, args: Record<string, unknown>): Promise<string> {
    return callHost(navigationChannel, method, args);
  },

  /** Calls the host on the in-app channel; never rejects. */
  callNativeMethodInApp(method: string, args: Record<string, unknown>): Promise<string> {
    return callHost(inAppChannel, method, args);
  },
};
