// The create-website screen over a large microsite: how soon its cards can be
// used after the host's route, and how soon the pages its cards open are drawn
// after a tap: the photos and videos page, and the map location screen.

import { SAMPLE_DEVICE } from "../scripts/fake_device.mjs";
import { routeCallText, SAMPLE_SESSION } from "../scripts/fake_host.mjs";
import { ratio } from "./goals.mjs";

const AMENITIES = 20;

function amenities(kind) {
  return Array.from({ length: AMENITIES }, (_, i) => ({
    name: `${kind} ${i + 1}`,
    is_selected: i % 2 === 0,
    icon_url: "",
  }));
}

const media = (kind) =>
  Array.from({ length: 12 }, (_, i) => ({ id: `${kind}${i}`, url: "", category: "Rooms" }));

const channel = (linked) => ({ username: "https://example.in/sunrise", is_linked: linked });

const microsite = {
  basic_details: { property_name: "Sunrise PG", property_type: "PG", hostra_id: "HST0007" },
  property_amenities: { furniture: amenities("Furniture"), facilities: amenities("Facility") },
  room_amenities: {
    furniture: amenities("Furniture"),
    appliances: amenities("Appliance"),
    facilities: amenities("Facility"),
  },
  property_photos: { photos: media("p"), videos: media("v") },
  about_property: {
    description: "Sunny rooms near the metro.",
    instagram: channel(true),
    facebook: channel(false),
    youtube: channel(true),
    google_my_business: channel(false),
    whatsapp: { number: "9876543210", is_linked: true },
  },
};

export const createWebsiteAnswers = {
  "/property/microsite-data": microsite,
  "/account/property-details": {
    details: [{ id: "prop-1", pg_id: "p1", pg_number: 7, pg_name: "Sunrise PG" }],
  },
  "/property/rooms": { rooms: [] },
};

// The phone the map screen asks for its position and that position's address.
export const createWebsitePlatformAnswers = {
  locationServiceEnabled: SAMPLE_DEVICE.locationServiceEnabled,
  checkLocationPermission: SAMPLE_DEVICE.permission,
  getCurrentPosition: SAMPLE_DEVICE.position,
  lookupAddress: SAMPLE_DEVICE.places,
};

const systemBack = JSON.stringify({
  v: 1,
  type: "call",
  id: 2000,
  channel: "net.hostra.hostramanager/platform",
  method: "systemBack",
  args: null,
});

/** Start-up settled: the route and its cards, the photos card's Edit, back, then the location's Update. */
export function measureCreateWebsite({ page }) {
  return page.evaluate(
    async ({ callText, systemBack }) => {
      const { paintedWhen, titled, usable } = window.__bench;
      const button = (scope, text) =>
        [...(scope?.querySelectorAll("button") ?? [])].find((b) => b.textContent === text);
      const section = (name) => document.querySelector(`section[aria-label="${name}"]`);
      // The page's title bar, then the page usable, both from the tap.
      const tapped = async (target, title, ready) => {
        const framePainted = paintedWhen(() => titled(title));
        const painted = paintedWhen(() => titled(title) && ready(), true);
        const tappedAt = performance.now();
        target.click();
        return [(await framePainted) - tappedAt, (await painted) - tappedAt];
      };

      const framePainted = paintedWhen(() => titled("My Website Details"));
      const cardsPainted = paintedWhen(usable.websiteCards);
      window.__host.deliver(callText);
      const micrositeFrameMs = (await framePainted) - window.__host.deliveredAt;
      const micrositeMs = (await cardsPainted) - window.__host.deliveredAt;

      // Usable: the first category's previews and the Upload button.
      const [mediaFrameMs, mediaMs] = await tapped(
        button(section("Property Photos"), "Edit"),
        "Property Photos & Videos",
        () => document.querySelector('[data-testid="media-tile"]') && button(document, "Upload"),
      );
      const closed = paintedWhen(() => !titled("Property Photos & Videos"));
      window.__host.deliver(systemBack);
      await closed;

      // Drawn: the map with its pin, and the address button under it.
      const [mapFrameMs, mapMs] = await tapped(
        button(section("Basic Details"), "Update"),
        "Map Location",
        () =>
          document.querySelector('.leaflet-container [data-marker="center"]') &&
          button(document, "Enter Complete Address"),
      );
      return { micrositeFrameMs, micrositeMs, mediaFrameMs, mediaMs, mapFrameMs, mapMs };
    },
    { callText: routeCallText("createWebsite", SAMPLE_SESSION), systemBack },
  );
}

const SCENARIO = `create website, ${AMENITIES} amenities a list`;

// The goal is the frame's first paint; the usable times are for reference.
export const createWebsiteMetrics = [
  {
    scenario: SCENARIO,
    label: 'route "createWebsite" → title bar',
    module: "createWebsite.micrositeFrameMs",
    baseline: "plainSettled.frameMs",
    goal: ratio(1.3),
  },
  {
    scenario: SCENARIO,
    label: 'route "createWebsite" → usable cards',
    module: "createWebsite.micrositeMs",
    baseline: "plainSettled.frameMs",
  },
  {
    scenario: SCENARIO,
    label: "tap photos card's Edit → photos & videos title bar",
    module: "createWebsite.mediaFrameMs",
    baseline: "plainSettled.frameMs",
    goal: ratio(1.3),
  },
  {
    scenario: SCENARIO,
    label: "tap photos card's Edit → usable photos & videos page",
    module: "createWebsite.mediaMs",
    baseline: "plainSettled.frameMs",
  },
  {
    scenario: SCENARIO,
    label: 'tap location "Update" → map location title bar',
    module: "createWebsite.mapFrameMs",
    baseline: "plainSettled.frameMs",
    goal: ratio(1.3),
  },
  {
    scenario: SCENARIO,
    label: 'tap location "Update" → map location screen drawn',
    module: "createWebsite.mapMs",
    baseline: "plainSettled.frameMs",
  },
];
