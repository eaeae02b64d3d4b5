// What the stand-in's storage holds: the files uploaded through it, by the
// address it answered, until `resetStoredFiles`.
const files = new Map<string, Blob>();

export function resetStoredFiles(): void {
  files.clear();
}

/** A later upload to the same address replaces the file, as the storage does. */
export function storeFile(url: string, file: Blob): void {
  files.set(url, file);
}

export function storedFile(url: string): Blob | undefined {
  return files.get(url);
}
