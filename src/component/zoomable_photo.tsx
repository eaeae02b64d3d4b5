import { Box } from "@mui/material";
import { type ReactNode, type SyntheticEvent, useRef, useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { ThemeConfig } from "../theme_config";
import { MediaPlaceholder } from "./server_image";

interface Size {
  width: number;
  height: number;
}

/**
 * How far a photo drawn to fit the view may be zoomed: twice the scale at which
 * it covers the view.
 */
export function coverZoomLimit(view: Size, photo: Size): number {
  if (view.width <= 0 || view.height <= 0 || photo.width <= 0 || photo.height <= 0) return 2;
  const widthRatio = view.width / photo.width;
  const heightRatio = view.height / photo.height;
  return (2 * Math.max(widthRatio, heightRatio)) / Math.min(widthRatio, heightRatio);
}

/** The photo's size when it fits the view whole; a small photo grows to it. */
export function fittedSize(view: Size, photo: Size): Size | undefined {
  if (view.width <= 0 || view.height <= 0 || photo.width <= 0 || photo.height <= 0) {
    return undefined;
  }
  const ratio = Math.min(view.width / photo.width, view.height / photo.height);
  return { width: photo.width * ratio, height: photo.height * ratio };
}

/** Zoom limits, as multiples of the fitted photo. */
export interface ZoomRange {
  min: number;
  max: number;
}

/**
 * A photo fitted to its box, zoomed by pinch, wheel or double tap (which
 * toggles between fit and zoom); a zoomed photo pans by drag within its own
 * edges, and a drag past an edge is left to the page around it (a pager
 * swipes on). It does not rotate.
 */
export function ZoomablePhoto({
  source,
  alt,
  range,
  background = ThemeConfig.surface,
  failure = <FailedPhoto />,
}: {
  source: string;
  alt: string;
  /** Without it: from the fit to twice the scale at which the photo covers the box. */
  range?: ZoomRange;
  background?: string;
  /** Shown instead of a photo that cannot be loaded (the module's placeholder tile). */
  failure?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [photo, setPhoto] = useState<{ fitted: Size; coverLimit: number }>();
  const [failed, setFailed] = useState(false);
  const [scale, setScale] = useState(1);
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    const view = box.current?.getBoundingClientRect();
    if (!view) return;
    const natural = { width: image.naturalWidth, height: image.naturalHeight };
    const fitted = fittedSize(view, natural);
    if (fitted) setPhoto({ fitted, coverLimit: coverZoomLimit(view, natural) });
  };
  const showFailure = failed || source === "";
  return (
    <Box
      ref={box}
      data-testid="zoomable-photo"
      data-scale={scale.toFixed(2)}
      sx={{
        flex: 1,
        alignSelf: "stretch",
        minWidth: 0,
        minHeight: 0,
        bgcolor: background,
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {showFailure ? (
        failure
      ) : (
        <TransformWrapper
          // A new fit (the photo arrived, the box changed) starts centred at the fit.
          key={photo ? `${photo.fitted.width}x${photo.fitted.height}` : "measuring"}
          minScale={range?.min ?? 1}
          maxScale={range?.max ?? photo?.coverLimit ?? 2}
          centerOnInit
          centerZoomedOut
          panning={{ releaseAtBounds: true, velocityDisabled: true }}
          doubleClick={{ mode: "toggle" }}
          onTransform={(_ref, state) => setScale(state.scale)}
        >
          <TransformComponent
            wrapperStyle={{ width: "100%", height: "100%" }}
            // Until the photo is measured it is drawn contained, which looks the same as the fit.
            contentStyle={photo ? undefined : { width: "100%", height: "100%" }}
          >
            {source && (
              <img
                src={source}
                alt={alt}
                onLoad={onLoad}
                onError={() => setFailed(true)}
                draggable={false}
                style={
                  photo
                    ? { width: photo.fitted.width, height: photo.fitted.height, display: "block" }
                    : { width: "100%", height: "100%", objectFit: "contain" }
                }
              />
            )}
          </TransformComponent>
        </TransformWrapper>
      )}
    </Box>
  );
}

function FailedPhoto() {
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      <MediaPlaceholder />
    </div>
  );
}
