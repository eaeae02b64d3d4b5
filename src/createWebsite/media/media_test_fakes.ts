/*
 * Builds media, rooms and properties for tests, along with a provider that answers from memory
 * instead of the network. State changes made through its methods are announced to listeners. Media
 * loads answer by themselves a microtask later, while room loads stay pending until the test calls
 * `answerRooms`.
 */
import { type ApiProviderResponse, ResponseState } from "../../network/api_provider_response";
import { ChangeNotifier } from "../../platform/observable/change_notifier";
import { Property } from "../../property_res";
import { Room, RoomResV2 } from "../../room/room_res_v2";
import type { MediaItem, MicrositeMedia, MicrositeMediaProvider } from "./media_models";

/**
 * Only an omitted `url` gets the address made from the id; an empty string is kept, so a test can
 * pass one.
 */
export function item(id: string, category: string, subCategory = "", url?: string): MediaItem {
  return { id, url: url ?? `https://media.example/${id}`, category, subCategory };
}

export function room(id: string, name = id): Room {
  return Object.assign(new Room(), { id, name, rent: 5000 });
}

/**
 * The name doubles as the id, so properties in one test need different names to be told apart by
 * id.
 */
export function property(pgName: string, pgNumber: number): Property {
  return Object.assign(new Property(), { id: pgName, pgId: "p1", pgNumber, pgName });
}

/**
 * The microsite provider for page tests: answers every load with `nextData`
 * (or fails while `failing`), a microtask later, and offers each property's rooms.
 */
export class FakeMediaProvider extends ChangeNotifier implements MicrositeMediaProvider {
  response: ApiProviderResponse<MicrositeMedia> = { state: ResponseState.loading };
  roomsResponse: ApiProviderResponse<RoomResV2> = { state: ResponseState.loading };
  properties: Property[];
  selectedProperty?: Property;
  selectedRooms?: Room[];
  selectedCategory?: string;
  getResCalls = 0;
  failing = false;
  /** Rooms are answered only when the test says so. */
  pendingRooms: Property[] = [];

  /**
   * The first key of `roomsOf` becomes the selected property, and its rooms are there at once. The
   * media load started here is still pending when the constructor returns, so `getResCalls` starts
   * at 1.
   */
  constructor(
    public nextData: MicrositeMedia,
    readonly roomsOf: Map<Property, Room[]> = new Map(),
  ) {
    super();
    this.properties = [...roomsOf.keys()];
    this.getRes();
    this.selectedProperty = this.properties[0];
    if (this.selectedProperty) this.answerRooms(this.selectedProperty);
  }

  getRes(): void {
    this.getResCalls++;
    // Data from an earlier load stays readable while the new one runs.
    this.response = { ...this.response, state: ResponseState.loading };
    this.notifyListeners();
    void Promise.resolve().then(() => {
      // `failing` and `nextData` are read when the answer comes, so a test may still set them
      // right after the call.
      this.response = this.failing
        ? { state: ResponseState.error, message: "failed" }
        : { state: ResponseState.success, data: this.nextData };
      this.notifyListeners();
    });
  }

  getRooms(): void {
    this.roomsResponse = { ...this.roomsResponse, state: ResponseState.loading };
    if (this.selectedProperty) this.pendingRooms.push(this.selectedProperty);
    this.notifyListeners();
  }

  /**
   * Answers for the property passed in, whichever is selected now, so a test can deliver a late
   * answer after the selection has moved on. A property without an entry in the map gets an empty
   * list.
   */
  answerRooms(chosen: Property): void {
    const data = Object.assign(new RoomResV2(), { rooms: this.roomsOf.get(chosen) ?? [] });
    this.roomsResponse = { state: ResponseState.success, data };
    this.notifyListeners();
  }

  setSelectedCategory(label: string | undefined): void {
    this.selectedCategory = label;
    this.notifyListeners();
  }
}
