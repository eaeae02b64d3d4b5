import { IconButton } from "@mui/material";
import { AssetIcon } from "../../component/asset_icon";
import { mediaSource } from "../../component/media_facilities";
import { ParentContainer } from "../../component/parent_container";
import { VideoPlayer } from "../../component/video_player";
import { ZoomablePhoto } from "../../component/zoomable_photo";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";
import { ThemeConfig } from "../../theme_config";
import { openNavigator } from "../../util/open_navigator";
import { deleteMediaItem } from "./delete_media";
import type { MediaEntry } from "./media_models";

interface ItemPageProps {
  url: string;
  id: string;
  /** Runs after a delete, once the page has closed. */
  onChanged: () => void;
  /** Gets the deleted item's id, before the page closes. */
  onDeletedLocal: (id: string) => void;
}

function DeleteAction({ label, id, onChanged, onDeletedLocal }: ItemPageProps & { label: string }) {
  const page = useCurrentEntry();
  const remove = async () => {
    if (!(await deleteMediaItem(id, "Deleting media"))) return;
    onDeletedLocal(id);
    page.close();
    onChanged();
  };
  return (
    <IconButton aria-label={label} onClick={() => void remove()} sx={{ color: ThemeConfig.white }}>
      <AssetIcon path="assets/icons/ic_delete.svg" />
    </IconButton>
  );
}

/** One stored photo, zoomable, with its delete action. */
export function PhotoViewScreen(props: ItemPageProps) {
  return (
    <ParentContainer
      title="Photo View"
      action={<DeleteAction label="Delete photo" {...props} />}
      body={<ZoomablePhoto source={mediaSource(props.url)} alt="Property photo" />}
    />
  );
}

/** One stored video with the player's controls and its delete action. */
export function VideoPlayerScreen(props: ItemPageProps) {
  return (
    <ParentContainer
      title="Video Player"
      action={<DeleteAction label="Delete video" {...props} />}
      body={<VideoPlayer source={mediaSource(props.url)} />}
    />
  );
}

/** Pushes the photo or the video page of an entry. */
export function openMediaEntry(
  entry: MediaEntry,
  onChanged: () => void,
  onDeletedLocal: (id: string) => void,
): void {
  const props = { url: entry.data.url, id: entry.data.id, onChanged, onDeletedLocal };
  openNavigator(
    entry.type === "video" ? <VideoPlayerScreen {...props} /> : <PhotoViewScreen {...props} />,
  );
}
