import { type CSSProperties, type ReactNode, useState } from "react";
import { ThemeConfig } from "../theme_config";
import { AssetIcon } from "./asset_icon";
import { mediaSource } from "./media_facilities";

const FILL: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: ThemeConfig.mediaPlaceholder,
};

/** The module's tile for a picture that is not there: a light grey box with a grey image icon. */
export function MediaPlaceholder({ size = 40 }: { size?: number }) {
  return (
    <div data-testid="media-placeholder" style={FILL}>
      <AssetIcon
        path="assets/icons/ic_image.svg"
        size={size}
        color={ThemeConfig.mediaPlaceholderIcon}
      />
    </div>
  );
}

/**
 * A picture the back end names by address: drawn only from an absolute http(s)
 * address, and `fallback` (the placeholder unless told) when there is none or it
 * fails to load or is refused.
 */
export function ServerImage({
  url,
  fallback = <MediaPlaceholder />,
  ...image
}: {
  url: string | undefined;
  fallback?: ReactNode;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  loading?: "lazy" | "eager";
  width?: number;
  height?: number;
}) {
  const source = mediaSource(url);
  const [failed, setFailed] = useState<string>();
  if (!source || failed === source) return fallback;
  return <img src={source} alt="" {...image} onError={() => setFailed(source)} />;
}
