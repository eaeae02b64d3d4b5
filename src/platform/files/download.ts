export interface DownloadedBytes {
  status: number;
  bytes: Uint8Array<ArrayBuffer>;
}

/** A plain GET of a file address: none of the API client's headers. */
export async function fetchBytes(url: string): Promise<DownloadedBytes> {
  const response = await fetch(url);
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
}
