import { type ReactNode, useState } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { useVideoThumbnail } from "../../component/media_facilities";
import { PlayMark } from "../../component/media_veil";
import { MediaPlaceholder } from "../../component/server_image";
import { ThemeConfig } from "../../theme_config";
import "./media_tile.css";

const TILE = { backgroundColor: ThemeConfig.mediaPlaceholder };
const FAILED = { borderColor: ThemeConfig.deleteRed };
const FAILED_NOTE = { backgroundColor: ThemeConfig.deleteRed, color: ThemeConfig.white };
const REMOVE = { backgroundColor: ThemeConfig.deleteRed, color: "rgba(0, 0, 0, 0.54)" };

/** The first frame stands for the video, made once for the tile; a grey tile while it is not there. */
function VideoFrame({ src }: { src: string }) {
  const thumbnail = useVideoThumbnail(src);
  if (!thumbnail) return null;
  return <img src={thumbnail} alt="" className="ticket-media-tile__fill" />;
}

/** A local file (the page's own address) or a stored one; the placeholder when it fails. */
function Picture({ src, isVideo }: { src: string | undefined; isVideo: boolean }) {
  const [failed, setFailed] = useState<string>();
  if (!src || failed === src) return isVideo ? null : <MediaPlaceholder size={28} />;
  if (isVideo) return <VideoFrame src={src} />;
  return <img src={src} alt="" onError={() => setFailed(src)} className="ticket-media-tile__fill" />;
}

/** One 76-by-76 tile of a media strip: a photo, or a video's first frame under a veil. */
export function MediaTile({
  src,
  isVideo,
  label,
  failed = false,
  onTap,
  onRemove,
}: {
  src: string | undefined;
  isVideo: boolean;
  label: string;
  /** A picked file whose upload failed: marked until it goes up or is removed. */
  failed?: boolean;
  onTap?: () => void;
  onRemove?: () => void;
}) {
  return (
    <div className="ticket-media-tile">
      <button
        type="button"
        aria-label={failed ? `${label}, not uploaded` : label}
        disabled={!onTap}
        onClick={onTap}
        className="ticket-media-tile__open"
        style={TILE}
      >
        <Picture src={src} isVideo={isVideo} />
        {isVideo && <PlayMark size={32} veil={ThemeConfig.mediaVeil} />}
        {failed && (
          <div aria-hidden className="ticket-media-tile__failed" style={FAILED}>
            <div className="ticket-media-tile__failed-note" style={FAILED_NOTE}>
              Not uploaded
            </div>
          </div>
        )}
      </button>
      {onRemove && (
        <button
          type="button"
          aria-label={`Remove ${label}`}
          onClick={onRemove}
          className="ticket-media-tile__remove"
          style={REMOVE}
        >
          <AssetIcon path="assets/icons/ic_close.svg" color={ThemeConfig.white} size={14} />
        </button>
      )}
    </div>
  );
}

/** A horizontal strip of tiles, 8 apart. */
export function MediaStrip({ children }: { children: ReactNode }) {
  return <div className="ticket-media-strip">{children}</div>;
}
