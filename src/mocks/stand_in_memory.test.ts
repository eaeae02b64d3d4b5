// @vitest-environment node
import { describe, expect, it } from "vitest";
import { apiUrl, resetStandIn } from "./handlers";
import { NOTHING_SET } from "./microsite_fixture";
import { storedFile } from "./stored_files";

// biome-ignore lint/suspicious/noExplicitAny: the answers are read as the wire has them, key by key
type Json = Record<string, any>;

/**
 * Returns the whole body, so a refusal comes back as a `status` to compare and does not throw.
 */
async function post(path: string, body: unknown): Promise<Json> {
  const response = await fetch(apiUrl(path), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return response.json();
}

async function get(path: string): Promise<Json> {
  return (await fetch(apiUrl(path))).json();
}

/**
 * Each call is a new request parsed into new objects, so a result held by a test is a snapshot
 * that later updates cannot alter.
 */
const microsite = async (pgNumber = 7) =>
  (await get(`/property/microsite-data?pg_id=p1&pg_number=${pgNumber}`)).data;

/**
 * Lays `data` over the keys of NOTHING_SET, so a request carries the full set of keys while only
 * the ones given a value change the microsite.
 */
const update = (data: Json, pgNumber = 7) =>
  post("/property/update-microsite", {
    pg_id: "p1",
    pg_number: pgNumber,
    update_data: { ...NOTHING_SET, ...data },
  });

/**
 * Gives undefined for an unknown ticket, since such an answer has no `data`.
 */
const ticket = async (id: string) =>
  (await get(`/complaints/fetch/${id}?property_uuid=prop1`)).data?.complaint;

/**
 * A complete, valid complaint; `extra` is spread last, so a test overrides just the fields it is
 * about.
 */
function raise(extra: Json = {}) {
  return post("/complaints/addComplaint", {
    description: "The geyser gives no hot water.",
    first_level: "Electrical",
    second_level: "Light",
    pg_id: "p1",
    pg_number: 7,
    team_member_id: "tm3",
    availability_time: "09:00 to 18:30",
    image_urls: ["https://media.hostra.invalid/complaint-images/geyser.jpg"],
    is_presence_required: 1,
    unit_id: "r102",
    raised_by: { id: "t1", type: 1 },
    status: 0,
    ...extra,
  });
}

/**
 * Stores the files but does not list them on the microsite; `register` does that with the
 * addresses returned here, which keep the order of `names`. Each file's content repeats its name,
 * so a test can tell which file an address leads to.
 */
async function upload(names: string[]): Promise<string[]> {
  const form = new FormData();
  form.append("pg_id", "p1");
  form.append("pg_number", "7");
  form.append("folder-name", "website-images");
  for (const name of names) form.append("files", new File([`bytes of ${name}`], name));
  const answer = await (
    await fetch(apiUrl("/general/upload-image-to-s3"), { method: "POST", body: form })
  ).json();
  return answer.data.urls;
}

/**
 * The second half of adding media: takes addresses from `upload` and appends them to the
 * property's photos or videos.
 */
const register = (urls: string[], category: string | null, sharingType = "") =>
  post("/property/add-property-images", {
    pg_id: "p1",
    pg_number: 7,
    media_urls: urls,
    category,
    unit_ids: [],
    sharing_type: sharingType,
  });

describe("the stand-in keeps the microsite's edits", () => {
  // Sends three updates with different keys, so the final read also shows that a later save does
  // not undo an earlier one.
  it("shows the saved description, social link and type on the next load, for that property only", async () => {
    await update({ meta_description: "Now with a rooftop garden." });
    await update({ facebook_url: "https://facebook.com/sunrisepg" });
    await update({ property_type: "Hostel", property_name: "Sunrise PG Koramangala" });

    const data = await microsite();
    expect(data.about_property.description).toBe("Now with a rooftop garden.");
    // Only the address was sent under `facebook_url`; the store files it as `username` and sets
    // `is_linked` itself.
    expect(data.about_property.facebook).toEqual({
      username: "https://facebook.com/sunrisepg",
      is_linked: true,
    });
    // An update leaves the keys it sends null untouched.
    expect(data.about_property.instagram.username).toBe("https://instagram.com/sunrisepg");
    // `hostra_id` was not in any update: its presence shows that values are written into the
    // stored details, not put in their place.
    expect(data.basic_details).toMatchObject({
      property_name: "Sunrise PG Koramangala",
      property_type: "Hostel",
      hostra_id: "HST0007",
    });
    // Writing a description or link would create `about_property` on a record that lacks it, so
    // undefined proves that nothing reached property 8.
    expect((await microsite(8)).about_property).toBeUndefined();
  });

  it("replaces an amenity checklist, keeping each known item's icon", async () => {
    await update({
      room_amenities: {
        furniture: [
          { name: "Bed", is_selected: false },
          { name: "Mirror", is_selected: true },
        ],
        appliances: [],
        facilities: [{ name: "Balcony", is_selected: true }],
      },
    });
    const rooms = (await microsite()).room_amenities;
    // The request carries no icons. "Bed" gets the icon stored under that name, while "Mirror" was
    // not in the list before and has none. Stored items that were not sent are gone.
    expect(rooms.furniture).toEqual([
      {
        name: "Bed",
        is_selected: false,
        icon_url: "https://media.hostra.invalid/amenity-icon/bed.svg",
      },
      { name: "Mirror", is_selected: true },
    ]);
    // An empty list is a sent value and clears the section; a section that is not sent as a list
    // would be kept.
    expect(rooms.appliances).toEqual([]);
    expect(rooms.facilities).toEqual([
      expect.objectContaining({ name: "Balcony", is_selected: true }),
    ]);
  });

  it("changes nothing on a refused update, and keeps the success that follows", async () => {
    const before = await microsite();
    // With no data of its own the update carries only the keys of NOTHING_SET, and the answer is
    // 400.
    expect((await update({})).status).toBe(400);
    expect(await microsite()).toEqual(before);
    expect((await update({ meta_description: "Second try" })).status).toBe(200);
    expect((await microsite()).about_property.description).toBe("Second try");
  });
});

describe("the stand-in keeps the property's address", () => {
  // `pg_numbers` decides which properties are changed. A number without a record, as 99 may be, is
  // passed over and does not stop the others.
  it("shows a saved configuration on the microsite and in the attendance settings of each property named", async () => {
    const config = {
      pg_id: "p1",
      pg_number: 7,
      pg_numbers: [7, 8, 99],
      address_line_1: "22",
      address_line_2: "Residency Road",
      city: "Bengaluru",
      state: "Karnataka",
      pincode: "560025",
      lat: "12.9667",
      long: "77.6000",
      email: null,
    };
    expect((await post("/property/updatePropertyConfig", config)).status).toBe(200);
    // Street lines and city are joined by commas, state and pincode by a space.
    const address = "22, Residency Road, Bengaluru, Karnataka 560025";
    expect((await microsite()).basic_details).toMatchObject({
      address,
      lat: "12.9667",
      long: "77.6000",
      property_name: "Sunrise PG",
    });
    // Property 8 appears only in the list, while `pg_number` is 7, so this shows the list is
    // followed.
    expect((await microsite(8)).basic_details).toMatchObject({ address, lat: "12.9667" });
    const attendance = await get("/property/attendance-config?pg_number=7");
    // `radius` is not an address key and must survive next to the copied ones.
    expect(attendance.data.response).toMatchObject({
      address_line_2: "Residency Road",
      pincode: "560025",
      lat: "12.9667",
      radius: "150",
    });
  });
});

describe("the stand-in keeps the microsite's media", () => {
  it("lists uploaded photos and videos under their category, and serves the stored files", async () => {
    // The upper-case ending checks that a video is recognised whatever the case of ".mp4".
    const urls = await upload(["front.jpg", "tour.MP4"]);
    expect((await register(urls, "Kitchen")).status).toBe(200);
    const { photos, videos } = (await microsite()).property_photos;
    expect(photos.at(-1)).toMatchObject({ url: urls[0], category: "Kitchen", sub_category: "" });
    expect(videos.at(-1)).toMatchObject({ url: urls[1], category: "Kitchen", sub_category: "" });
    // Photos and videos draw ids from one counter, such as "added-1" and "added-2", so deleting by
    // id in both lists hits one entry.
    expect(photos.at(-1).id).not.toBe(videos.at(-1).id);
    // Reads the storage map directly, which works because the handlers run in the test's own
    // process.
    expect(await storedFile(urls[0] ?? "")?.text()).toBe("bytes of front.jpg");
  });

  // "-1" means no sub-category and is stored as an empty text; another sharing type is stored as
  // sent.
  it.each([
    ["Double Sharing", "Double Sharing"],
    ["-1", ""],
  ])("files room media of sharing type %j under the sub-category %j", async (sharing, sub) => {
    await register(await upload(["bed.jpg"]), "Room", sharing);
    // Added media are appended, so the newest photo is the last one.
    const photo = (await microsite()).property_photos.photos.at(-1);
    expect([photo.category, photo.sub_category]).toEqual(["Room", sub]);
  });

  it("keeps every file of a large registration, each under its own id", async () => {
    const names = Array.from({ length: 60 }, (_, i) => `photo-${i}.jpg`);
    await register(await upload(names), "Rooms");
    const photos = (await microsite()).property_photos.photos;
    // The 4 are the photos the property starts with; the 64 ids below cover these too, so an added
    // id must not clash with an existing one.
    expect(photos).toHaveLength(4 + 60);
    expect(new Set(photos.map((p: Json) => p.id)).size).toBe(64);
  });

  it("drops a deleted photo from the next load; deleting it again removes nothing else", async () => {
    // "p1" is the property's id here and also a photo's id; only `image_id` picks the photo to
    // remove.
    const deletion = { pg_id: "p1", pg_number: 7, image_id: "p3" };
    expect((await post("/property/deletePropertyImage", deletion)).status).toBe(200);
    // The second deletion finds no match and still answers 200. Removal goes by id and not by
    // position, so the neighbours stay.
    expect((await post("/property/deletePropertyImage", deletion)).status).toBe(200);
    const { photos, videos } = (await microsite()).property_photos;
    expect(photos.map((p: Json) => p.id)).toEqual(["p1", "p2", "p4"]);
    // A deletion filters the videos as well, so their number is checked too.
    expect(videos).toHaveLength(2);
  });

  it("adds media to a property that had none", async () => {
    const urls = await upload(["garden.jpg"]);
    await post("/property/add-property-images", {
      pg_id: "p2",
      pg_number: 8,
      media_urls: urls,
      category: null,
      unit_ids: [],
      sharing_type: "",
    });
    // The exact match shows that only the list in use is created: without a video there is no
    // `videos` key.
    expect((await microsite(8)).property_photos).toEqual({
      photos: [expect.objectContaining({ url: urls[0], category: null })],
    });
  });
});

describe("the stand-in keeps the complaint desk's changes", () => {
  it("answers a raised complaint under the next free id, as the fetch reads a ticket", async () => {
    // Raising a complaint answers 201, while the changes to an existing ticket answer 200.
    expect((await raise()).status).toBe(201);
    // Empty ids stand for no room and no team member; the ticket then reads null for both.
    await raise({ description: "Second ticket", unit_id: "", team_member_id: "" });
    expect(await ticket("c6")).toMatchObject({
      complaint_id: "c6",
      complaint_firebase_id: "fb-c6",
      description: "The geyser gives no hot water.",
      first_level: "Electrical",
      second_level: "Light",
      status: 0,
      raised_by: { id: "t1", name: "Asha Verma" },
      team_member: { id: "tm3", name: "Imran Khan", designation: "Electrician" },
      room: { id: "r102", name: "102" },
      complaint_images: [
        { id: 1, image_url: "https://media.hostra.invalid/complaint-images/geyser.jpg" },
      ],
    });
    expect(await ticket("c7")).toMatchObject({
      description: "Second ticket",
      room: null,
      team_member: null,
    });
  });

  it("shows a status change and an assignment on the next fetch", async () => {
    // The two endpoints name the ticket differently: the status change by "fb-c2", the assignment
    // by "c2". Both must reach the same ticket.
    await post("/complaints/updateComplaintStatus", {
      complaint_firebase_id: "fb-c2",
      pg_id: "p1",
      pg_number: 7,
      status: 5,
    });
    await post("/complaints/assignTeamMember", { complaintId: "c2", teamMemberId: "tm2" });
    expect(await ticket("c2")).toMatchObject({
      status: 5,
      team_member: { id: "tm2", name: "Lakshmi Nair", designation: "Warden" },
    });
    // A neighbouring ticket keeps its status.
    expect((await ticket("c1")).status).toBe(1);
  });

  // The empty id requests a path that ends in a slash, which needs an answer of its own kind: the
  // same 404 as for an unknown id.
  it.each(["", "c99"])("answers the unknown ticket id %j as not found", async (id) => {
    expect(await get(`/complaints/fetch/${id}`)).toEqual({
      status: 404,
      message: "Complaint not found",
    });
  });

  it("accepts changes to a ticket it does not know and keeps nothing", async () => {
    const before = await ticket("c3");
    // Two cases follow: an unknown ticket, then a known ticket with an unknown team member. Both
    // answer 200, and c3 must stay as it was.
    const status = { complaint_firebase_id: "fb-x", pg_id: "p1", pg_number: 7, status: 4 };
    expect((await post("/complaints/updateComplaintStatus", status)).status).toBe(200);
    const assign = { complaintId: "c3", teamMemberId: "nobody" };
    expect((await post("/complaints/assignTeamMember", assign)).status).toBe(200);
    expect(await ticket("c3")).toEqual(before);
  });
});

describe("the stand-in's memory", () => {
  it("is kept within a test and forgotten on reset", async () => {
    await update({ meta_description: "Kept" });
    await raise();
    resetStandIn();
    // The starting text can return because edits go to a clone of the fixture, never to the
    // fixture itself.
    expect((await microsite()).about_property.description).toBe(
      "Sunny rooms near the metro, with meals twice a day.",
    );
    expect((await get("/complaints/fetch/c6")).status).toBe(404);
  });

  // These two run in order: the second sees a fresh stand-in.
  it("takes a save in one test", async () => {
    await update({ meta_description: "From an earlier test" });
    await raise();
    expect((await ticket("c6")).description).toBe("The geyser gives no hot water.");
  });

  it("shows none of it in the next", async () => {
    // Run alone, this test passes without proving anything; it needs the saves of the test before
    // it.
    expect((await microsite()).about_property.description).not.toBe("From an earlier test");
    expect((await get("/complaints/fetch/c6")).status).toBe(404);
  });
});
