import { Box } from "@mui/material";
import { type SyntheticEvent, useRef, useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { ThemeConfig } from "../theme_config";
import { MediaPlaceholder } from "./server_image";

/**
 * How far a photo drawn to fit the view may be zoomed: twice the scale at which
 * it covers the view.
 */
export function coverZoomLimit(
  view: { width: number; height: number },
  photo: { width: number; height: number },
): number {
  if (view.width <= 0 || view.height <= 0 || photo.width <= 0 || photo.height <= 0) return 2;
  const widthRatio = view.width / photo.width;
  const heightRatio = view.height / photo.height;
  return (2 * Math.max(widthRatio, heightRatio)) / Math.min(widthRatio, heightRatio);
}

/** A photo fitted to its box, zoomed by pinch, wheel or double tap; it does not rotate. */
export function ZoomablePhoto({ source, alt }: { source: string; alt: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [maxScale, setMaxScale] = useState(2);
  const [scale, setScale] = useState(1);
  const [failed, setFailed] = useState<string>();
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    const view = box.current?.getBoundingClientRect();
    if (!view) return;
    setMaxScale(coverZoomLimit(view, { width: image.naturalWidth, height: image.naturalHeight }));
  };
  return (
    <Box
      ref={box}
      data-testid="zoomable-photo"
      data-scale={scale.toFixed(2)}
      sx={{ flex: 1, minHeight: 0, bgcolor: ThemeConfig.surface, overflow: "hidden" }}
    >
      <TransformWrapper
        minScale={1}
        maxScale={maxScale}
        centerOnInit
        onTransform={(_ref, state) => setScale(state.scale)}
      >
        <TransformComponent
          wrapperStyle={{ width: "100%", height: "100%" }}
          contentStyle={{ width: "100%", height: "100%" }}
        >
          {source && failed !== source ? (
            <img
              src={source}
              alt={alt}
              onLoad={onLoad}
              onError={() => setFailed(source)}
              style={{ width: "100%", height: "100%", objectFit: "contain" }}
            />
          ) : (
            <div style={{ position: "relative", width: "100%", height: "100%" }}>
              <MediaPlaceholder />
            </div>
          )}
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}
