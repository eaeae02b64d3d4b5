import { platformChannel } from "../bridge/method_channel";
import { isInHost } from "../in_host";

// The browser has begun reading the object URL well before this.
const REVOKE_DELAY_MS = 10_000;
// Keeps String.fromCharCode below the engine's argument limit.
const BASE64_CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let start = 0; start < bytes.length; start += BASE64_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + BASE64_CHUNK));
  }
  return btoa(binary);
}

function downloadInBrowser(name: string, bytes: Uint8Array<ArrayBuffer>, mimeType: string): void {
  const href = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
  const anchor = document.createElement("a");
  anchor.href = href;
  anchor.download = name;
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(href), REVOKE_DELAY_MS);
}

/** Saves the file (replacing one of the same name) and hands it to the system's opener. */
export async function saveAndOpen(
  name: string,
  bytes: Uint8Array<ArrayBuffer>,
  mimeType: string,
): Promise<void> {
  if (isInHost()) {
    await platformChannel.invokeMethod("saveAndOpenFile", {
      name,
      mimeType,
      base64: toBase64(bytes),
    });
  } else {
    downloadInBrowser(name, bytes, mimeType);
  }
}
