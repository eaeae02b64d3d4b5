/*
 * Draws a removable square preview for a picked photo or video and supplies stable list keys for
 * such previews. The tile turns the file's data into a local address, then either shows that
 * address as an image or passes it on to have a video thumbnail made. Until an address or
 * thumbnail exists, the placeholder colour fills the square.
 */
import { Box, IconButton } from "@mui/material";
import type { PickedFile } from "../platform/media/media_picker";
import { ThemeConfig } from "../theme_config";
import { isVideoMedia } from "../util/media_kind";
import { AssetIcon } from "./asset_icon";
import { useObjectUrl, useVideoThumbnail } from "./media_facilities";
import { PlayMark } from "./media_veil";

/**
 * Keys follow object identity, not path or content: the same object gets its key back on every
 * draw, while a copy of it gets a new one. The weak map lets a dropped file be collected.
 */
const keys = new WeakMap<PickedFile, string>();
/**
 * Shared by the whole module and only ever counted up, so two lists of tiles never get the same
 * key.
 */
let nextKey = 1;

/** A key for a picked file's tile: the same file picked twice still makes two tiles. */
export function pickedFileKey(file: PickedFile): string {
  let key = keys.get(file);
  if (key === undefined) {
    key = `picked-${nextKey++}`;
    keys.set(file, key);
  }
  return key;
}

const FILL = { position: "absolute", inset: 0, width: "100%", height: "100%" } as const;

function VideoPreview({ source }: { source: string | undefined }) {
  const thumbnail = useVideoThumbnail(source);
  return (
    <>
      {thumbnail ? (
        <Box component="img" src={thumbnail} alt="" sx={{ ...FILL, objectFit: "cover" }} />
      ) : (
        <Box sx={{ ...FILL, bgcolor: ThemeConfig.mediaPlaceholder }} />
      )}
      <PlayMark veil={ThemeConfig.mediaVeil} />
    </>
  );
}

/**
 * A picked file, square: a photo shows itself, a video its first frame under a
 * play mark. Its local address lives as long as the tile.
 */
export function PickedMediaTile({ file, onRemove }: { file: PickedFile; onRemove: () => void }) {
  const url = useObjectUrl(file.data);
  // Decided from both the path and the data's type.
  const isVideo = isVideoMedia(file.path, file.data.type);
  return (
    <Box
      data-testid="picked-media"
      data-kind={isVideo ? "video" : "photo"}
      sx={{
        position: "relative",
        aspectRatio: "1",
        borderRadius: "8px",
        overflow: "hidden",
        bgcolor: ThemeConfig.mediaPlaceholder,
      }}
    >
      {isVideo ? (
        <VideoPreview source={url} />
      ) : (
        url && (
          <Box component="img" src={url} alt={file.path} sx={{ ...FILL, objectFit: "cover" }} />
        )
      )}
      <IconButton
        aria-label={`Remove ${file.path}`}
        onClick={onRemove}
        sx={{
          position: "absolute",
          top: 2,
          right: 2,
          p: "2px",
          bgcolor: ThemeConfig.deleteRed,
          "&:hover": { bgcolor: ThemeConfig.deleteRed },
        }}
      >
        <AssetIcon path="assets/icons/ic_close.svg" size={12} color={ThemeConfig.white} />
      </IconButton>
    </Box>
  );
}
