/** Told when a sheet's or picker's code cannot be fetched. */
export const SHEET_FAILED_TEXT =
  "The list could not be opened. Check the connection and tap again.";
