import { type ReactNode, Suspense } from "react";
import { startMarkingLoads, startSettingsLoads } from "./attendance/attendance_loads";
import { openLocationEditSheet, preloadLocationEdit } from "./attendance/location_edit_opener";
import { installBottomChannel } from "./bottom_channel";
import { startRaiseLoads, startTicketLoads } from "./complaint/complaint_loads";
import { ShimmerWidget } from "./component/shimmer_widget";
import { startMicrositeLoads } from "./createWebsite/microsite_loads";
import { openMapLocation, preloadMapLocation } from "./maps_screen/open_map_location";
import { LatestCall } from "./network/latest_load";
import { PageNotFound } from "./page_not_found";
import { PlatformError } from "./platform/bridge/host_bridge";
import { callNativeMethod, callNativeMethodInApp } from "./platform/bridge/host_calls";
import { navigationChannel, platformChannel } from "./platform/bridge/method_channel";
import { type Preloadable, preloadable } from "./platform/lazy/preloadable";
import {
  type LoadStarter,
  loadStarter,
  RouteLoads,
  RouteLoadsScope,
} from "./platform/lazy/route_loads";
import { preloadInIdleTurns } from "./platform/lazy/when_idle";
import { type PickedPlace, providePlacePicker } from "./platform/location/place_picker";
import { appNavigator } from "./platform/navigator/app_navigator";
import type { PageOptions } from "./platform/navigator/navigator";
import { fetchOverlayCode } from "./platform/navigator/navigator_view";
import { settledWithin } from "./platform/timer/one_shot_timer";
import { ThemeScope } from "./theme_scope_loader";
import { openNavigator } from "./util/open_navigator";
import { fillSession, type RouteArguments, SessionInfo } from "./util/session_info";

interface Screen {
  /** The screen's code, which is fetched before its page replaces the top. */
  code: Preloadable<never>;
  build: (args: RouteArguments) => ReactNode;
  /** Starts the screen's loads as its route arrives, in parallel with its code. */
  loads?: LoadStarter;
  /** Drawn without the toolkit's theme, so its page waits for no toolkit code. */
  plain?: boolean;
  /** Its first frame is what its loads answer (a list), not a form to fill in meanwhile. */
  showsItsLoads?: boolean;
}

// Each screen is a chunk of its own, fetched after start-up or when the host first opens it.
const AddTenantRoute = preloadable(() => import("./addtenant/add_tenant_route"));
const AttendanceSettingsPage = preloadable(() => import("./attendance/attendance_settings"));
const AttendanceTenantsPage = preloadable(() => import("./attendance/attendance_tenants"));
const AddComplaintPage = preloadable(() => import("./complaint/add_complaint"));
const ComplaintDetailsPage = preloadable(() => import("./complaint/complaint_details"));
const CreateWebsitePage = preloadable(() => import("./createWebsite/create_website"));
// Pushed from the photos card; fetched after the screens, or at its first opening.
const PhotosVideosPage = preloadable(() => import("./createWebsite/media/photos_videos_page"));
// In the start-up code: the loads start the moment the route arrives. A starter in a chunk of
// its own sent its requests some 25 ms later at 4x, behind that chunk's own turn to run.
const markingLoads = loadStarter(() => Promise.resolve(startMarkingLoads));
const settingsLoads = loadStarter(() => Promise.resolve(startSettingsLoads));
const micrositeLoads = loadStarter(() => Promise.resolve(startMicrositeLoads));
const raiseLoads = loadStarter(() => Promise.resolve(startRaiseLoads));
const ticketLoads = loadStarter(() => Promise.resolve(startTicketLoads));
// The attendance settings open the map through the picker; the map hands its point to the sheet.
providePlacePicker(openMapLocation);
function enterMicrositeAddress(onSaved: () => void) {
  return (place: PickedPlace) => openLocationEditSheet({ config: undefined, onSaved, ...place });
}
// The same functions on every draw, so the screen's cards are not drawn again under a pushed page.
const micrositeHandOffs = {
  openMapLocation: (onSaved: () => void) => openMapLocation(enterMicrositeAddress(onSaved)),
  openPhotosVideos: (onChanged: () => void) =>
    openNavigator(<PhotosVideosPage onChanged={onChanged} />),
};
// A chunk of its own: the form's request models stay out of the start-up code.
const addTenantLoads = loadStarter(() =>
  import("./addtenant/add_tenant_loads").then((m) => m.startAddTenantLoads),
);

