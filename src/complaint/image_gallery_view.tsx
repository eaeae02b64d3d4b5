/*
 * Lays out a ticket's attachments as full-width pages in a sideways scrolling row that snaps page
 * by page. The gallery turns each image's address into a source with mediaSource and gives every
 * page its own ZoomablePicture, which keeps its scale, failure flag and pointer positions to
 * itself, so zooming one page leaves the others alone. Swiping is left to the browser's scrolling;
 * the code only sets the starting offset.
 */
import { Box } from "@mui/material";
import { useLayoutEffect, useRef, useState } from "react";
import { AssetIcon } from "../component/asset_icon";
import { mediaSource } from "../component/media_facilities";
import { ParentContainer } from "../component/parent_container";
import { ThemeConfig } from "../theme_config";
import type { ComplaintImages } from "./models/complaint_details_res";

const MIN_SCALE = 0.5;
const MAX_SCALE = 3;

/**
 * Wheel and pinch both pass through here, so the stored scale stays within 0.5 to 3: a result of 4
 * becomes 3, and 0.2 becomes 0.5.
 */
function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** One page: the picture fitted and centred, zoomed by pinching (or the wheel). */
function ZoomablePicture({ url, label }: { url: string; label: string }) {
  const [failed, setFailed] = useState(false);
  const [scale, setScale] = useState(1);
  // Last known position of each pressed pointer by its id. Kept in a ref so that tracking a finger
  // causes no redraw; only setScale does.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef<{ distance: number; scale: number } | null>(null);

  // A Map keeps insertion order, and updating a pointer doesn't move it, so this measures the
  // first two pressed. With fewer than two it gives 0.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  if (failed || url === "") {
    return (
      <Box role="img" aria-label={`${label} could not be shown`}>
        <AssetIcon path="assets/icons/ic_broken_image.svg" color={ThemeConfig.white} size={48} />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={url}
      alt={label}
      onError={() => setFailed(true)}
      onWheel={(event) => setScale((s) => clampScale(s * (event.deltaY < 0 ? 1.1 : 0.9)))}
      onPointerDown={(event) => {
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        // The pinch is anchored to the scale at the moment the second pointer lands; a third one
        // leaves that anchor as it is.
        if (pointers.current.size === 2) pinchStart.current = { distance: distance(), scale };
      }}
      onPointerMove={(event) => {
        if (!pointers.current.has(event.pointerId)) return;
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        const start = pinchStart.current;
        // Measured from the anchor, not from the previous move: fingers 100 px apart at scale 1
        // that spread to 150 px give 1.5. The check on the distance avoids dividing by zero.
        if (start && start.distance > 0)
          setScale(clampScale((start.scale * distance()) / start.distance));
      }}
      onPointerUp={(event) => {
        pointers.current.delete(event.pointerId);
        pinchStart.current = null;
      }}
      sx={{
        maxWidth: "100%",
        maxHeight: "100%",
        objectFit: "contain",
        transform: `scale(${scale})`,
        // A single finger still swipes between pages.
        touchAction: scale === 1 ? "pan-x" : "none",
      }}
    />
  );
}

/** Every attachment of a ticket in a horizontal pager, from `initialIndex`. */
export function ImageGalleryView({
  images,
  initialIndex,
}: {
  images: readonly ComplaintImages[];
  initialIndex: number;
}) {
  const pager = useRef<HTMLDivElement>(null);
  // Runs before the browser paints, so the first page isn't seen flashing past. Index 2 in a pager
  // 400 px wide scrolls to 800. It depends on initialIndex alone, so other redraws don't undo a
  // swipe.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = initialIndex * element.clientWidth;
  }, [initialIndex]);
  return (
    <ParentContainer
      title="Complaint Images"
      body={
        <Box
          ref={pager}
          aria-label="Attachments"
          sx={{
            flex: 1,
            display: "flex",
            overflowX: "auto",
            scrollSnapType: "x mandatory",
            bgcolor: ThemeConfig.viewerBackground,
          }}
        >
          {images.map((image, index) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: attachments may lack ids
              key={index}
              role="group"
              aria-label={`Attachment ${index + 1} of ${images.length}`}
              sx={{
                flex: "0 0 100%",
                scrollSnapAlign: "start",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                overflow: "hidden",
              }}
            >
              <ZoomablePicture
                url={mediaSource(image.imageUrl)}
                label={`Attachment ${index + 1}`}
              />
            </Box>
          ))}
        </Box>
      }
    />
  );
}
