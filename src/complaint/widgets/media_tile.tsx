import { Box, ButtonBase, IconButton } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { ThemeConfig } from "../../theme_config";

const TILE = 76;

/** A server's media address when it is a web one, else "" (drawn as a missing picture). */
export function webMediaUrl(url: string): string {
  try {
    const { protocol } = new URL(url);
    return protocol === "https:" || protocol === "http:" ? url : "";
  } catch {
    return "";
  }
}

/** A local file's address for previews, released when the caller goes. */
export function useObjectUrl(data: Blob): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const created = URL.createObjectURL(data);
    setUrl(created);
    return () => URL.revokeObjectURL(created);
  }, [data]);
  return url;
}

function Picture({ src, isVideo }: { src: string | undefined; isVideo: boolean }) {
  const [failed, setFailed] = useState(false);
  const fill = { width: "100%", height: "100%", objectFit: "cover", display: "block" } as const;
  if (!src || failed) {
    return isVideo ? null : (
      <AssetIcon path="assets/icons/ic_broken_image.svg" color={ThemeConfig.labelGrey} />
    );
  }
  if (isVideo) {
    // The first frame stands for the video; a grey tile while it is not there.
    return <Box component="video" src={src} preload="metadata" muted playsInline sx={fill} />;
  }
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
        {isVideo && (
          <Box
            sx={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              bgcolor: ThemeConfig.mediaVeil,
            }}
          >
            <AssetIcon path="assets/icons/ic_play.svg" color="#FFFFFF" size={32} />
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
            bgcolor: ThemeConfig.removeBadge,
            "&:hover": { bgcolor: ThemeConfig.removeBadge },
          }}
        >
          <AssetIcon path="assets/icons/ic_close.svg" color="#FFFFFF" size={14} />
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
