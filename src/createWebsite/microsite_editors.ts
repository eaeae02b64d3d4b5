import type { ComponentProps } from "react";
import { codeOnUse } from "../platform/lazy/code_on_use";
import { preloadable } from "../platform/lazy/preloadable";
import type { PropertyAmenitiesAddEdit, RoomAmenitiesAddEdit } from "./amenity_editor";
import type { AboutPropertyDetails } from "./widgets/about_property_page";

// The pages and sheets the cards open come after the cards are drawn, or at the
// first tap, so the screen's first draw waits for none of their fields.
export const AboutPropertyPage = preloadable<ComponentProps<typeof AboutPropertyDetails>>(() =>
  import("./widgets/about_property_page").then((page) => ({ default: page.AboutPropertyDetails })),
);
export const basicDetailsEditor = codeOnUse(() => import("./widgets/basic_details_editor"));
export const PropertyAmenitiesEditor = preloadable<ComponentProps<typeof PropertyAmenitiesAddEdit>>(
  () => import("./amenity_editor").then((page) => ({ default: page.PropertyAmenitiesAddEdit })),
);
export const RoomAmenitiesEditor = preloadable<ComponentProps<typeof RoomAmenitiesAddEdit>>(() =>
  import("./amenity_editor").then((page) => ({ default: page.RoomAmenitiesAddEdit })),
);

/** Fetches the editors' code ahead of their first opening. */
export function preloadMicrositeEditors(): Promise<unknown> {
  return Promise.all(
    [AboutPropertyPage, basicDetailsEditor, PropertyAmenitiesEditor, RoomAmenitiesEditor].map(
      (editor) => editor.preload(),
    ),
  );
}
