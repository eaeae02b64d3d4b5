export interface Coordinates {
  lat: number;
  long: number;
}

/** Stored coordinate texts as numbers; null unless both are finite, so links carry numbers only. */
export function readCoordinates(lat: string, long: string): Coordinates | null {
  if (lat.trim() === "" || long.trim() === "") return null;
  const coordinates = { lat: Number(lat), long: Number(long) };
  return Number.isFinite(coordinates.lat) && Number.isFinite(coordinates.long) ? coordinates : null;
}
