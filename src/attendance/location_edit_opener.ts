import { showToast } from "../platform/toast/toast";
import type { LocationEditProps } from "./location_edit";

const LOCATION_SHEET_FAILED_TEXT = "The address form could not be opened";

/** Fetches the address sheet's code ahead of its first opening. */
export const preloadLocationEdit = () => import("./location_edit");

/** Opens the address sheet; its code comes at the first opening, not with the screen. */
export function openLocationEditSheet(props: LocationEditProps): void {
  preloadLocationEdit().then(
    ({ openLocationEdit }) => openLocationEdit(props),
    () => showToast(LOCATION_SHEET_FAILED_TEXT),
  );
}
