import { platformChannel } from "../bridge/method_channel";
import { isInHost } from "../in_host";

export type LaunchMode = "default" | "external";

/** The dialer, map links and web pages: the only schemes the module links to. */
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set(["tel:", "geo:", "http:", "https:"]);

/** The normalised address when its scheme may be opened, else null. */
function allowedHref(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return ALLOWED_SCHEMES.has(parsed.protocol) ? parsed.href : null;
}

interface LauncherForm {
  canLaunch(href: string): Promise<boolean>;
  launch(href: string, mode: LaunchMode): Promise<boolean>;
}

const webLauncher: LauncherForm = {
  // A page cannot ask which schemes the device handles.
  canLaunch: async () => true,
  async launch(href) {
    // A dialer link hands off to the system without leaving the page.
    if (href.startsWith("tel:")) return window.open(href, "_self") !== null;
    const opened = window.open(href, "_blank");
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
};

const hostLauncher: LauncherForm = {
  canLaunch: async (href) =>
    (await platformChannel.invokeMethod("canLaunch", { url: href })) === true,
  launch: async (href, mode) =>
    (await platformChannel.invokeMethod("launch", { url: href, mode })) === true,
};

function form(): LauncherForm {
  return isInHost() ? hostLauncher : webLauncher;
}

/** Whether the address can be opened; false for a scheme the module does not use. */
export async function canLaunch(url: string): Promise<boolean> {
  const href = allowedHref(url);
  return href !== null && form().canLaunch(href);
}

/** Opens the address; false when it was refused or nothing opened it. */
export async function launch(url: string, mode: LaunchMode = "default"): Promise<boolean> {
  const href = allowedHref(url);
  return href !== null && form().launch(href, mode);
}
