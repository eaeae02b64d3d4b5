import { type ReactNode, useState } from "react";
import { mediaSource, useVideoThumbnail } from "../../component/media_facilities";
import "./media_pages.css";

/** A stored video's first frame covering its tile; `fallback` while there is none. */
export function VideoThumbnail({ url, fallback = null }: { url: string; fallback?: ReactNode }) {
  const thumbnail = useVideoThumbnail(mediaSource(url));
  const [failed, setFailed] = useState(false);
  if (!thumbnail || failed) return fallback;
  return <img src={thumbnail} alt="" onError={() => setFailed(true)} className="media-fill" />;
}
