/*
 * Draws square media tiles and the scrolling strip that holds them. MediaTile passes src and
 * isVideo to Picture, which picks a photo, a video thumbnail or a fallback, and then lays the play
 * mark and the optional remove button over it.
 */
import { Box, ButtonBase, IconButton } from "@mui/material";
import { type ReactNode, useState } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { useVideoThumbnail } from "../../component/media_facilities";
import { PlayMark } from "../../component/media_veil";
import { ThemeConfig } from "../../theme_config";

/**
 * Above 1, so sx takes it as pixels; a width of 1 or less would be read as a fraction of the
 * parent.
 */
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

function Picture({ src, isVideo }: { src: string | undefined; isVideo: boolean }) {
  const [failed, setFailed] = useState(false);
  const fill = { width: "100%", height: "100%", objectFit: "cover", display: "block" } as const;
  // A missing or empty src is treated like a failed photo. A video gets no broken-image icon, so
  // the placeholder colour stays behind its play mark.
  if (!src || failed) {
    return isVideo ? null : (
      <AssetIcon path="assets/icons/ic_broken_image.svg" color={ThemeConfig.labelGrey} />
    );
  }
  // VideoFrame is a component of its own because a hook may not be called after the early return
  // above.
  if (isVideo) return <VideoFrame src={src} />;
  return <Box component="img" src={src} alt="" onError={() => setFailed(true)} sx={fill} />;
}

/** One 76-by-76 tile of a media strip: a photo, or a video's first frame under a veil. */
export function MediaTile({
  src,
  isVideo,
  label,
  onTap,
  onRemove,
}: {
  src: string | undefined;
  isVideo: boolean;
  label: string;
  onTap?: () => void;
  /**
   * Its button is a sibling of the tile button, not a child, so a tap on it does not also run
   * onTap.
   */
  onRemove?: () => void;
}) {
  return (
    <Box sx={{ position: "relative", width: TILE, height: TILE, flexShrink: 0 }}>
      <ButtonBase
        aria-label={label}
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
  // A scrolling box clips its content, so the padding at the top and right keeps the remove button
  // visible where it sticks out 6 pixels past the tile.
  return (
    <Box sx={{ display: "flex", gap: 1, overflowX: "auto", pt: 1, pb: 0.5, pr: 1 }}>{children}</Box>
  );
}
