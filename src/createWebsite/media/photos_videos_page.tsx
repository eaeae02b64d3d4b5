import { CreateWebsiteProvider } from "../create_website_provider";
import { ViewPhotosVideos } from "./view_photos_videos";

/** The photos and videos pages as the create-website screen opens them. */
export default function PhotosVideosPage({ onChanged }: { onChanged: () => void }) {
  return <ViewPhotosVideos onChanged={onChanged} createProvider={CreateWebsiteProvider.loaded} />;
}
