/*
 * Turns the two lists of stored media, photos and videos, into tagged entries and arranges them
 * for the pages, and builds the request bodies for registering and deleting media. The grouping
 * functions and the sub-category filter flatten both lists through one helper, and the order in
 * which they join the lists decides the order on screen. The request classes read the property's
 * identity from the session they are given.
 */
import type { JsonMap } from "../../network/base_response";
import type { Room } from "../../room/room_res_v2";
import { SessionInfo } from "../../util/session_info";
import type { CreateWebsiteProvider } from "../create_website_provider";
import type { MicrositeMedia, PropertyPhotosRes } from "../models/my_property_res";

export type MediaProviderFactory = () => CreateWebsiteProvider;

export type MediaKind = "photo" | "video";

/**
 * The kind comes from the list an item was found in, and `data` is that same item, not a copy. A
 * photo and a video may share an id, so an entry is told apart by both.
 */
export interface MediaEntry {
  type: MediaKind;
  data: MicrositeMedia;
}

const NAMED_SHARING = new Map([
  ["1", "Single Sharing"],
  ["2", "Double Sharing"],
  ["3", "Triple Sharing"],
]);

/** The chip of a sharing-type code; only plain decimal digits count as a number. */
export function sharingTypeLabel(code: string): string {
  const named = NAMED_SHARING.get(code);
  if (named) return named;
  if (!/^\d+$/.test(code)) return "Others";
  // The lookahead keeps the last digit, so "04" becomes "4" and "000" becomes "0" rather than
  // nothing.
  const digits = code.replace(/^0+(?=\d)/, "");
  // Two or more digits are at least 10 once the zeros are gone, so `Number` only decides single
  // digits. The label uses the text, which keeps very long codes exact.
  return digits.length > 1 || Number(digits) >= 4 ? `${digits} Sharing` : "Others";
}

function entries(items: readonly MicrositeMedia[] | undefined, type: MediaKind): MediaEntry[] {
  return (items ?? []).map((data) => ({ type, data }));
}

function pushTo<K>(groups: Map<K, MediaEntry[]>, key: K, entry: MediaEntry): void {
  const group = groups.get(key);
  if (group) group.push(entry);
  else groups.set(key, [entry]);
}

/** Every category in the order first met, photos before videos. */
export function groupMediaByCategory(
  lists: PropertyPhotosRes | undefined,
): Map<string, MediaEntry[]> {
  const groups = new Map<string, MediaEntry[]>();
  for (const entry of [...entries(lists?.photos, "photo"), ...entries(lists?.videos, "video")]) {
    pushTo(groups, entry.data.category, entry);
  }
  return groups;
}

/**
 * One category's media by sub-category, videos before photos; "" (no sub-category)
 * always comes first, other empty groups are left out.
 */
export function groupMediaBySubCategory(
  lists: PropertyPhotosRes | undefined,
  category: string,
): Map<string, MediaEntry[]> {
  // Seeding the empty key fixes its place, because a Map keeps insertion order even when the group
  // is filled later.
  const groups = new Map<string, MediaEntry[]>([["", []]]);
  for (const entry of [...entries(lists?.videos, "video"), ...entries(lists?.photos, "photo")]) {
    if (entry.data.category === category) pushTo(groups, entry.data.subCategory, entry);
  }
  return groups;
}

/** One sub-category's media, videos first. */
export function subCategoryMedia(
  lists: PropertyPhotosRes | undefined,
  category: string,
  subCategory: string,
): MediaEntry[] {
  return [...entries(lists?.videos, "video"), ...entries(lists?.photos, "photo")].filter(
    (entry) => entry.data.category === category && entry.data.subCategory === subCategory,
  );
}

/**
 * Looks across categories, so it can be true while the category on a page is empty.
 */
export function hasAnyMedia(lists: PropertyPhotosRes | undefined): boolean {
  return (lists?.photos?.length ?? 0) > 0 || (lists?.videos?.length ?? 0) > 0;
}

/** The registration of stored files with the microsite. */
export class AddPropertyImagesReq {
  constructor(
    readonly mediaUrls: readonly string[],
    readonly isRoom: boolean,
    /** The chosen chip: a category, or a sharing-type label for room media. */
    readonly chosen: string | undefined,
    readonly units: readonly Room[],
    readonly session: SessionInfo = SessionInfo.instance,
  ) {}

  toJson(): JsonMap {
    // For room media the chosen chip travels as `sharing_type`, "-1" when none was picked, and the
    // category is fixed. Otherwise the chip is the category and `sharing_type` is empty. A missing
    // session value is sent as null.
    return {
      pg_id: this.session.pgId ?? null,
      pg_number: this.session.pgNumber ?? null,
      media_urls: [...this.mediaUrls],
      category: this.isRoom ? "Room" : (this.chosen ?? null),
      unit_ids: this.units.map((unit) => unit.id ?? null),
      sharing_type: this.isRoom ? (this.chosen ?? "-1") : "",
    };
  }
}

export class DeletePropertyImageReq {
  constructor(
    readonly imageId: string,
    readonly session: SessionInfo = SessionInfo.instance,
  ) {}

  toJson(): JsonMap {
    // Unlike the registration above, missing session values become "" and 0 here, not null.
    return {
      pg_id: this.session.pgId ?? "",
      pg_number: this.session.pgNumber ?? 0,
      image_id: this.imageId,
    };
  }
}
