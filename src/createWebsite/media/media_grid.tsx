import { Box, ButtonBase, IconButton } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { CountVeil, PlayMark } from "../../component/media_veil";
import { PageWindowedList } from "../../component/page_windowed_list";
import { MediaPlaceholder, ServerImage } from "../../component/server_image";
import { ThemeConfig } from "../../theme_config";
import type { MediaEntry } from "./media_models";
import { VideoThumbnail } from "./video_thumbnail";
import "./media_pages.css";

const FILL = { position: "absolute", inset: 0, width: "100%", height: "100%" } as const;

/** Keys for a list's tiles that stay with their entry when others go (ids may repeat). */
export function entryKeys(entries: readonly MediaEntry[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const base = `${entry.type}:${entry.data.id}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return `${base}#${count}`;
  });
}

/** A stored photo, or a video's first frame; the placeholder when there is none. */
export function MediaPicture({ entry }: { entry: MediaEntry }) {
  return entry.type === "video" ? (
    <VideoThumbnail url={entry.data.url} fallback={<MediaPlaceholder />} />
  ) : (
    <ServerImage url={entry.data.url} loading="lazy" className="media-fill" />
  );
}

/**
 * A stored photo or video with its delete badge; a video carries a play mark,
 * and the last tile of a strip may count the entries not shown.
 */
export function MediaTile({
  entry,
  remainingCount,
  onTap,
  onDelete,
}: {
  entry: MediaEntry;
  /** Shown over the tile as "+n" when given. */
  remainingCount?: number;
  onTap: () => void;
  onDelete: () => void;
}) {
  const kind = entry.type === "video" ? "video" : "photo";
  return (
    <Box
      data-testid="media-tile"
      data-kind={kind}
      sx={{
        position: "relative",
        width: "100%",
        height: "100%",
        borderRadius: "8px",
        overflow: "hidden",
      }}
    >
      <ButtonBase aria-label={`Open ${kind}`} onClick={onTap} sx={FILL}>
        <MediaPicture entry={entry} />
        {entry.type === "video" && (
          <PlayMark color={ThemeConfig.mediaPlayIcon} size={48} veil={ThemeConfig.veilLight} />
        )}
        {remainingCount !== undefined && <CountVeil text={`+${remainingCount}`} />}
      </ButtonBase>
      <IconButton
        aria-label={`Delete ${kind}`}
        onClick={onDelete}
        sx={{
          position: "absolute",
          top: 8,
          right: 8,
          p: "4px",
          borderRadius: "4px",
          bgcolor: ThemeConfig.veilDark,
          "&:hover": { bgcolor: ThemeConfig.veilDark },
        }}
      >
        <AssetIcon path="assets/icons/ic_delete.svg" size={20} color={ThemeConfig.white} />
      </IconButton>
    </Box>
  );
}

const COLUMNS = 2;
const GAP = 8;
/** The grid's margin on either side. */
const SIDE = 16;
const ASPECT = 1.5;

/** The height of a row of tiles and the gap under it, for a grid that wide. */
function rowExtent(width: number): number {
  return (width - GAP * (COLUMNS - 1)) / COLUMNS / ASPECT + GAP;
}

/**
 * The grid's width: the window's less the margins on the first draw, which
 * needs no measuring, then its laid-out width once drawn and on every resize.
 */
function useGridWidth() {
  const grid = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => window.innerWidth - 2 * SIDE);
  useEffect(() => {
    const measure = () => {
      const laidOut = grid.current?.clientWidth;
      if (laidOut) setWidth(laidOut);
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);
  return { grid, width };
}

/**
 * Two columns of tiles, half again as wide as high; the page scrolls, not the
 * grid, and only the rows of tiles in the page's view are drawn.
 */
export function MediaGrid({
  entries,
  onTap,
  onDelete,
}: {
  entries: readonly MediaEntry[];
  onTap: (entry: MediaEntry) => void;
  onDelete: (entry: MediaEntry) => void;
}) {
  const { grid, width } = useGridWidth();
  const keys = entryKeys(entries);
  return (
    <Box ref={grid} sx={{ mx: `${SIDE}px`, my: 1 }}>
      <PageWindowedList
        items={entries}
        itemExtent={rowExtent(width)}
        columns={COLUMNS}
        columnGap={GAP}
        itemKey={(index) => keys[index] ?? ""}
        itemBuilder={(_index, entry) => (
          <Box sx={{ aspectRatio: `${ASPECT}` }}>
            <MediaTile entry={entry} onTap={() => onTap(entry)} onDelete={() => onDelete(entry)} />
          </Box>
        )}
      />
    </Box>
  );
}
