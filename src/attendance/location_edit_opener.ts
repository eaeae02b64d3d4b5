import { codeOnUse } from "../platform/lazy/code_on_use";
import type { LocationEditProps } from "./location_edit";

const locationEdit = codeOnUse(
  () => import("./location_edit"),
  "The address form could not be opened",
);

/** Fetches the address sheet's code ahead of its first opening. */
export const preloadLocationEdit = locationEdit.preload;

/** Opens the address sheet; its code comes at the first opening, not with the screen. */
export function openLocationEditSheet(props: LocationEditProps): void {
  void locationEdit.run(({ openLocationEdit }) => openLocationEdit(props));
}
