/*
 * Checks how the microsite and property type answers are read: which values are kept, what absent
 * or null ones become, and the exact message when a value has the wrong type. Most tests call
 * fromJson directly; two go through micrositeApi and the mock server to cover the query sent and
 * what a failed reading does to the call.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { apiUrl } from "../../mocks/handlers";
import { sunriseMicrosite } from "../../mocks/microsite_fixture";
import { BaseReq } from "../../network/base_req";
import { failureOf } from "../../test/failure_of";
import { server } from "../../test/msw_server";
import { micrositeApi } from "../microsite_api";
import { PropertyMicrositeRes } from "./my_property_res";
import { PropertyTypeRes } from "./property_types_res";

const read = (data: Record<string, unknown>) => PropertyMicrositeRes.fromJson(data);

describe("PropertyMicrositeRes.fromJson", () => {
  it("reads the whole answer, keeping every list's order", () => {
    const res = read(sunriseMicrosite);
    // toMatchObject compares only the fields named here, so the address may hold anything.
    expect(res.basicDetails).toMatchObject({
      propertyName: "Sunrise PG",
      propertyType: "Co-living",
      hostraId: "HST0007",
      latitude: "12.9716",
      longitude: "77.5946",
    });
    expect(res.roomAmenities?.appliances?.map((a) => [a.name, a.isSelected])).toEqual([
      ["Air Conditioner", true],
      ["Geyser", false],
    ]);
    expect(res.propertyPhotos?.photos?.map((p) => p.id)).toEqual(["p1", "p2", "p3", "p4"]);
    // toEqual ignores the class but not extra defined fields, so this also shows that the item's
    // sharing type is not kept.
    expect(res.propertyPhotos?.videos?.[0]).toEqual({
      id: "v1",
      url: "https://media.hostra.invalid/website-images/v1.mp4",
      category: "Rooms",
      subCategory: "Walkthrough",
    });
    expect(res.aboutProperty?.instagram).toEqual({
      username: "https://instagram.com/sunrisepg",
      isLinked: true,
    });
    expect(res.aboutProperty?.whatsapp).toEqual({ number: "9876543210", isLinked: false });
    // The channel is read for its types and then dropped, so the result must not even have the
    // property.
    expect(res.aboutProperty).not.toHaveProperty("twitter");
    expect(res.categories).toEqual(["Rooms", "Common Area", "Kitchen", "Washroom"]);
    expect(res.sharingTypes).toEqual(["1", "2", "3", "4"]);
  });

  it("gives none for every part of an empty answer and empty texts for null ones", () => {
    // toEqual treats a property holding undefined as absent, so this passes although fromJson
    // assigns every part.
    expect({ ...read({}) }).toEqual({});
    // One text is null and the other five are missing; both cases read as "".
    expect({ ...read({ basic_details: { property_name: null } }).basicDetails }).toEqual({
      propertyName: "",
      propertyType: "",
      hostraId: "",
      address: "",
      latitude: "",
      longitude: "",
    });
    // An empty list stays an empty list, distinct from the undefined that a missing one gives.
    expect(read({ categories: [] }).categories).toEqual([]);
  });

  it("reads an amenity without a flag as not selected and without an icon as ''", () => {
    const [parking] =
      read({ property_amenities: { facilities: [{ name: "Parking" }] } }).propertyAmenities
        ?.facilities ?? [];
    expect({ ...parking }).toEqual({ name: "Parking", isSelected: false, iconUrl: "" });
  });

  // Each message names the full path to the bad value, with the index inside a list, as in
  // "photos[0].id". The twitter and sharing_type rows show that values which are not kept are
  // still checked, so a wrong type there fails the whole answer too.
  it.each([
    [{ basic_details: { lat: 12.97 } }, '"basic_details.lat" must be a text'],
    [
      { about_property: { twitter: { username: 7 } } },
      '"about_property.twitter.username" must be a text',
    ],
    [{ about_property: { twitter: "sunrisepg" } }, '"about_property.twitter" must be an object'],
    [{ categories: ["Rooms", 5] }, '"categories" must be a list of texts'],
    [
      { property_photos: { photos: [{ id: 42 }] } },
      '"property_photos.photos[0].id" must be a text',
    ],
    [
      { property_photos: { videos: [{ id: "v", sharing_type: 2 }] } },
      '"property_photos.videos[0].sharing_type" must be a text',
    ],
    [
      { room_amenities: { furniture: [{ is_selected: "yes" }] } },
      '"room_amenities.furniture[0].is_selected" must be a truth value',
    ],
  ])("fails the whole answer for %j", (data, message) => {
    expect(failureOf(() => read(data))).toBe(message);
  });

  // The server itself reports 200, but "lat" is a number. The reading error does not reject the
  // promise: the caller gets an answer with status 500 and no data, and can handle it like other
  // failed calls.
  it("makes a wrongly typed answer a failed call with status 500", async () => {
    server.use(
      http.get(apiUrl("/property/microsite-data"), () =>
        HttpResponse.json({ status: 200, data: { basic_details: { lat: 12.97 } } }),
      ),
    );
    const answer = await micrositeApi.propertyMicrositeData(new BaseReq("p1", 7));
    expect(answer.status).toBe(500);
    expect(answer.data).toBeUndefined();
  });

  it("asks with the number as text and reads the answer as the microsite", async () => {
    let query = "";
    server.use(
      http.get(apiUrl("/property/microsite-data"), ({ request }) => {
        // Captured inside the handler, since the address is built below the API call and is not
        // otherwise visible to the test.
        query = new URL(request.url).search;
        return HttpResponse.json({ status: 200, data: sunriseMicrosite });
      }),
    );
    const answer = await micrositeApi.propertyMicrositeData(new BaseReq("p1", 12));
    expect(query).toBe("?pg_id=p1&pg_number=12");
    // An instance check, because a plain object with the same fields would pass toEqual; it proves
    // the response type did the reading.
    expect(answer.data).toBeInstanceOf(PropertyMicrositeRes);
  });
});

describe("PropertyTypeRes.fromJson", () => {
  it("reads the types, '' for absent texts, and none without the list", () => {
    // The second item is an empty object: it is kept as an entry with two empty texts, not
    // skipped.
    const res = PropertyTypeRes.fromJson({ property_types: [{ text: "PG" }, {}] });
    expect(res.propertyTypes?.map((t) => ({ ...t }))).toEqual([
      { text: "PG", imageUrl: "" },
      { text: "", imageUrl: "" },
    ]);
    expect(PropertyTypeRes.fromJson({}).propertyTypes).toBeUndefined();
    expect(failureOf(() => PropertyTypeRes.fromJson({ property_types: [{ text: 1 }] }))).toBe(
      '"property_types[0].text" must be a text',
    );
  });
});
