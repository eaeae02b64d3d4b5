import { type CSSProperties, type ReactNode, useState } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { useVideoThumbnail } from "../../component/media_facilities";
import { PlayMark } from "../../component/media_veil";
import { MediaPlaceholder } from "../../component/server_image";
import { ThemeConfig } from "../../theme_config";

// Constant style objects rather than stylesheet rules: the one stylesheet is start-up code.
const STRIP: CSSProperties = {
  display: "flex",
  gap: 8,
  padding: "8px 8px 4px 0",
  overflowX: "auto",
};
const TILE: CSSProperties = { position: "relative", flexShrink: 0, width: 76, height: 76 };
const BARE_BUTTON: CSSProperties = {
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  minHeight: 44,
  margin: 0,
  padding: 0,
  border: 0,
  outline: 0,
  verticalAlign: "middle",
  cursor: "pointer",
  userSelect: "none",
};
const OPEN: CSSProperties = {
  ...BARE_BUTTON,
  position: "relative",
  width: 76,
  height: 76,
  overflow: "hidden",
  borderRadius: 8,
  color: "inherit",
  backgroundColor: ThemeConfig.mediaPlaceholder,
};
const CLOSED: CSSProperties = { ...OPEN, pointerEvents: "none", cursor: "default" };
const FILL: CSSProperties = { display: "block", width: "100%", height: "100%", objectFit: "cover" };
const FAILED: CSSProperties = {
  display: "flex",
  position: "absolute",
  inset: 0,
  alignItems: "flex-end",
  border: `2px solid ${ThemeConfig.deleteRed}`,
  borderRadius: 8,
};
const FAILED_NOTE: CSSProperties = {
  width: "100%",
  padding: "2px 0",
  fontSize: 10,
  fontWeight: 700,
  textAlign: "center",
  backgroundColor: ThemeConfig.deleteRed,
  color: ThemeConfig.white,
};
// As the toolkit's round icon button, which keeps its 44-pixel tap target.
const REMOVE: CSSProperties = {
  ...BARE_BUTTON,
  position: "absolute",
  top: -6,
  right: -6,
  flex: "0 0 auto",
  width: 22,
  height: 22,
  minWidth: 44,
  borderRadius: "50%",
  fontSize: 24,
  textAlign: "center",
  backgroundColor: ThemeConfig.deleteRed,
  color: "rgba(0, 0, 0, 0.54)",
};

/** The first frame stands for the video, made once for the tile; a grey tile while it is not there. */
function VideoFrame({ src }: { src: string }) {
  const thumbnail = useVideoThumbnail(src);
  if (!thumbnail) return null;
  return <img src={thumbnail} alt="" style={FILL} />;
}

/** A local file (the page's own address) or a stored one; the placeholder when it fails. */
function Picture({ src, isVideo }: { src: string | undefined; isVideo: boolean }) {
  const [failed, setFailed] = useState<string>();
  if (!src || failed === src) return isVideo ? null : <MediaPlaceholder size={28} />;
  if (isVideo) return <VideoFrame src={src} />;
  return <img src={src} alt="" onError={() => setFailed(src)} style={FILL} />;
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
    <div style={TILE}>
      <button
        type="button"
        aria-label={failed ? `${label}, not uploaded` : label}
        disabled={!onTap}
        onClick={onTap}
        style={onTap ? OPEN : CLOSED}
      >
        <Picture src={src} isVideo={isVideo} />
        {isVideo && <PlayMark size={32} veil={ThemeConfig.mediaVeil} />}
        {failed && (
          <div aria-hidden style={FAILED}>
            <div style={FAILED_NOTE}>Not uploaded</div>
          </div>
        )}
      </button>
      {onRemove && (
        <button type="button" aria-label={`Remove ${label}`} onClick={onRemove} style={REMOVE}>
          <AssetIcon path="assets/icons/ic_close.svg" color={ThemeConfig.white} size={14} />
        </button>
      )}
    </div>
  );
}

/** A horizontal strip of tiles, 8 apart. */
export function MediaStrip({ children }: { children: ReactNode }) {
  return <div style={STRIP}>{children}</div>;
}
