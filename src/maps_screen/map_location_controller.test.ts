/*
 * Drives MapLocationController against fake services on a fake clock, so each test decides when an
 * answer arrives and when the search delay runs out. A test calls make(), acts on the controller,
 * then settles the recorded lookups and searches in whatever order it needs. The groups cover the
 * point with its address, the debounced place search, and the way to the device's position with
 * its refusals. Much of the checking is about late answers: those for an older point or query, or
 * for a closed page, must change nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PlaceResult, PlaceSearchAnswer } from "../network/place_search";
import type { LatLng, LocationPermission, Placemark } from "../platform/location/location";
import { snackBars, toasts } from "../platform/toast/toast";
import { deferred } from "../test/deferred";
import {
  addressOf,
  type LocationDialogKind,
  type MapCamera,
  MapLocationController,
  type MapLocationServices,
  START_POINT,
} from "./map_location_controller";

/**
 * Only the name varies. The parts left null are not among those addressOf joins, so
 * placeNamed("14") reads "14, MG Road, Bengaluru, 560001, India".
 */
function placeNamed(name: string): Placemark {
  return {
    name,
    street: "MG Road",
    locality: "Bengaluru",
    subLocality: null,
    thoroughfare: null,
    subThoroughfare: null,
    postalCode: "560001",
    administrativeArea: "Karnataka",
    country: "India",
  };
}

const result = (name: string, lat: number, lng: number): PlaceResult => ({
  name,
  formattedAddress: `${name} address`,
  location: { lat, lng },
});

const ok = (...results: PlaceResult[]): PlaceSearchAnswer => ({
  status: "OK",
  errorMessage: "",
  results,
});

/** Services whose answers the test hands out one by one. */
function fakeServices(overrides: Partial<MapLocationServices> = {}) {
  // Calls are recorded in order, each with its own unsettled answer: lookups[1] belongs to the
  // second call and can be settled before lookups[0].
  const lookups: { point: LatLng; answer: ReturnType<typeof deferred<Placemark[]>> }[] = [];
  const searches: { query: string; answer: ReturnType<typeof deferred<PlaceSearchAnswer>> }[] = [];
  const dialogs: LocationDialogKind[] = [];
  const services: MapLocationServices = {
    searchPlaces: (query) => {
      const answer = deferred<PlaceSearchAnswer>();
      searches.push({ query, answer });
      return answer.promise;
    },
    lookupAddress: (point) => {
      const answer = deferred<Placemark[]>();
      lookups.push({ point, answer });
      return answer.promise;
    },
    // The defaults let getCurrentLocation run through to a position without a permission request;
    // a test overrides just the step it wants to go differently.
    locationServiceEnabled: async () => true,
    checkLocationPermission: async () => "whileInUse",
    requestLocationPermission: async () => "whileInUse",
    // Differs from START_POINT, so a move to the device's position can be told from no move.
    getCurrentPosition: async () => ({ lat: 12.97, lng: 77.59 }),
    showLocationDialog: (kind) => dialogs.push(kind),
    ...overrides,
  };
  return { services, lookups, searches, dialogs };
}

function fakeCamera() {
  // A moveTo without a zoom is recorded with zoom undefined, and only jumpTo sets the jump mark,
  // so a jump where a flight is expected fails the comparison.
  const moves: { point: LatLng; zoom?: number; jump?: true }[] = [];
  const camera: MapCamera = {
    moveTo: (point, zoom) => moves.push({ point, zoom }),
    jumpTo: (point, zoom) => moves.push({ point, zoom, jump: true }),
  };
  return { camera, moves };
}

let controller: MapLocationController | undefined;

beforeEach(() => {
  // Installed before a controller exists, so the debounce timer it starts runs on the fake clock.
  vi.useFakeTimers();
  // Toasts and snack bars are shared by the whole module; one left over from an earlier test would
  // be read as this test's message.
  toasts.hide();
  snackBars.hide();
});
afterEach(() => {
  // Tests that close the page themselves have already disposed their controller, so dispose has to
  // bear a second call.
  controller?.dispose();
  controller = undefined;
  vi.useRealTimers();
});

/**
 * The controller is also kept at module level for afterEach. Tests take it from the returned
 * object under the same name, which shadows that variable but is the same instance.
 */
function make(overrides: Partial<MapLocationServices> = {}) {
  const fake = fakeServices(overrides);
  controller = new MapLocationController(fake.services);
  return { controller, ...fake };
}

