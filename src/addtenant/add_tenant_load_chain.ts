import type { DueCategory } from "../due/due_category";
import type { DuePackRes } from "../due/due_pack_res";
import type { ApiProviderResponse } from "../network/api_provider_response";
import { BaseProvider } from "../network/base_provider";
import type { ApiBaseResponse } from "../network/base_response";
import type { RunOptions } from "../network/latest_load";
import type { KeyedLoad, RouteLoads } from "../platform/lazy/route_loads";
import type { Property, PropertyRes } from "../property_res";
import type { Room, RoomResV2 } from "../room/room_res_v2";
import { pickSessionProperty } from "../session_properties";
import { SessionInfo } from "../util/session_info";
import { addTenantLoads } from "./add_tenant_loads";
import {
  dailyRentSums,
  preselectRooms,
  removeUnit,
  selectedRoomsText,
  selectedUnitIds,
} from "./unit_selection";

/** What the chain hands on to the rest of the form. */
export interface LoadChainHooks {
  /** A load's state changed. */
  changed(): void;
  /** The rooms answer (or its failure) settled the selection; the dues follow it. */
  roomsIn(rooms: Room[]): void;
  duesIn(dues: DuePackRes): void;
  dueTypesIn(types: DueCategory[]): void;
}

/** A success without data cannot fill the form: it counts as failed, with the server's message. */
function hasData<T>(answer: ApiBaseResponse<T>): boolean {
  return answer.isSuccess && Boolean(answer.data);
}

/**
 * Where the tenant goes and the loads that follow from it: the manager's
 * properties, then the picked property's rooms and due types, then the dues
 * of the chosen units. A property's loads are stale once another is picked.
 */
export class AddTenantLoadChain {
  properties: Property[] = [];
  selectedProperty: Property | undefined = undefined;
  selectedRooms: Room[] | undefined = undefined;
  /** 0 whole rooms, otherwise child units (beds). */
  unitsMode = 0;
  roomModel: Room | undefined = undefined;
  invitationUnitId: string | undefined = undefined;
  /** The three loads the form waits on, each with its own state. */
  readonly duesLoad: BaseProvider<DuePackRes>;
  readonly roomsLoad: BaseProvider<RoomResV2>;
  readonly propertiesLoad: BaseProvider<PropertyRes>;
  /** The due types on offer; a failure keeps the ones there are and says so. */
  private readonly dueTypesLoad: BaseProvider<DuePackRes>;
  private readonly stopForwarding: (() => void)[];

  /** `propertiesPending`: the properties load as the form mounts, so no form without them shows first. */
  constructor(
    private readonly hooks: LoadChainHooks,
    loads?: RouteLoads,
    { propertiesPending = false }: { propertiesPending?: boolean } = {},
  ) {
    // The first load of each kind takes the route's.
    const scope = () => this.propertyNumber();
    this.propertiesLoad = new BaseProvider({ loads, pending: propertiesPending });
    this.roomsLoad = new BaseProvider({ scope, loads });
    this.dueTypesLoad = new BaseProvider({ scope, loads });
    this.duesLoad = new BaseProvider({ scope, loads });
    this.stopForwarding = this.holders().map((load) => load.subscribe(() => hooks.changed()));
  }

  get propertiesResponse(): ApiProviderResponse<PropertyRes> {
    return this.propertiesLoad.response;
  }
  set propertiesResponse(response: ApiProviderResponse<PropertyRes>) {
    this.propertiesLoad.response = response;
  }
  get roomsResponse(): ApiProviderResponse<RoomResV2> {
    return this.roomsLoad.response;
  }
  set roomsResponse(response: ApiProviderResponse<RoomResV2>) {
    this.roomsLoad.response = response;
  }
  get duesResponse(): ApiProviderResponse<DuePackRes> {
    return this.duesLoad.response;
  }
  set duesResponse(response: ApiProviderResponse<DuePackRes>) {
    this.duesLoad.response = response;
  }
  get dueTypesResponse(): ApiProviderResponse<DuePackRes> {
    return this.dueTypesLoad.response;
  }

