/** The module's host channels, as the host app names them. */
export const Channels = {
  navigation: "net.hostra.hostramanager/navigation",
  inApp: "net.hostra.hostramanager/inapp",
  bottom: "net.hostra.hostramanager/bottom",
  platform: "net.hostra.hostramanager/platform",
} as const;

/** "net.hostra.hostramanager/bottom" → "bottom", for the log. */
export function shortChannelName(channel: string): string {
  return channel.slice(channel.lastIndexOf("/") + 1);
}