function screen<P extends object>(
  code: Preloadable<P>,
  build: Screen["build"],
  loads?: LoadStarter,
  options: Pick<Screen, "plain" | "showsItsLoads"> = {},
): Screen {
  return { code: code as unknown as Preloadable<never>, build, loads, ...options };
}

/** Screens by route name; a Map, so names like "constructor" are not found. */
const routeTable = new Map<string, Screen>([
  [
    "addTenant",
    screen(AddTenantRoute, (args) => <AddTenantRoute arguments={args} />, addTenantLoads, {
      plain: true,
    }),
  ],
  [
    "attendanceSettings",
    screen(
      AttendanceSettingsPage,
      (args) => <AttendanceSettingsPage arguments={args} />,
      settingsLoads,
      { plain: true },
    ),
  ],
  [
    "attendanceTenants",
    screen(AttendanceTenantsPage, () => <AttendanceTenantsPage />, markingLoads, {
      plain: true,
      showsItsLoads: true,
    }),
  ],
  [
    "addComplaint",
    screen(AddComplaintPage, (args) => <AddComplaintPage arguments={args} />, raiseLoads, {
      plain: true,
    }),
  ],
  [
    "complaintDetails",
    screen(ComplaintDetailsPage, (args) => <ComplaintDetailsPage arguments={args} />, ticketLoads, {
      plain: true,
    }),
  ],
  [
    "createWebsite",
    screen(CreateWebsitePage, () => <CreateWebsitePage {...micrositeHandOffs} />, micrositeLoads, {
      plain: true,
    }),
  ],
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

/**
 * Fetches the toolkit and the screens' code while the module waits for routes:
 * `first` (the toolkit, the overlays), then each screen, then the pages the
 * screens push, one at a time, when the main thread is idle, and never before
 * the page of a route that arrived meanwhile is drawn.
 */
export async function preloadScreens(first: readonly (() => Promise<unknown>)[]): Promise<void> {
  const screenCode = [...routeTable.values()].flatMap((target) => [
    ...(target.loads ? [target.loads.preload] : []),
    target.code.preload,
  ]);
  // Pushed pages last, so their first opening waits for no code either.
  await preloadInIdleTurns(
    [
      ...first,
      ...screenCode,
      PhotosVideosPage.preload,
      preloadMapLocation,
      preloadLocationEdit,
      // What the screens open on a tap, through the screens' own code (fetched by now), so the
      // small preloaders are in the screens' files instead of files of their own.
      () => import("./complaint/add_complaint").then((m) => m.preloadTapCode()),
      () => import("./complaint/complaint_details").then((m) => m.preloadTapCode()),
      () => import("./createWebsite/create_website").then((m) => m.preloadTapCode()),
    ],
    () => routeQueue,
  );
}

export interface RoutedPage extends PageOptions {
  /** Settles once the page's code is here (or failed), so it draws without a placeholder flash. */
  loaded: Promise<unknown>;
  /** Starts the page's loads; settles once they are under way. */
  prefetch: () => Promise<unknown>;
  /** For a page whose first frame shows its loads: settles once they have answered or failed. */
  shownLoadsCame?: () => Promise<unknown>;
}

// Routes replace the top in the order they arrived, even while one's code is loading.
let routeQueue: Promise<unknown> = Promise.resolve();
// A route that comes before the module's first draw finds the start-up placeholder on screen: a
// page that shows its loads waits a moment for them, to draw with them. Drawn at once, its own
// placeholder was drawn and painted first, and the answers, long come, were read only after that.
// A form is drawn at once: it is filled in while its lists come.
const FIRST_DRAW_GRACE_MS = 50;
let pagePlaced: () => void = () => {};
const firstPagePlaced = new Promise<void>((resolve) => {
  pagePlaced = resolve;
});
// The module's first draw waits for such a held page: the placeholder is on screen meanwhile,
// and drawing it once more just before the page only delays the page.
let heldFirstPage: Promise<void> = Promise.resolve();
// Of routes that arrive in a burst only the last is drawn and loads.
const routes = new LatestCall();

/** After the messages already queued: a burst of routes has arrived by then. */
function afterQueuedMessages(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

export const HostraRouter = {
  navigatorKey: appNavigator,

  /** Decodes the route text into the session and the page to show. */
  generateRoute(name: string | undefined): RoutedPage {
    const text = name ?? "{}";
    const { route, args } = decodeRoute(text);
    fillSession(args);
    const target = routeTable.get(route);
    if (!target) {
      const { jwtToken } = SessionInfo.instance;
      return {
        kind: "page",
        plain: true,
        build: () => <PageNotFound routeText={text} sessionToken={jwtToken} />,
        loaded: Promise.resolve(),
        prefetch: () => Promise.resolve(),
      };
    }
    const loads = new RouteLoads(args);
    // The starter's code before the screen's, so its requests wait for no screen chunk.
    target.loads?.preload().catch(() => {});
    return {
      kind: "page",
      build: () => (
        <RouteLoadsScope loads={loads}>{withFallback(target.build(args))}</RouteLoadsScope>
      ),
      plain: target.plain,
      loaded: Promise.all([target.code.preload(), target.plain || ThemeScope.preload()]),
      // A failed start leaves the loads to the page's providers.
      prefetch: () => target.loads?.run(loads).catch(() => {}) ?? Promise.resolve(),
      shownLoadsCame: target.showsItsLoads ? () => loads.allCame() : undefined,
    };
  },

  /** Settles once a route's page is first on the navigator. */
  firstPagePlaced(): Promise<void> {
    return firstPagePlaced;
  },

  /** Settles once the page held for its loads before the first draw is placed; at once if none. */
  heldFirstPage(): Promise<void> {
    return heldFirstPage;
  },

  /** Installs the host's channels once the navigator is on screen. */
  onMethodCalledArguments(): void {
    navigationChannel.setMethodCallHandler((_method, args) => {
      if (args !== null && args !== undefined && typeof args !== "string") {
        throw new TypeError("The route must be a text");
      }
      const page = HostraRouter.generateRoute(args ?? undefined);
      // Held for its loads only when it comes before the module's first draw.
      const heldForLoads = HostraRouter.navigatorKey.isMounted ? undefined : page.shownLoadsCame;
      if (heldForLoads) heldFirstPage = firstPagePlaced;
      const isLatest = routes.start();
      const prefetched = afterQueuedMessages().then(() => (isLatest() ? page.prefetch() : null));
      const shown = routeQueue.then(async () => {
        if (!isLatest()) return null;
        try {
          await Promise.all([page.loaded, prefetched]);
          if (heldForLoads) await settledWithin(heldForLoads(), FIRST_DRAW_GRACE_MS);
        } finally {
          // Shown even when its code failed: the page then draws its error view with a retry.
          if (isLatest()) {
            HostraRouter.navigatorKey.replaceTopPage(page);
            pagePlaced();
            // A toolkit page opens sheets: their frame's code comes now, not at the first tap.
            if (!page.plain) fetchOverlayCode().catch(() => {});
          }
        }
        return null;
      });
      routeQueue = shown.catch(() => {});
      return shown;
    });
    installBottomChannel(HostraRouter.navigatorKey);
    platformChannel.setMethodCallHandler((method) => {
      if (method === "systemBack") return HostraRouter.navigatorKey.systemBack();
      throw new PlatformError("notImplemented", `No platform method "${method}"`);
    });
  },

  callNativeMethod,
  callNativeMethodInApp,
};