describe("the point and its address", () => {
  it("joins the place's parts, writing a missing one as null", () => {
    // The missing street keeps its place in the line as the text "null"; dropping it would shift
    // the parts after it.
    expect(addressOf({ ...placeNamed("14"), street: null })).toBe(
      "14, null, Bengaluru, 560001, India",
    );
  });

  it("clears the address at a new point and applies only the latest point's lookup", async () => {
    const { controller, lookups } = make();
    void controller.tapAt({ lat: 1, lng: 1 });
    // The lookup is already recorded: tapAt runs synchronously as far as the service call, before
    // its first await.
    lookups[0]?.answer.resolve([placeNamed("first")]);
    // The tap's promise was discarded, so the result is polled for; on fake timers waitFor also
    // steps the clock between checks.
    await vi.waitFor(() => expect(controller.address).toMatch(/^first/));

    void controller.tapAt({ lat: 2, lng: 2 });
    // Read straight after the tap with no await between, so the old address must go at once and
    // not when the next answer comes.
    expect([controller.address, controller.placemark]).toEqual(["", undefined]);
    void controller.tapAt({ lat: 3, lng: 3 });
    // The answer for the third point comes first; the second's, late, is dropped.
    lookups[2]?.answer.resolve([placeNamed("third")]);
    await vi.waitFor(() => expect(controller.address).toMatch(/^third/));
    lookups[1]?.answer.resolve([placeNamed("second")]);
    // These turns of the microtask queue let the late answer reach the controller. Without them
    // the checks would pass before it had a chance to overwrite anything.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.position).toEqual({ lat: 3, lng: 3 });
    expect(controller.placemark?.name).toBe("third");
  });

  it("keeps the cleared address when the lookup fails or finds nothing", async () => {
    const { controller, lookups } = make();
    void controller.tapAt({ lat: 1, lng: 1 });
    // The rejection is caught inside the lookup, so the discarded promise of this tap does not
    // reject.
    lookups[0]?.answer.reject(new Error("no service"));
    const second = controller.tapAt({ lat: 2, lng: 2 });
    lookups[1]?.answer.resolve([]);
    // The first lookup's rejection was queued before this answer, so waiting for the second tap
    // covers both outcomes.
    await second;
    expect([controller.address, controller.placemark]).toEqual(["", undefined]);
  });

  it("moves the marker but not the camera on a tap", () => {
    const { controller } = make();
    const { camera, moves } = fakeCamera();
    // Without an attached camera the list of moves would be empty whatever a tap did.
    controller.attachCamera(camera);
    void controller.tapAt({ lat: 5, lng: 6 });
    expect(controller.position).toEqual({ lat: 5, lng: 6 });
    expect(moves).toEqual([]);
  });

  it("drops a lookup that answers after the page closed", async () => {
    const { controller, lookups } = make();
    const lookup = controller.tapAt({ lat: 1, lng: 1 });
    controller.dispose();
    lookups[0]?.answer.resolve([placeNamed("late")]);
    // The promise still settles after the page has closed, which shows that the late answer was
    // handled and dropped rather than still pending.
    await lookup;
    expect(controller.address).toBe("");
  });
});

