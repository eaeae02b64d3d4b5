/*
 * Checks the place search from the address it builds, through the answer it reads, to the errors a
 * caller sees. The builder and the reader are called directly; the last test goes through fetch,
 * with msw answering in place of the network.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { BuildSettings } from "../build_settings";
import { server } from "../test/msw_server";
import { placeSearchUrl, readPlaceSearch, searchPlaces } from "./place_search";

describe("the place search", () => {
  it("puts the query and the key in the address as URL parameters", () => {
    const url = new URL(placeSearchUrl("14 & MG Road?x=1#top"));
    expect(url.origin + url.pathname).toBe(BuildSettings.mapPlacesUrl);
    expect([...url.searchParams]).toEqual([
      ["query", "14 & MG Road?x=1#top"],
      ["key", BuildSettings.mapServiceKey],
    ]);
    // An unencoded # would cut the query short and move "top" into the hash, which fetch does not
    // send.
    expect(url.hash).toBe("");
  });

  it("reads the status, the message and each result's name, address and position", () => {
    expect(
      readPlaceSearch({
        status: "OK",
        results: [{ name: "Cyber Hub", geometry: { location: { lat: 28.49, lng: 77.08 } } }],
      }),
    ).toEqual({
      status: "OK",
      errorMessage: "",
      results: [{ name: "Cyber Hub", formattedAddress: "", location: { lat: 28.49, lng: 77.08 } }],
    });
  });

  // One bad result fails the whole answer, because the position is read with required readers; a
  // missing name or address would only become an empty text.
  it.each([
    { name: "a result without a position", json: { status: "OK", results: [{ name: "x" }] } },
    {
      name: "a position that is not a number",
      json: { status: "OK", results: [{ geometry: { location: { lat: "1", lng: 2 } } }] },
    },
    { name: "a status that is not a text", json: { status: 1 } },
    { name: "an answer that is not an object", json: [] },
  ])("refuses $name", ({ json }) => {
    expect(() => readPlaceSearch(json)).toThrow();
  });

  it("answers from the stand-in service and fails with a plain text otherwise", async () => {
    const found = await searchPlaces("cyber");
    expect(found.results.map((r) => r.name)).toEqual(["Cyber Hub"]);
    // The request succeeds but the body is not JSON, so the failure comes from the second try
    // block.
    server.use(http.get(BuildSettings.mapPlacesUrl, () => HttpResponse.text("<html>")));
    await expect(searchPlaces("cyber")).rejects.toThrow(
      "the search service sent an answer that could not be read",
    );
    // Handlers added later are matched first, so this one takes over from the HTML answer. It
    // makes fetch itself reject, which leads to the other message.
    server.use(http.get(BuildSettings.mapPlacesUrl, () => HttpResponse.error()));
    await expect(searchPlaces("cyber")).rejects.toThrow("the search service could not be reached");
  });
});
