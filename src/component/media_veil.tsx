import type { ReactNode } from "react";
import { ThemeConfig } from "../theme_config";
import { AssetIcon } from "./asset_icon";
import "./media_veil.css";

const COUNT = { color: ThemeConfig.white };

/** Covers a media tile with an optional tint, its content centred; taps go to the tile. */
export function MediaVeil({ tint, children }: { tint?: string; children: ReactNode }) {
  return (
    <div className="media-veil" style={tint ? { backgroundColor: tint } : undefined}>
      {children}
    </div>
  );
}

/** The play mark over a video's tile. */
export function PlayMark({
  color = ThemeConfig.white,
  size = 24,
  veil,
}: {
  color?: string;
  size?: number;
  veil?: string;
}) {
  return (
    <MediaVeil tint={veil}>
      <AssetIcon path="assets/icons/ic_play.svg" size={size} color={color} />
    </MediaVeil>
  );
}

/** How many media there are beyond a strip, over its last tile. */
export function CountVeil({ text }: { text: string }) {
  return (
    <MediaVeil tint={ThemeConfig.mediaCountVeil}>
      <p className="media-veil__count" style={COUNT}>
        {text}
      </p>
    </MediaVeil>
  );
}