describe("the place search", () => {
  it("runs one search 500 ms after the last keystroke", async () => {
    const { controller, searches } = make();
    // The keystrokes fall at 0, 300 and 600 ms and the loop ends at 900. Each restarts the 500 ms
    // wait, so the one search is due at 1100, which the further 200 ms below reach exactly.
    for (const text of ["K", "Ko", "Kor"]) {
      controller.searchController.text = text;
      vi.advanceTimersByTime(300);
    }
    expect(searches).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(searches.map((s) => s.query)).toEqual(["Kor"]);
    searches[0]?.answer.resolve(ok(result("Koramangala", 12.93, 77.62)));
    await vi.waitFor(() => expect(controller.results).toHaveLength(1));
  });

  it("applies only the latest search's answer", async () => {
    const { controller, searches } = make();
    controller.searchController.text = "Kor";
    vi.advanceTimersByTime(500);
    controller.searchController.text = "Cyber";
    vi.advanceTimersByTime(500);
    searches[1]?.answer.resolve(ok(result("Cyber Hub", 28.49, 77.08)));
    await vi.waitFor(() => expect(controller.results[0]?.name).toBe("Cyber Hub"));
    // The older search answers last. Starting the second one made it outdated, so its result must
    // not replace Cyber Hub.
    searches[0]?.answer.resolve(ok(result("Koramangala", 12.93, 77.62)));
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.results.map((r) => r.name)).toEqual(["Cyber Hub"]);
  });

  it("runs no search for an emptied field and keeps the results shown", async () => {
    const { controller, searches } = make();
    controller.searchController.text = "Kor";
    vi.advanceTimersByTime(500);
    searches[0]?.answer.resolve(ok(result("Koramangala", 12.93, 77.62)));
    await vi.waitFor(() => expect(controller.results).toHaveLength(1));
    // Clearing the field starts the delay like any other change. When it ends, handleSearch finds
    // an empty query and returns before it calls the service or touches the results.
    controller.searchController.clear();
    vi.advanceTimersByTime(500);
    expect(searches).toHaveLength(1);
    expect(controller.results).toHaveLength(1);
  });

  // An Error as the answer makes the search reject; the rest resolve. An undefined toast or
  // snackBar states that none is shown. OK counts as success only with at least one result, so an
  // empty OK falls through to the general message with its status.
  it.each([
    {
      name: "no results",
      answer: { status: "ZERO_RESULTS", errorMessage: "", results: [] },
      toast: undefined,
      snackBar: 'No results found for "Kor"',
    },
    {
      name: "a denied request",
      answer: { status: "REQUEST_DENIED", errorMessage: "key", results: [] },
      toast: "Search request denied. Please check your API key and permissions.",
      snackBar: undefined,
    },
    {
      name: "OK without results",
      answer: { status: "OK", errorMessage: "", results: [] },
      toast: "An error occurred during search: OK",
      snackBar: undefined,
    },
    {
      name: "another status",
      answer: { status: "OVER_QUERY_LIMIT", errorMessage: "", results: [] },
      toast: "An error occurred during search: OVER_QUERY_LIMIT",
      snackBar: undefined,
    },
    {
      name: "a failed search",
      answer: new Error("the search service could not be reached"),
      toast: "An error occurred during search: the search service could not be reached",
      snackBar: undefined,
    },
  ])("reports $name and empties the results", async ({ answer, toast, snackBar }) => {
    const { controller, searches } = make();
    // A first search fills the list, so the empty list checked later was really cleared and not
    // just never filled.
    controller.searchController.text = "Ko";
    vi.advanceTimersByTime(500);
    searches[0]?.answer.resolve(ok(result("Koramangala", 12.93, 77.62)));
    await vi.waitFor(() => expect(controller.results).toHaveLength(1));
    controller.searchController.text = "Kor";
    vi.advanceTimersByTime(500);
    if (answer instanceof Error) searches[1]?.answer.reject(answer);
    else searches[1]?.answer.resolve(answer);
    // The controller shows the message in the same synchronous stretch that empties the list, so
    // both can be read once the list is empty.
    await vi.waitFor(() => expect(controller.results).toEqual([]));
    expect(toasts.current?.text).toBe(toast);
    expect(snackBars.current?.text).toBe(snackBar);
    expect(controller.position).toEqual(START_POINT);
  });

  it("moves marker and camera to a picked result, which searches its name again", async () => {
    const { controller, searches, lookups } = make();
    const { camera, moves } = fakeCamera();
    controller.attachCamera(camera);
    controller.searchController.text = "Kor";
    vi.advanceTimersByTime(500);
    searches[0]?.answer.resolve(ok(result("Koramangala", 12.93, 77.62)));
    await vi.waitFor(() => expect(controller.results).toHaveLength(1));

    // Not awaited, because the promise waits for an address lookup this test never answers. The
    // point, the camera move, the emptied list and the new text are all in place when the call
    // returns.
    void controller.selectPlace(result("Koramangala", 12.93, 77.62));
    expect(controller.position).toEqual({ lat: 12.93, lng: 77.62 });
    // No zoom is passed for a picked result, unlike the move to the device's position, so the map
    // keeps the zoom it has.
    expect(moves).toEqual([{ point: { lat: 12.93, lng: 77.62 }, zoom: undefined }]);
    expect(controller.results).toEqual([]);
    expect(controller.searchController.text).toBe("Koramangala");
    expect(lookups.map((l) => l.point)).toEqual([{ lat: 12.93, lng: 77.62 }]);
    // Writing the name into the field notifies the same listener as typing does, hence the second
    // search after the usual delay.
    vi.advanceTimersByTime(500);
    expect(searches.map((s) => s.query)).toEqual(["Kor", "Koramangala"]);
  });

  it("stops the pending search when the page closes", () => {
    const { controller, searches } = make();
    controller.searchController.text = "Kor";
    // The delay is still running here, so closing has to keep its end from reaching the search
    // service.
    controller.dispose();
    vi.advanceTimersByTime(500);
    expect(searches).toEqual([]);
  });
});

