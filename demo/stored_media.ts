import { bypass, HttpResponse, http } from "msw";
import { BuildSettings } from "../src/build_settings";
import { storedFile } from "../src/mocks/stored_files";

// The stored media of the sample data, and the default amenity icon.
const MEDIA_HOSTS = ["https://media.hostra.invalid", `https://${BuildSettings.storageHost}`];
const PHOTOS = ["room.jpg", "lounge.jpg", "kitchen.jpg", "tap.jpg"];
// The sample data's photos by their file name, so a room shows a room.
const NAMED: Record<string, string> = {
  p1: "room.jpg",
  p2: "room.jpg",
  p3: "lounge.jpg",
  p4: "kitchen.jpg",
  tap: "tap.jpg",
  floor: "room.jpg",
};
// The module draws a stored video's first frame, which needs a cross-origin read.
const CORS = { "Access-Control-Allow-Origin": "*" };

/** The dev host's own sample file for a stored address: by its kind, a photo by its name. */
export function sampleFor(url: URL): string {
  const path = url.pathname.toLowerCase();
  if (path.endsWith(".mp4")) return "clip.mp4";
  if (path.endsWith(".svg")) return "icon.svg";
  if (path.startsWith("/selfies/")) return "selfie.jpg";
  if (path.startsWith("/property-types/")) return "building.png";
  const name = path.slice(path.lastIndexOf("/") + 1).replace(/\.[^.]*$/, "");
  if (Object.hasOwn(NAMED, name)) return NAMED[name] ?? "room.jpg";
  let hash = 0;
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PHOTOS[hash % PHOTOS.length] ?? "room.jpg";
}

async function answer(request: Request): Promise<Response> {
  const url = new URL(request.url);
  // A file uploaded through the stand-in comes back as it was sent.
  const uploaded = storedFile(request.url);
  if (uploaded) {
    const type = uploaded.type || "application/octet-stream";
    return HttpResponse.arrayBuffer(await uploaded.arrayBuffer(), {
      headers: { ...CORS, "Content-Type": type },
    });
  }
  const sample = new URL(`./sample-media/${sampleFor(url)}`, document.baseURI);
  const file = await fetch(bypass(sample.href));
  if (!file.ok) return new HttpResponse(null, { status: 404, headers: CORS });
  return HttpResponse.arrayBuffer(await file.arrayBuffer(), {
    headers: { ...CORS, "Content-Type": file.headers.get("Content-Type") ?? "" },
  });
}

/** Answers the stored media from the dev host's own build, so nothing leaves the machine. */
export const storedMediaHandlers = MEDIA_HOSTS.map((host) =>
  // The reports on the storage host keep the stand-in's own answer, which comes first.
  http.get(`${host}/*`, ({ request }) => answer(request)),
);
