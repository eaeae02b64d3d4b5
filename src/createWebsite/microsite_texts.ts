/** Shown in place of a page whose microsite data did not load. */
export const LOAD_FAILED_TEXT = "Error loading property details";
