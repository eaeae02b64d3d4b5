import type { AssetPath } from "../component/asset_icon";
import { launch } from "../platform/launcher/url_launcher";
import { showToast } from "../platform/toast/toast";
import { share } from "../util/launch_actions";
import type { AboutPropertyRes } from "./models/my_property_res";
import type { UpdateDataFields } from "./models/update_prop_microsite_data";

type LinkKey = keyof Pick<
  UpdateDataFields,
  "googleBusinessUrl" | "instagramUrl" | "facebookUrl" | "youtubeUrl" | "customerSupportWhatsapp"
>;

export interface SocialChannelRow {
  label: string;
  icon: AssetPath;
  /** The update field a changed link is sent in. */
  updateKey: LinkKey;
  /** Present when the answer has the channel; `value` is its link or number. */
  read: (about: AboutPropertyRes | undefined) => { isLinked: boolean; value: string } | undefined;
}

function channel<K extends keyof AboutPropertyRes>(
  key: K,
  value: (record: NonNullable<AboutPropertyRes[K]>) => string,
) {
  return (about: AboutPropertyRes | undefined) => {
    const record = about?.[key];
    if (record === undefined || typeof record !== "object") return undefined;
    return { isLinked: record.isLinked, value: value(record) };
  };
}

/** The social channels, in the order the cards list them. */
export const socialChannels: readonly SocialChannelRow[] = [
  {
    label: "Google My Business",
    icon: "assets/icons/ic_google_my_business.svg",
    updateKey: "googleBusinessUrl",
    read: channel("googleMyBusiness", (r) => r.username),
  },
  {
    label: "Instagram",
    icon: "assets/icons/ic_instagram.svg",
    updateKey: "instagramUrl",
    read: channel("instagram", (r) => r.username),
  },
  {
    label: "Facebook",
    icon: "assets/icons/ic_facebook.svg",
    updateKey: "facebookUrl",
    read: channel("facebook", (r) => r.username),
  },
  {
    label: "Youtube",
    icon: "assets/icons/ic_youtube.svg",
    updateKey: "youtubeUrl",
    read: channel("youtube", (r) => r.username),
  },
  {
    label: "Whatsapp Business",
    icon: "assets/icons/ic_whatsapp_business.svg",
    updateKey: "customerSupportWhatsapp",
    read: channel("whatsapp", (r) => r.number),
  },
];

const REFUSED_SCHEMES = ["javascript:", "data:", "vbscript:", "file:", "intent:"];

/** Told when a link names a scheme that is never opened; nothing is sent. */
export const REFUSED_LINK_TEXT =
  "This link cannot be saved. Enter a web address (https://…) or a user name.";

/**
 * Whether the text starts with a scheme the module never opens. Read as an
 * address parser reads it: leading spaces and control characters skipped,
 * tabs and line breaks anywhere dropped, letters in any case.
 */
export function isRefusedLink(text: string): boolean {
  let first = 0;
  while (first < text.length && text.charCodeAt(first) <= 0x20) first++;
  const read = text
    .slice(first)
    .replace(/[\t\n\r]/g, "")
    .toLowerCase();
  return REFUSED_SCHEMES.some((scheme) => read.startsWith(scheme));
}

/**
 * The stored text as an address to open: only an absolute http or https address,
 * never one resolved against the module's own page; anything else gives null.
 */
export function socialLinkHref(stored: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(stored.trim());
  } catch {
    return null;
  }
  return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
}

/** Opens the link in another app, else in the default way; a text that is no address opens nothing. */
export async function openSocialMedia(stored: string): Promise<void> {
  const href = socialLinkHref(stored);
  if (href === null) return;
  try {
    await launch(href, "external");
    return;
  } catch {
    // Tried once more in the platform's default way.
  }
  try {
    await launch(href, "default");
  } catch {
    showToast(`Could not open URL: ${stored}`);
  }
}

export function shareSocialMedia(label: string, url: string): Promise<void> {
  return share(`Hi, Greetings.\nPlease visit ${label} at ${url}\n`, "Social Media");
}
