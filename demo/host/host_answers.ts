import { Channels } from "./channels";

/** Only web links leave the demo; other schemes (javascript:, data:, ...) never open. */
function openWebLink(args: unknown): boolean {
  const url =
    typeof args === "object" && args !== null ? (args as { url?: unknown }).url : undefined;
  if (typeof url !== "string" || !URL.canParse(url)) return false;
  const link = new URL(url);
  if (link.protocol !== "http:" && link.protocol !== "https:") return false;
  window.open(link.href, "_blank", "noopener,noreferrer");
  return true;
}

/** The dev host's answer to every call from the module: null unless a facility needs more. */
export function answerModuleCall(channel: string, method: string, args: unknown): unknown {
  if (channel === Channels.platform) {
    if (method === "canLaunch") return true;
    if (method === "launch") return openWebLink(args);
  }
  return null;
}
