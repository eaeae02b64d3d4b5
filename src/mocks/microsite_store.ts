// The stand-in back end's microsite of each property: edits, added media and
// deletions are kept until `resetMicrositeStore`, so the screens show them
// after their reload.
import { isJsonMap, type JsonMap } from "../network/base_response";
import { micrositeByPgNumber } from "./microsite_fixture";

const stored = new Map<number, JsonMap>();
let addedMedia = 0;

export function resetMicrositeStore(): void {
  stored.clear();
  addedMedia = 0;
}

/** The microsite answer's data of the property; undefined for an unknown one. */
export function micrositeData(pgNumber: number): JsonMap | undefined {
  const seed = micrositeByPgNumber[pgNumber];
  if (!Object.hasOwn(micrositeByPgNumber, pgNumber) || !seed) return undefined;
  if (!stored.has(pgNumber)) stored.set(pgNumber, structuredClone(seed));
  return stored.get(pgNumber);
}

function part(record: JsonMap, key: string): JsonMap {
  const value = isJsonMap(record[key]) ? record[key] : {};
  record[key] = value;
  return value;
}

function items(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/** Social links by their update key: the stored channel and the key of its value. */
const CHANNELS: [updateKey: string, channel: string, valueKey: string][] = [
  ["instagram_url", "instagram", "username"],
  ["facebook_url", "facebook", "username"],
  ["twitter_url", "twitter", "username"],
  ["youtube_url", "youtube", "username"],
  ["google_business_url", "google_my_business", "username"],
  ["customer_support_whatsapp", "whatsapp", "number"],
];

const AMENITY_SECTIONS: Record<string, string[]> = {
  property_amenities: ["furniture", "facilities"],
  room_amenities: ["furniture", "appliances", "facilities"],
};

/** The sent checklist replaces the stored one; an item keeps the icon it had under its name. */
function replaceAmenities(record: JsonMap, key: string, sent: JsonMap): void {
  const target = part(record, key);
  for (const section of AMENITY_SECTIONS[key] ?? []) {
    if (!Array.isArray(sent[section])) continue;
    const icons = new Map(items(target[section]).map((item) => [item.name, item.icon_url]));
    target[section] = items(sent[section]).map((item) => {
      const icon = icons.get(item.name);
      const kept: JsonMap = { name: item.name, is_selected: item.is_selected === true };
      if (typeof icon === "string") kept.icon_url = icon;
      return kept;
    });
  }
}

/** Applies the update's keys that carry a value; the rest of the microsite is kept. */
export function applyMicrositeUpdate(pgNumber: number, update: JsonMap): void {
  const record = micrositeData(pgNumber);
  if (!record) return;
  const has = (key: string) => update[key] !== null && update[key] !== undefined;
  if (has("property_name")) part(record, "basic_details").property_name = update.property_name;
  if (has("property_type")) part(record, "basic_details").property_type = update.property_type;
  if (has("meta_description")) part(record, "about_property").description = update.meta_description;
  for (const [updateKey, channel, valueKey] of CHANNELS) {
    if (!has(updateKey)) continue;
    const about = part(record, "about_property");
    about[channel] = { ...part(about, channel), [valueKey]: update[updateKey], is_linked: true };
  }
  for (const key of Object.keys(AMENITY_SECTIONS)) {
    const sent = update[key];
    if (isJsonMap(sent)) replaceAmenities(record, key, sent);
  }
}

function isVideoUrl(url: string): boolean {
  return url.toLowerCase().endsWith(".mp4");
}

/**
 * Registers stored files with the property's media: a video by its ".mp4"
 * address, a photo otherwise. Room media go under their sharing type.
 */
export function addMicrositeMedia(pgNumber: number, body: JsonMap): void {
  const record = micrositeData(pgNumber);
  if (!record || !Array.isArray(body.media_urls)) return;
  const photos = part(record, "property_photos");
  const category = typeof body.category === "string" ? body.category : null;
  const sharing = typeof body.sharing_type === "string" ? body.sharing_type : "";
  const subCategory = sharing === "-1" ? "" : sharing;
  for (const url of body.media_urls) {
    if (typeof url !== "string") continue;
    const list = isVideoUrl(url) ? "videos" : "photos";
    addedMedia += 1;
    photos[list] = [
      ...items(photos[list]),
      {
        id: `added-${addedMedia}`,
        url,
        category,
        sub_category: subCategory,
        sharing_type: null,
      },
    ];
  }
}

/** Removes the photo or video of that id, when the property has one. */
export function deleteMicrositeMedia(pgNumber: number, id: string): void {
  const photos = micrositeData(pgNumber)?.property_photos;
  if (!isJsonMap(photos)) return;
  for (const list of ["photos", "videos"]) {
    if (Array.isArray(photos[list])) photos[list] = items(photos[list]).filter((m) => m.id !== id);
  }
}
