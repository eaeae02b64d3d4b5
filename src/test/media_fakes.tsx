/*
 * Stands in for the device and browser parts that media screens need in tests. fakeFacilities
 * bundles a queue-driven picker with a fixed thumbnail maker, and renderMediaNavigator puts a page
 * on the app's shared navigator with those facilities in context. fakeObjectUrls is separate and
 * must be called before the code under test makes an object address.
 */
import { ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { type MediaFacilities, MediaFacilitiesContext } from "../component/media_facilities";
import { toolkitTheme } from "../component/toolkit_theme";
import type { MediaPicker, PickedFile } from "../platform/media/media_picker";
import { appNavigator } from "../platform/navigator/app_navigator";
import { NavigatorView } from "../platform/navigator/navigator_view";
import OverlayEntry from "../platform/navigator/overlay_entry";
import { snackBars, toasts } from "../platform/toast/toast";

export function pickedFile(path: string): PickedFile {
  // The bytes are the path's own text, so a test can tell from the data which file it received.
  return { path, data: new Blob([path], { type: "application/octet-stream" }) };
}

/** A picker answering each call with the next queued result (nothing once the queue is empty). */
export function fakePicker(): MediaPicker & { queue: (PickedFile[] | Error)[] } {
  // One queue serves photos, images and videos, so answers must be queued in the order of the
  // calls, whichever method makes them.
  const queue: (PickedFile[] | Error)[] = [];
  const next = async () => {
    const answer = queue.shift() ?? [];
    // A queued Error makes that one call reject; the next call goes on with the following entry.
    if (answer instanceof Error) throw answer;
    return answer;
  };
  // The live array is returned, so a test can push answers after the page is rendered. Photo and
  // video calls take the first file of an answer, or null when it is empty.
  return {
    queue,
    takePhoto: vi.fn(async () => (await next())[0] ?? null),
    pickImages: vi.fn(next),
    recordVideo: vi.fn(async () => (await next())[0] ?? null),
  };
}

/** Object addresses as jsdom lacks them: each one made and released is recorded. */
export function fakeObjectUrls() {
  // Comparing the two lists shows whether every address made was also released.
  const made: string[] = [];
  const released: string[] = [];
  let next = 1;
  // Replaces the function on the global URL object; the first address is "blob:fake/1".
  URL.createObjectURL = vi.fn(() => {
    const url = `blob:fake/${next++}`;
    made.push(url);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => {
    released.push(url);
  });
  return { made, released };
}

/**
 * The picker cannot be overridden, so the result's type keeps its queue.
 */
export function fakeFacilities(overrides: Partial<Omit<MediaFacilities, "picker">> = {}) {
  return {
    picker: fakePicker(),
    thumbnails: { thumbnail: vi.fn(async () => new Blob(["jpeg"], { type: "image/jpeg" })) },
    ...overrides,
  };
}

/** The app's navigator on screen, holding only `page`, with fake media facilities. */
export function renderMediaNavigator(
  page: ReactNode,
  facilities: MediaFacilities = fakeFacilities(),
) {
  // This navigator is shared by the whole app, so entries from an earlier test may still be on it.
  const navigator = appNavigator;
  navigator.replaceTop({ kind: "page", build: () => page });
  // The new page is already on top, so everything below it goes; slice makes a copy, which keeps
  // the loop steady while entries are removed.
  for (const entry of navigator.entries.slice(0, -1)) navigator.remove(entry.id);
  // Messages also live outside the rendered tree and would otherwise carry over from an earlier
  // test.
  toasts.hide();
  snackBars.hide();
  const view = render(
    <ThemeProvider theme={toolkitTheme}>
      <MediaFacilitiesContext.Provider value={facilities}>
        <NavigatorView navigator={navigator} overlay={OverlayEntry} />
      </MediaFacilitiesContext.Provider>
    </ThemeProvider>,
  );
  return { navigator, facilities, ...view };
}
