import type { ComponentProps } from "react";
import { preloadable } from "../platform/lazy/preloadable";
import type { ImageGalleryView } from "./image_gallery_view";
import type { VideoPlayerScreen } from "./video_player_screen";

// The gallery (with its pinch-zoom library) and the player come after the ticket
// is drawn, or at the first tap of an attachment, not with the ticket's own code.
export const ImageGalleryPage = preloadable<ComponentProps<typeof ImageGalleryView>>(() =>
  import("./image_gallery_view").then((page) => ({ default: page.ImageGalleryView })),
);
export const VideoPlayerPage = preloadable<ComponentProps<typeof VideoPlayerScreen>>(() =>
  import("./video_player_screen").then((page) => ({ default: page.VideoPlayerScreen })),
);

/** Fetches both pages' code ahead of their first opening. */
export function preloadAttachmentPages(): Promise<unknown> {
  return Promise.all([ImageGalleryPage.preload(), VideoPlayerPage.preload()]);
}
