import { Box, ButtonBase, IconButton } from "@mui/material";
import { type ReactNode, useState } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { useVideoThumbnail } from "../../component/media_facilities";
import { PlayMark } from "../../component/media_veil";
import { MediaPlaceholder } from "../../component/server_image";
import { ThemeConfig } from "../../theme_config";

const TILE = 76;

/** The first frame stands for the video, made once for the tile; a grey tile while it is not there. */
function VideoFrame({ src }: { src: string }) {
  const thumbnail = useVideoThumbnail(src);
  if (!thumbnail) return null;
  return (
    <Box
      component="img"
      src={thumbnail}
      alt=""
      sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
    />
  );
}

const FILL = { width: "100%", height: "100%", objectFit: "cover", display: "block" } as const;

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
    <Box sx={{ position: "relative", width: TILE, height: TILE, flexShrink: 0 }}>
      <ButtonBase
        aria-label={failed ? `${label}, not uploaded` : label}
        disabled={!onTap}
        onClick={onTap}
        sx={{
          width: TILE,
          height: TILE,
          borderRadius: "8px",
          overflow: "hidden",
          bgcolor: ThemeConfig.mediaPlaceholder,
        }}
      >
        <Picture src={src} isVideo={isVideo} />
        {isVideo && <PlayMark size={32} veil={ThemeConfig.mediaVeil} />}
        {failed && (
          <Box
            aria-hidden
            sx={{
              position: "absolute",
              inset: 0,
              border: `2px solid ${ThemeConfig.deleteRed}`,
              borderRadius: "8px",
              display: "flex",
              alignItems: "flex-end",
            }}
          >
            <Box
              sx={{
                width: "100%",
                py: "2px",
                bgcolor: ThemeConfig.deleteRed,
                color: ThemeConfig.white,
                fontSize: 10,
                fontWeight: 700,
                textAlign: "center",
              }}
            >
              Not uploaded
            </Box>
          </Box>
        )}
      </ButtonBase>
      {onRemove && (
        <IconButton
          aria-label={`Remove ${label}`}
          onClick={onRemove}
          sx={{
            position: "absolute",
            top: -6,
            right: -6,
            width: 22,
            height: 22,
            p: 0,
            bgcolor: ThemeConfig.deleteRed,
            "&:hover": { bgcolor: ThemeConfig.deleteRed },
          }}
        >
          <AssetIcon path="assets/icons/ic_close.svg" color={ThemeConfig.white} size={14} />
        </IconButton>
      )}
    </Box>
  );
}

/** A horizontal strip of tiles, 8 apart. */
export function MediaStrip({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", gap: 1, overflowX: "auto", pt: 1, pb: 0.5, pr: 1 }}>{children}</Box>
  );
}
