import { LatestCall } from "../network/latest_load";
import type { PlaceResult, PlaceSearchAnswer } from "../network/place_search";
import {
  checkLocationPermission,
  getCurrentPosition,
  type LatLng,
  type LocationPermission,
  locationServiceEnabled,
  lookupAddress,
  type Placemark,
  requestLocationPermission,
} from "../platform/location/location";
import { ChangeNotifier, TextEditingController } from "../platform/observable/change_notifier";
import { type CancelTimer, startOneShotTimer } from "../platform/timer/one_shot_timer";
import { showSnackBar, showToast } from "../platform/toast/toast";

export const START_POINT: LatLng = { lat: 28.4595, lng: 77.0266 };
export const CURRENT_LOCATION_ZOOM = 15;
export const SEARCH_DEBOUNCE_MS = 500;

export type LocationDialogKind = "serviceDisabled" | "denied" | "deniedForever";

/** What the page needs from the world: the search service, the device and its dialogs. */
export interface MapLocationServices {
  searchPlaces(query: string): Promise<PlaceSearchAnswer>;
  lookupAddress(point: LatLng): Promise<Placemark[]>;
  locationServiceEnabled(): Promise<boolean>;
  checkLocationPermission(): Promise<LocationPermission>;
  requestLocationPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<LatLng>;
  showLocationDialog(kind: LocationDialogKind): void;
}

/** The map view's camera, once the map is created. */
export interface MapCamera {
  /** Animates to the point; without a zoom the zoom stays. */
  moveTo(point: LatLng, zoom?: number): void;
  /** Shows the point at the zoom at once, without a flight. */
  jumpTo(point: LatLng, zoom: number): void;
}

/** The address line of a place; a missing part reads "null", as the back end has always stored it. */
export function addressOf(place: Placemark): string {
  return [place.name, place.street, place.locality, place.postalCode, place.country]
    .map((part) => part ?? "null")
    .join(", ");
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A facility that fails counts as its refusing answer. */
async function orElse<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

/**
 * The map page's point, its address and the place search. Only the answer
 * for the latest point and the latest search is applied; nothing is applied,
 * shown or started once the page has closed.
 */
export class MapLocationController extends ChangeNotifier {
  position: LatLng = START_POINT;
  address = "";
  placemark: Placemark | undefined;
  results: readonly PlaceResult[] = [];
  readonly searchController = new TextEditingController();
  private camera: MapCamera | undefined;
  private cancelDebounce: CancelTimer | undefined;
  private readonly lookups = new LatestCall();
  private readonly searches = new LatestCall();
  private started = false;
  private readonly stopListening: () => void;

  constructor(private readonly services: MapLocationServices) {
    super();
    this.stopListening = this.searchController.subscribe(() => this.onSearchChanged());
  }

  /**
   * Runs once, when the page is on screen: moves to the device's position. The
   * page opens there, so the camera jumps rather than flies from the start point.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getCurrentLocation({ animate: false });
  }

  /** The map view is created: camera moves from now on. */
  attachCamera(camera: MapCamera | undefined): void {
    this.camera = camera;
  }

  private onSearchChanged(): void {
    this.cancelDebounce?.();
    this.cancelDebounce = startOneShotTimer(SEARCH_DEBOUNCE_MS, () => void this.handleSearch());
  }

  async handleSearch(): Promise<void> {
    const query = this.searchController.text;
    if (query === "" || this.disposed) return;
    const isCurrent = this.searches.start();
    let answer: PlaceSearchAnswer | undefined;
    let failure: unknown;
    try {
      answer = await this.services.searchPlaces(query);
    } catch (error) {
      failure = error;
    }
    if (!isCurrent()) return;
    if (answer?.status === "OK" && answer.results.length > 0) {
      this.results = answer.results;
    } else {
      this.results = [];
      if (!answer) showToast(`An error occurred during search: ${errorText(failure)}`);
      else if (answer.status === "ZERO_RESULTS") showSnackBar(`No results found for "${query}"`);
      else if (answer.status === "REQUEST_DENIED") {
        showToast("Search request denied. Please check your API key and permissions.");
      } else showToast(`An error occurred during search: ${answer.status}`);
    }
    this.notifyListeners();
  }

  /** A search result: the point moves there and the field takes its name. */
  selectPlace(result: PlaceResult): Promise<void> {
    // An answer still on its way belongs to the text being replaced.
    this.searches.drop();
    this.results = [];
    const lookup = this.setPoint(result.location);
    this.searchController.text = result.name;
    this.camera?.moveTo(result.location);
    return lookup;
  }

  /** A tap on the map: the marker moves, the camera stays. */
  tapAt(point: LatLng): Promise<void> {
    return this.setPoint(point);
  }

  /**
   * Moves to the device's position. Returns why it could not (the dialog shown
   * tells the manager), or null; a position that cannot be read leaves the point.
   */
  async getCurrentLocation({ animate = true } = {}): Promise<string | null> {
    const { services } = this;
    if (!(await orElse(() => services.locationServiceEnabled(), false))) {
      this.showDialog("serviceDisabled");
      return "Location services are disabled.";
    }
    let permission = await orElse(() => services.checkLocationPermission(), "denied" as const);
    if (permission === "denied") {
      permission = await orElse(() => services.requestLocationPermission(), "denied" as const);
      if (permission === "denied") {
        this.showDialog("denied");
        return "Location permission is denied";
      }
    }
    if (permission === "deniedForever") {
      this.showDialog("deniedForever");
      return "Location permission is denied permanently, we cannot request permission.";
    }
    let point: LatLng;
    try {
      point = await services.getCurrentPosition();
    } catch {
      return "The current position could not be read";
    }
    if (this.disposed) return null;
    const lookup = this.setPoint(point);
    if (animate) this.camera?.moveTo(point, CURRENT_LOCATION_ZOOM);
    else this.camera?.jumpTo(point, CURRENT_LOCATION_ZOOM);
    await lookup;
    return null;
  }

  private showDialog(kind: LocationDialogKind): void {
    if (!this.disposed) this.services.showLocationDialog(kind);
  }

  /** A new point has no address until its own lookup answers. */
  private setPoint(point: LatLng): Promise<void> {
    this.position = point;
    this.address = "";
    this.placemark = undefined;
    this.notifyListeners();
    return this.lookupAddress(point);
  }

  private async lookupAddress(point: LatLng): Promise<void> {
    const isCurrent = this.lookups.start();
    let places: Placemark[];
    try {
      places = await this.services.lookupAddress(point);
    } catch {
      return;
    }
    const place = places[0];
    if (!isCurrent() || !place) return;
    this.address = addressOf(place);
    this.placemark = place;
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancelDebounce?.();
    this.stopListening();
    this.searchController.dispose();
    this.camera = undefined;
    this.lookups.dispose();
    this.searches.dispose();
    super.dispose();
  }
}

export const deviceServices = {
  lookupAddress,
  locationServiceEnabled,
  checkLocationPermission,
  requestLocationPermission,
  getCurrentPosition,
} satisfies Partial<MapLocationServices>;