describe("the current location", () => {
  // The request's answer matters only when the check says "denied"; any other check answer is
  // final.
  function permissions(check: LocationPermission, request: LocationPermission) {
    return {
      checkLocationPermission: async () => check,
      requestLocationPermission: vi.fn(async () => request),
    };
  }

  it("moves to the device's position at zoom 15 and waits for its address", async () => {
    const { controller, lookups } = make();
    const { camera, moves } = fakeCamera();
    controller.attachCamera(camera);
    // Awaiting here would hang: the call ends only when the address lookup is answered, further
    // down.
    const located = controller.getCurrentLocation();
    // The service check, the permission check and the position each take an asynchronous step
    // before the lookup begins.
    await vi.waitFor(() => expect(lookups).toHaveLength(1));
    // Checked while the lookup is still open: the camera does not wait for the address.
    expect(moves).toEqual([{ point: { lat: 12.97, lng: 77.59 }, zoom: 15 }]);
    lookups[0]?.answer.resolve([placeNamed("14")]);
    await expect(located).resolves.toBeNull();
    expect(controller.address).toBe("14, MG Road, Bengaluru, 560001, India");
  });

  it("opens at the device's position: the first move jumps there, at zoom 15", async () => {
    const { controller, lookups } = make();
    const { camera, moves } = fakeCamera();
    controller.attachCamera(camera);
    controller.start();
    // The second start must do nothing, so a single jump is recorded below.
    controller.start();
    await vi.waitFor(() => expect(lookups).toHaveLength(1));
    expect(moves).toEqual([{ point: { lat: 12.97, lng: 77.59 }, zoom: 15, jump: true }]);
    expect(controller.position).toEqual({ lat: 12.97, lng: 77.59 });
  });

  // A check or request that rejects ends like its refusal: a failed service check as a disabled
  // service, a failed request as a denial. A permanent denial gives the same dialog whether it
  // comes from the check or from the request.
  it.each<{
    name: string;
    services: Partial<MapLocationServices>;
    dialog: LocationDialogKind;
    failure: string;
  }>([
    {
      name: "the location service is off",
      services: { locationServiceEnabled: async () => false },
      dialog: "serviceDisabled",
      failure: "Location services are disabled.",
    },
    {
      name: "the service check fails",
      services: { locationServiceEnabled: () => Promise.reject(new Error("malformedReply")) },
      dialog: "serviceDisabled",
      failure: "Location services are disabled.",
    },
    {
      name: "the permission stays denied",
      services: permissions("denied", "denied"),
      dialog: "denied",
      failure: "Location permission is denied",
    },
    {
      name: "the request fails",
      services: {
        // The check has to say "denied", or the failing request would never be made.
        checkLocationPermission: async () => "denied",
        requestLocationPermission: () => Promise.reject(new Error("error")),
      },
      dialog: "denied",
      failure: "Location permission is denied",
    },
    {
      name: "the permission is denied for ever",
      services: permissions("deniedForever", "deniedForever"),
      dialog: "deniedForever",
      failure: "Location permission is denied permanently, we cannot request permission.",
    },
    {
      name: "the request answers denied for ever",
      services: permissions("denied", "deniedForever"),
      dialog: "deniedForever",
      failure: "Location permission is denied permanently, we cannot request permission.",
    },
  ])(
    "shows a dialog and stays at the start point when $name",
    async ({ services, dialog, failure }) => {
      const { controller, dialogs, lookups } = make(services);
      await expect(controller.getCurrentLocation()).resolves.toBe(failure);
      expect(dialogs).toEqual([dialog]);
      expect(controller.position).toEqual(START_POINT);
      // No lookup means the point was never set again, not even to the same place.
      expect(lookups).toEqual([]);
    },
  );

  it("asks for the permission only when it is denied", async () => {
    const request = vi.fn(async (): Promise<LocationPermission> => "whileInUse");
    const { controller } = make({
      checkLocationPermission: async () => "always",
      requestLocationPermission: request,
    });
    void controller.getCurrentLocation();
    await vi.waitFor(() => expect(controller.position).toEqual({ lat: 12.97, lng: 77.59 }));
    // Once the position has moved, the permission step is over, so a request would have been
    // counted by now.
    expect(request).not.toHaveBeenCalled();
  });

  it("leaves the point where it is when the position cannot be read", async () => {
    const { controller } = make({ getCurrentPosition: () => Promise.reject(new Error("none")) });
    // A tap first moves the point off the start, so that leaving it alone can be told from
    // resetting it. Its lookup stays open without blocking the call below, which returns before
    // making one of its own.
    void controller.tapAt({ lat: 5, lng: 6 });
    await expect(controller.getCurrentLocation()).resolves.toBe(
      "The current position could not be read",
    );
    expect(controller.position).toEqual({ lat: 5, lng: 6 });
  });

  it("shows no dialog once the page has closed", async () => {
    const { controller, dialogs } = make({ locationServiceEnabled: async () => false });
    const located = controller.getCurrentLocation();
    // The call has run only to its first await, so the page closes while the service check is
    // pending and the refusal arrives afterwards.
    controller.dispose();
    await located;
    expect(dialogs).toEqual([]);
  });
});
