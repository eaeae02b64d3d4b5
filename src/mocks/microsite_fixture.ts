// The microsite of Sunrise PG (number 7) as the back end sends it: amenities of
// every kind, media in several categories, linked and unlinked social channels.
import type { JsonMap } from "../network/base_response";

/**
 * Takes a bare file name without extension, so "ac" ends in ac.svg.
 */
const icon = (name: string) => `https://media.hostra.invalid/amenity-icon/${name}.svg`;

/**
 * The icon defaults to the lower-cased name, so "Sofa" uses sofa. A third argument is needed where
 * the file is named differently, as with "Power Backup" and power.
 */
const amenity = (name: string, isSelected: boolean, iconName = name.toLowerCase()) => ({
  name,
  is_selected: isSelected,
  icon_url: icon(iconName),
});

/**
 * The first letter of the id decides the file type: v1 becomes v1.mp4 and p1 becomes p1.jpg. A new
 * video therefore needs an id starting with "v", whichever list it is put in.
 */
const media = (id: string, category: string, subCategory: string, sharingType: string | null) => ({
  id,
  url: `https://media.hostra.invalid/website-images/${id}.${id.startsWith("v") ? "mp4" : "jpg"}`,
  category,
  sub_category: subCategory,
  sharing_type: sharingType,
});

/**
 * Name, `hostra_id` and the start of the address repeat `sunrisePg` and should change with it. The
 * data varies on purpose-worthy points for a reader: Parking has neither `is_selected` nor an
 * icon, and `property_amenities` has no appliances. Twitter holds a bare user name although it is
 * not linked, so a filled name does not imply a link. WhatsApp uses `number` in place of
 * `username`. Sharing types are strings, null for media outside rooms, and the Washroom category
 * has no media.
 */
export const sunriseMicrosite = {
  basic_details: {
    property_name: "Sunrise PG",
    property_type: "Co-living",
    hostra_id: "HST0007",
    address: "14 MG Road, Bengaluru, Karnataka 560001",
    lat: "12.9716",
    long: "77.5946",
  },
  room_amenities: {
    furniture: [amenity("Bed", true), amenity("Wardrobe", true), amenity("Study Table", false)],
    appliances: [amenity("Air Conditioner", true, "ac"), amenity("Geyser", false)],
    facilities: [amenity("Attached Bathroom", true, "bathroom"), amenity("Balcony", false)],
  },
  property_amenities: {
    furniture: [amenity("Sofa", true), amenity("Dining Table", false, "dining")],
    facilities: [
      amenity("Wifi", true),
      amenity("Power Backup", true, "power"),
      amenity("Gym", false),
      { name: "Parking" },
    ],
  },
  property_photos: {
    photos: [
      media("p1", "Rooms", "Double Sharing", "2"),
      media("p2", "Rooms", "Single Sharing", "1"),
      media("p3", "Common Area", "Lounge", null),
      media("p4", "Kitchen", "Dining", null),
    ],
    videos: [media("v1", "Rooms", "Walkthrough", "2"), media("v2", "Common Area", "Tour", null)],
  },
  about_property: {
    description: "Sunny rooms near the metro, with meals twice a day.",
    instagram: { username: "https://instagram.com/sunrisepg", is_linked: true },
    facebook: { username: "", is_linked: false },
    twitter: { username: "sunrisepg", is_linked: false },
    youtube: { username: "https://youtube.com/@sunrisepg", is_linked: true },
    google_my_business: { username: "https://g.page/sunrisepg", is_linked: true },
    whatsapp: { number: "9876543210", is_linked: false },
  },
  categories: ["Rooms", "Common Area", "Kitchen", "Washroom"],
  sharing_types: ["1", "2", "3", "4"],
} satisfies JsonMap;

/** The microsite answer of each property, by its number. */
export const micrositeByPgNumber: Record<number, JsonMap> = {
  7: sunriseMicrosite,
  8: {
    basic_details: { property_name: "Green Nest PG", address: "3 Park Street, Kolkata" },
    categories: ["Rooms"],
    sharing_types: ["2"],
  },
};

/**
 * The file name is given apart from the label because they can differ: "Co-living" uses coliving
 * and "Service Apartment" uses service.
 */
const typeImage = (name: string) => `https://media.hostra.invalid/property-types/${name}.png`;

export const propertyTypes = {
  property_types: [
    { text: "PG", image_url: typeImage("pg") },
    { text: "Hostel", image_url: typeImage("hostel") },
    { text: "Co-living", image_url: typeImage("coliving") },
    { text: "Apartment", image_url: typeImage("apartment") },
    { text: "Service Apartment", image_url: typeImage("service") },
  ],
} satisfies JsonMap;

/** The update data with nothing set: every key null. */
export const NOTHING_SET = {
  property_name: null,
  property_type: null,
  meta_description: null,
  instagram_url: null,
  facebook_url: null,
  twitter_url: null,
  youtube_url: null,
  google_business_url: null,
  customer_support_whatsapp: null,
  property_amenities: null,
  room_amenities: null,
};
