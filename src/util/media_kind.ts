const VIDEO_EXTENSIONS = [".mp4", ".webm", ".mov", ".3gp", ".mkv"];

/**
 * Whether a file path or a stored address names a video: by a video/* type when
 * one is known, else by its extension (an address's query and fragment aside).
 */
export function isVideoMedia(path: string, type?: string): boolean {
  if (type?.toLowerCase().startsWith("video/")) return true;
  const name = path.replace(/[?#].*$/, "").toLowerCase();
  return VIDEO_EXTENSIONS.some((extension) => name.endsWith(extension));
}
