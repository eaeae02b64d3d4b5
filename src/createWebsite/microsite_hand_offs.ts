/**
 * Screens of other work that the microsite opens, handed in by the router.
 * Each takes the callback to run after a successful change there; an absent
 * one makes its button say that it is not available yet.
 */
export interface MicrositeHandOffs {
  /** The map location screen; `onSaved` runs after the address and position are saved. */
  openMapLocation?: (onSaved: () => void) => void;
  /** The photos and videos pages; `onChanged` runs after an upload or a deletion. */
  openPhotosVideos?: (onChanged: () => void) => void;
}

export const NOT_AVAILABLE_TEXT = "Not available yet";
