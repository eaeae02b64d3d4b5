/*
 * Lays a ticket's attachments out side by side, one full-width page each, in a row that scrolls
 * sideways and snaps to page starts. The pager is moved to the requested page by setting its
 * scroll position directly; after that the browser's own scrolling is in charge, and no current
 * page is kept in state. A photo that fails to load gets a labelled broken-image icon in its
 * place.
 */
import { Box } from "@mui/material";
import { useLayoutEffect, useRef } from "react";
import { AssetIcon } from "../component/asset_icon";
import { mediaSource } from "../component/media_facilities";
import { ParentContainer } from "../component/parent_container";
import { ZoomablePhoto, type ZoomRange } from "../component/zoomable_photo";
import { ThemeConfig } from "../theme_config";
import type { ComplaintImages } from "./models/complaint_details_res";

const ZOOM: ZoomRange = { min: 0.5, max: 3 };

function CannotShow({ label }: { label: string }) {
  return (
    <Box role="img" aria-label={`${label} could not be shown`}>
      <AssetIcon path="assets/icons/ic_broken_image.svg" color={ThemeConfig.white} size={48} />
    </Box>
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
  // A layout effect runs before the browser paints, so the first page does not flash by when
  // another was asked for.
  useLayoutEffect(() => {
    const element = pager.current;
    // Works because every page is exactly as wide as the pager: index 2 at a width of 360 scrolls
    // to 720. The browser clamps a position past the last page.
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
          {images.map((image, index) => {
            // Counted from one for screen readers: index 0 of 3 reads "Attachment 1 of 3".
            const label = `Attachment ${index + 1}`;
            return (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: attachments may lack ids
                key={index}
                role="group"
                aria-label={`${label} of ${images.length}`}
                sx={{ flex: "0 0 100%", scrollSnapAlign: "start", display: "flex" }}
              >
                <ZoomablePhoto
                  source={mediaSource(image.imageUrl)}
                  alt={label}
                  range={ZOOM}
                  background={ThemeConfig.viewerBackground}
                  failure={<CannotShow label={label} />}
                />
              </Box>
            );
          })}
        </Box>
      }
    />
  );
}
