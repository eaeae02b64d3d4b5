/*
 * Supplies the page tests with media, rooms and properties, and with a provider that replaces the
 * network loads of the real `CreateWebsiteProvider`. Media loads are answered a microtask after
 * the request; room loads wait for `answerRooms`. The rest of the provider's behaviour is
 * inherited.
 */
import { ResponseState } from "../../network/api_provider_response";
import { Property } from "../../property_res";
import { Room, RoomResV2 } from "../../room/room_res_v2";
import { CreateWebsiteProvider } from "../create_website_provider";
import { MicrositeMedia, type PropertyMicrositeRes } from "../models/my_property_res";

export function item(id: string, category: string, subCategory = "", url?: string): MicrositeMedia {
  return Object.assign(new MicrositeMedia(), {
    id,
    url: url ?? `https://media.example/${id}`,
    category,
    subCategory,
  });
}

export function room(id: string, name = id): Room {
  return Object.assign(new Room(), { id, name, rent: 5000 });
}

export function property(pgName: string, pgNumber: number): Property {
  return Object.assign(new Property(), { id: pgName, pgId: "p1", pgNumber, pgName });
}

/**
 * The microsite provider for page tests: answers every load with `nextData`
 * (or fails while `failing`) a microtask later, and each property's rooms when told.
 */
export class FakeMediaProvider extends CreateWebsiteProvider {
  /**
   * Counts from 1 once constructed, as the constructor itself loads.
   */
  getResCalls = 0;
  failing = false;
  /** The properties whose rooms were asked for, in order. */
  pendingRooms: Property[] = [];

  constructor(
    public nextData: PropertyMicrositeRes,
    readonly roomsOf: Map<Property, Room[]> = new Map(),
  ) {
    super();
    // Set before `getRes`, which spreads the current response into the loading one.
    this.response = { state: ResponseState.loading };
    this.properties = [...roomsOf.keys()];
    this.getRes();
    this.selectedProperty = this.properties[0];
    if (this.selectedProperty) this.answerRooms(this.selectedProperty);
  }

  override getRes(): void {
    this.getResCalls++;
    this.response = { ...this.response, state: ResponseState.loading };
    this.notifyListeners();
    void Promise.resolve().then(() => {
      // Both `failing` and `nextData` are looked up at answer time, not when the load was asked
      // for.
      this.response = this.failing
        ? { state: ResponseState.error, message: "failed" }
        : { state: ResponseState.success, data: this.nextData };
      this.notifyListeners();
    });
  }

  override async getRooms(): Promise<void> {
    // Drops the previous rooms, so while loading a sheet cannot read those of another property.
    this.roomsResponse = { state: ResponseState.loading };
    if (this.selectedProperty) this.pendingRooms.push(this.selectedProperty);
    this.notifyListeners();
  }

  /**
   * Leaves `pendingRooms` as it is: that list records requests, and answering does not shorten it.
   */
  answerRooms(chosen: Property): void {
    const data = Object.assign(new RoomResV2(), { rooms: this.roomsOf.get(chosen) ?? [] });
    this.roomsResponse = { state: ResponseState.success, data };
    this.notifyListeners();
  }
}
