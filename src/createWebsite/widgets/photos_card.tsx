/*
 * Shows how many photos and videos the property has, with a strip of the first tiles of each. A
 * strip shows at most three tiles, and the third carries a count when there are more. The edit
 * action and every tile lead to the same `open`, which hands over to the media pages or shows a
 * toast when there is no handler. When those pages report a change, the provider reloads before
 * the caller's callback runs.
 */
import type { ReactNode } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { CountVeil, MediaVeil } from "../../component/media_veil";
import { SectionCard } from "../../component/section_card";
import { ServerImage } from "../../component/server_image";
import { showToast } from "../../platform/toast/toast";
import { ThemeConfig } from "../../theme_config";
import type { CreateWebsiteProvider } from "../create_website_provider";
import { VideoThumbnail } from "../media/video_thumbnail";
import { type MicrositeHandOffs, NOT_AVAILABLE_TEXT } from "../microsite_hand_offs";
import type { MicrositeMedia, PropertyPhotosRes } from "../models/my_property_res";

import "./microsite_cards.css";

const STRIP_TILES = 3;
const TILE = { backgroundColor: ThemeConfig.mediaPlaceholder };
const CAPTION = { color: ThemeConfig.captionGrey };

/** The veil of the last tile of a strip: "+" and how many more there are beyond the first two. */
export function remainingLabel(count: number, index: number): string | null {
  // The tile under the veil is counted as hidden too, hence the 2 and not 3. Four items give "+2"
  // on the third tile and ten give "+8"; exactly three give null, so all of them show plainly.
  return index === STRIP_TILES - 1 && count > STRIP_TILES ? `+${count - 2}` : null;
}

function PlayIcon() {
  return (
    <MediaVeil>
      <AssetIcon path="assets/icons/ic_play_circle.svg" color={ThemeConfig.white} size={40} />
    </MediaVeil>
  );
}

function Tile({
  label,
  veil,
  onTap,
  children,
}: {
  /**
   * The button's accessible name, such as "Photo 1", needed because its content is an image and
   * not text.
   */
  label: string;
  veil: string | null;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className="media-strip__tile"
      style={TILE}
    >
      {children}
      {veil !== null && <CountVeil text={veil} />}
    </button>
  );
}

function Strip({
  items,
  isVideo,
  onTap,
}: {
  items: readonly MicrositeMedia[];
  isVideo: boolean;
  onTap: () => void;
}) {
  // An empty list leaves out the strip altogether; the row above it still says "0 Uploaded".
  if (items.length === 0) return null;
  // Only the tiles are cut to three: `remainingLabel` gets the length of the full list, otherwise
  // it would never see more than three.
  return (
    <div className="media-strip">
      {items.slice(0, STRIP_TILES).map((item, index) => (
        <Tile
          // biome-ignore lint/suspicious/noArrayIndexKey: the first tiles of the list, in order
          key={index}
          label={`${isVideo ? "Video" : "Photo"} ${index + 1}`}
          veil={remainingLabel(items.length, index)}
          onTap={onTap}
        >
          {isVideo ? (
            <>
              <VideoThumbnail url={item.url} />
              <PlayIcon />
            </>
          ) : (
            <ServerImage url={item.url} loading="lazy" className="media-strip__image" />
          )}
        </Tile>
      ))}
    </div>
  );
}

function CountRow({ label, count }: { label: string; count: number }) {
  return (
    <div className="card-row spread">
      <p className="microsite-text" style={CAPTION}>
        {label}
      </p>
      <p className="microsite-text medium">{`${count} Uploaded`}</p>
    </div>
  );
}

/** The photos and videos card: counts and the first tiles, each opening the media pages. */
export function PropertyPhotos({
  propertyPhotos,
  provider,
  onUpdated,
  openPhotosVideos,
}: {
  propertyPhotos: PropertyPhotosRes | undefined;
  provider: CreateWebsiteProvider;
  onUpdated: () => void;
  openPhotosVideos: MicrositeHandOffs["openPhotosVideos"];
}) {
  // Missing photos or videos count as none, so the counts and strips need no checks of their own.
  const photos = propertyPhotos?.photos ?? [];
  const videos = propertyPhotos?.videos ?? [];
  // Takes no index, so the handler is not told which tile was tapped.
  const open = () => {
    if (!openPhotosVideos) {
      showToast(NOT_AVAILABLE_TEXT);
      return;
    }
    // Runs when the media pages report a change, not when they open. `provider` is the one passed
    // in by the caller, so its data is reloaded ahead of `onUpdated`.
    openPhotosVideos(() => {
      provider.getRes();
      onUpdated();
    });
  };
  return (
    <SectionCard title="Property Photos" icon="assets/icons/ic_property_photos.svg" onEdit={open}>
      <CountRow label="Photos" count={photos.length} />
      <Strip items={photos} isVideo={false} onTap={open} />
      <CountRow label="Videos" count={videos.length} />
      <Strip items={videos} isVideo onTap={open} />
    </SectionCard>
  );
}
