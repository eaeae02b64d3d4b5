import { API } from "../network/api";
import { type ApiProviderResponse, ResponseState } from "../network/api_provider_response";
import { BaseProvider } from "../network/base_provider";
import { BaseReq } from "../network/base_req";
import { type RouteLoads, takeStarted } from "../platform/lazy/route_loads";
import type { Property, PropertyRes } from "../property_res";
import type { Room, RoomResV2 } from "../room/room_res_v2";
import {
  loadSessionProperties,
  pickSessionProperty,
  SESSION_PROPERTIES_KEY,
} from "../session_properties";
import { SessionInfo } from "../util/session_info";
import { micrositeApi } from "./microsite_api";
import type { PropertyMicrositeRes } from "./models/my_property_res";

/** Under this key the route starts the microsite data before its page is drawn. */
export const MICROSITE_LOAD_KEY = "microsite data";

/** The session property's microsite data. */
export function loadSessionMicrosite() {
  const { pgId, pgNumber } = SessionInfo.instance;
  return micrositeApi.propertyMicrositeData(new BaseReq(pgId ?? "", pgNumber));
}

/**
 * The microsite data of the session property, with the manager's properties and
 * the rooms of the chosen one for the upload form. Each page makes its own.
 */
export class CreateWebsiteProvider extends BaseProvider<PropertyMicrositeRes> {
  propertiesResponse: ApiProviderResponse<PropertyRes> = { state: ResponseState.success };
  roomsResponse: ApiProviderResponse<RoomResV2> = { state: ResponseState.success };
  properties: Property[] = [];
  /** The property chosen in the upload form; the session's once the list is here. */
  selectedProperty?: Property;
  selectedRooms?: Room[];
  selectedCategory?: string;
  private latestRoomsCall = 0;

  /** `loads`: the route's, whose loads are taken over instead of sent again. */
  constructor(private readonly loads?: RouteLoads) {
    super();
  }

  /** A provider whose loads have started, as every page's scope makes it. */
  static loaded(loads?: RouteLoads): CreateWebsiteProvider {
    const provider = new CreateWebsiteProvider(loads);
    provider.getRes();
    void provider.fetchProperties();
    return provider;
  }

  /** Reloads the microsite data; returns at once. */
  getRes(): void {
    void this.getBaseResponse(takeStarted(this.loads, MICROSITE_LOAD_KEY, loadSessionMicrosite));
  }

  async fetchProperties(): Promise<void> {
    const { pgNumber } = SessionInfo.instance;
    this.propertiesResponse = { state: ResponseState.loading };
    this.notifyListeners();
    const answer = await takeStarted(this.loads, SESSION_PROPERTIES_KEY, loadSessionProperties);
    if (!answer.isSuccess) {
      this.propertiesResponse = { state: ResponseState.error, message: answer.message };
      this.notifyListeners();
      return;
    }
    this.propertiesResponse = { state: ResponseState.success, data: answer.data };
    this.properties = answer.data?.details ?? [];
    this.selectedProperty = pickSessionProperty(this.properties, pgNumber) ?? this.selectedProperty;
    void this.getRooms();
  }

  /** Loads the chosen property's rooms; the rooms of the one before are gone meanwhile. */
  async getRooms(): Promise<void> {
    const callId = ++this.latestRoomsCall;
    const { pgId, pgNumber } = SessionInfo.instance;
    this.selectedRooms = [];
    this.roomsResponse = { state: ResponseState.loading };
    this.notifyListeners();
    const answer = await API.getAllRoomsNewStructure(
      new BaseReq(pgId ?? "", this.selectedProperty?.pgNumber ?? pgNumber),
    );
    // A property picked meanwhile has its own load running.
    if (callId !== this.latestRoomsCall) return;
    this.roomsResponse = answer.isSuccess
      ? { state: ResponseState.success, data: answer.data }
      : { state: ResponseState.error, message: answer.message };
    this.notifyListeners();
  }

  /** The chip chosen in the upload form; undefined clears it. */
  setSelectedCategory(label: string | undefined): void {
    this.selectedCategory = label;
    this.notifyListeners();
  }
}
