// The create-website screen over a large microsite: how soon its cards can be
// used after the host's route.

import { routeCallText, SAMPLE_SESSION } from "../scripts/fake_host.mjs";
import { answerWith, paintedWhen } from "./page_timing.mjs";

const AT_4X = 4;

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

const answers = {
  "/property/microsite-data": microsite,
  "/account/property-details": {
    details: [{ id: "prop1", pg_id: "p1", pg_number: 7, pg_name: "Sunrise PG" }],
  },
  "/property/rooms": { rooms: [] },
};

export const createWebsiteScreen = {
  name: `create website, ${AMENITIES} amenities a list`,
  metrics: [
    {
      key: "micrositeMs",
      label: 'route "createWebsite" → usable cards',
      unit: "ms",
      target: { label: "< 300 ms at 4x", met: (value) => value < 300, cpuRate: AT_4X },
    },
  ],
  async measure({ page }) {
    await answerWith(page, answers);
    const callText = routeCallText("createWebsite", SAMPLE_SESSION);
    const micrositeMs = await page.evaluate(
      async ({ callText, paintedWhenSource }) => {
        const paintedWhen = new Function(`return (${paintedWhenSource})`)();
        // Usable: the last card is drawn with its Edit button.
        const cardsPainted = paintedWhen(() =>
          document.querySelector('section[aria-label="About Property"] button'),
        );
        window.__host.deliver(callText);
        return (await cardsPainted) - window.__host.deliveredAt;
      },
      { callText, paintedWhenSource: paintedWhen.toString() },
    );
    return { micrositeMs };
  },
};
