import { Channels } from "./channels";
import type { DemoDevice } from "./demo_device";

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

/**
 * The dev host's answers to calls from the module: links open, the device
 * facilities answer from `device`, everything else gets null. A thrown error
 * becomes an error reply.
 */
export function moduleCallAnswerer(device: DemoDevice) {
  return (channel: string, method: string, args: unknown): unknown => {
    if (channel !== Channels.platform) return null;
    if (method === "canLaunch") return true;
    if (method === "launch") return openWebLink(args);
    return device.answer(method);
  };
}
