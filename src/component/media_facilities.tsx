import { createContext, useContext, useEffect, useState } from "react";
import { type MediaPicker, webMediaPicker } from "../platform/media/media_picker";
import {
  htmlVideoThumbnails,
  type VideoThumbnailGenerator,
} from "../platform/media/video_thumbnail";

export interface MediaFacilities {
  picker: MediaPicker;
  thumbnails: VideoThumbnailGenerator;
}

/** The device's picker and thumbnail maker; component tests provide fakes. */
export const MediaFacilitiesContext = createContext<MediaFacilities>({
  picker: webMediaPicker,
  thumbnails: htmlVideoThumbnails,
});

export function useMediaFacilities(): MediaFacilities {
  return useContext(MediaFacilitiesContext);
}

/**
 * A server's media address as an image or video source: only an absolute http or
 * https address is drawn (a protocol-relative, relative, blob, data or app-link
 * value could fetch from anywhere or open something else); anything else draws nothing.
 */
export function mediaSource(address: string | undefined): string {
  if (!address || !/^https?:\/\//i.test(address.trim())) return "";
  try {
    const { protocol, href } = new URL(address.trim());
    return protocol === "https:" || protocol === "http:" ? href : "";
  } catch {
    return "";
  }
}

/** A local address for the bytes while the caller is on screen; released when it goes. */
export function useObjectUrl(data: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!data) return;
    const made = URL.createObjectURL(data);
    setUrl(made);
    return () => {
      URL.revokeObjectURL(made);
      setUrl(undefined);
    };
  }, [data]);
  return url;
}

/**
 * The first-frame image of a video, made once for each source; none while it is
 * being made or when it cannot be made. The image is released with its tile.
 */
export function useVideoThumbnail(source: string | undefined): string | undefined {
  const { thumbnails } = useMediaFacilities();
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!source) return;
    let made: string | undefined;
    let live = true;
    thumbnails.thumbnail(source).then(
      (image) => {
        if (!live) return;
        made = URL.createObjectURL(image);
        setUrl(made);
      },
      (error: unknown) => {
        console.debug(`Error generating thumbnail: ${String(error)}`);
      },
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
      setUrl(undefined);
    };
  }, [source, thumbnails]);
  return url;
}
