import type { ApiProviderResponse } from "../network/api_provider_response";
import { BaseProvider } from "../network/base_provider";
import { LatestLoad } from "../network/latest_load";
import type { RouteLoads } from "../platform/lazy/route_loads";
import type { Property, PropertyRes } from "../property_res";
import { propertyRoomsLoad } from "../property_rooms";
import type { Room, RoomResV2 } from "../room/room_res_v2";
import {
  loadSessionProperties,
  pickSessionProperty,
  SESSION_PROPERTIES_KEY,
} from "../session_properties";
import { SessionInfo } from "../util/session_info";
import { loadSessionMicrosite, MICROSITE_LOAD_KEY } from "./microsite_loads";
import type { PropertyMicrositeRes } from "./models/my_property_res";

/**
 * The microsite data of the session property, with the manager's properties and
 * the rooms of the chosen one for the upload form. Each page makes its own.
 */
export class CreateWebsiteProvider extends BaseProvider<PropertyMicrositeRes> {
  private readonly propertiesLoad: LatestLoad<PropertyRes>;
  private readonly roomsLoad: LatestLoad<RoomResV2>;
  properties: Property[] = [];
  /** The property chosen in the upload form; the session's once the list is here. */
  selectedProperty?: Property;
  selectedRooms?: Room[];
  selectedCategory?: string;

  /** `loads`: the route's, whose loads are taken over instead of sent again. */
  constructor(loads?: RouteLoads) {
    super({ loads, pending: true });
    this.propertiesLoad = new LatestLoad({ loads, onChange: () => this.notifyListeners() });
    this.roomsLoad = new LatestLoad({ loads, onChange: () => this.notifyListeners() });
  }

  get propertiesResponse(): ApiProviderResponse<PropertyRes> {
    return this.propertiesLoad.response;
  }

  get roomsResponse(): ApiProviderResponse<RoomResV2> {
    return this.roomsLoad.response;
  }
  set roomsResponse(response: ApiProviderResponse<RoomResV2>) {
    this.roomsLoad.response = response;
  }

  override dispose(): void {
    this.propertiesLoad.dispose();
    this.roomsLoad.dispose();
    super.dispose();
  }

  /** Starts the microsite data and the properties: once its scope is mounted. */
  start(): void {
    this.getRes();
    void this.fetchProperties();
  }

  /** A provider whose loads have started, for a page that owns it from its first draw. */
  static loaded(loads?: RouteLoads): CreateWebsiteProvider {
    const provider = new CreateWebsiteProvider(loads);
    provider.start();
    return provider;
  }

  /** Reloads the microsite data; returns at once. */
  getRes(): void {
    void this.run(loadSessionMicrosite, { startedKey: MICROSITE_LOAD_KEY });
  }

  async fetchProperties(): Promise<void> {
    const { pgNumber } = SessionInfo.instance;
    const answer = await this.propertiesLoad.run(loadSessionProperties, {
      startedKey: SESSION_PROPERTIES_KEY,
      apply: (answer) => {
        if (!answer.isSuccess) return;
        this.properties = answer.data?.details ?? [];
        this.selectedProperty =
          pickSessionProperty(this.properties, pgNumber) ?? this.selectedProperty;
      },
    });
    if (answer?.isSuccess) void this.getRooms();
  }

  /** Loads the chosen property's rooms; the rooms of the one before are gone meanwhile. */
  async getRooms(): Promise<void> {
    const { pgId, pgNumber } = SessionInfo.instance;
    this.selectedRooms = [];
    // A property picked meanwhile has its own load running.
    const rooms = propertyRoomsLoad(pgId ?? "", this.selectedProperty?.pgNumber ?? pgNumber);
    await this.roomsLoad.run(rooms.load, { startedKey: rooms.key });
  }

  /** The chip chosen in the upload form; undefined clears it. */
  setSelectedCategory(label: string | undefined): void {
    this.selectedCategory = label;
    this.notifyListeners();
  }
}