  /** The Room/Flat row's text. */
  get selectedRoomsText(): string {
    return selectedRoomsText(this.selectedRooms ?? [], this.unitsMode);
  }
  get minDailyRent(): number {
    return dailyRentSums(this.selectedRooms ?? []).min;
  }
  get maxDailyRent(): number {
    return dailyRentSums(this.selectedRooms ?? []).max;
  }

  /** The selected property's number, else the session's. */
  propertyNumber(): number | undefined {
    return this.selectedProperty?.pgNumber ?? SessionInfo.instance.pgNumber;
  }

  fetchProperties(): void {
    const session = SessionInfo.instance;
    const properties = addTenantLoads.properties(session.pgId ?? "", session.pgNumber);
    void this.load(this.propertiesLoad, properties).then((answer) => {
      if (!answer.isSuccess) {
        // The retry's chain goes out afresh.
        for (const holder of this.holders()) holder.forgetStarted();
        return;
      }
      this.properties = answer.data?.details ?? [];
      this.selectedProperty =
        pickSessionProperty(this.properties, session.pgNumber) ?? this.selectedProperty;
      this.getRooms();
      this.getAllDueTypes();
    });
  }

  getRooms(): void {
    const rooms = addTenantLoads.rooms(SessionInfo.instance.pgId ?? "", this.propertyNumber());
    this.selectedRooms = [];
    void this.load(this.roomsLoad, rooms).then((answer) => {
      if (answer.isSuccess) {
        this.selectedRooms = preselectRooms(
          answer.data?.rooms ?? [],
          this.roomModel,
          this.invitationUnitId,
        );
      }
      this.hooks.roomsIn(this.selectedRooms ?? []);
    });
  }

  getAllDueTypes(): void {
    const dueTypes = addTenantLoads.dueTypes(SessionInfo.instance.pgId, this.propertyNumber());
    // The types are in before the sheet waiting on the load is drawn.
    void this.load(this.dueTypesLoad, dueTypes, {
      apply: (answer) => {
        if (answer.isSuccess && answer.data) this.hooks.dueTypesIn(answer.data.billArray);
      },
    });
  }

  getDynamicDuesRes(): void {
    const dues = addTenantLoads.dues(
      SessionInfo.instance.pgId ?? "",
      this.propertyNumber() ?? 1,
      selectedUnitIds(this.selectedRooms ?? [], this.unitsMode),
    );
    void this.load(this.duesLoad, dues, { succeeded: hasData }).then((answer) => {
      if (!answer.isSuccess || !answer.data) return;
      this.unitsMode = answer.data.multipleRoomPropertyStructure ?? 0;
      this.hooks.duesIn(answer.data);
    });
  }

  /** Takes the property and asks for its rooms (and so its dues) and the due types it offers. */
  onPropertySelection(property: Property): void {
    this.selectedProperty = property;
    this.getRooms();
    this.getAllDueTypes();
  }

  /** Takes the unit off the selection; the caller takes the selection that is left. */
  removeUnit(unit: Room): Room[] {
    const rooms = this.selectedRooms ?? [];
    removeUnit(rooms, unit, this.unitsMode);
    return [...rooms];
  }

  setPreselectedUnits(room: Room): void {
    this.roomModel = room;
    this.unitsMode = (room.children?.length ?? 0) > 0 ? 1 : 0;
  }

  dispose(): void {
    for (const stop of this.stopForwarding) stop();
    for (const load of this.holders()) load.dispose();
  }

  private holders(): BaseProvider<unknown>[] {
    return [this.propertiesLoad, this.roomsLoad, this.duesLoad, this.dueTypesLoad];
  }

  /**
   * Runs a load through its state holder; the first of each holder takes the
   * route's started load when it is the same request. A stale answer (a newer
   * load of the kind, another property, a disposed form) never settles: the
   * holder stays loading for the load that replaced it.
   */
  private load<T>(
    holder: BaseProvider<T>,
    { key, load }: KeyedLoad<ApiBaseResponse<T>>,
    options: Omit<RunOptions<T>, "startedKey"> = {},
  ): Promise<ApiBaseResponse<T>> {
    return holder
      .run(load, { ...options, startedKey: key })
      .then((answer) => answer ?? new Promise<never>(() => {}));
  }
}
