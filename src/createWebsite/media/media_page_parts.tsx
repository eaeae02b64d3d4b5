import { Typography } from "@mui/material";
import type { ReactNode } from "react";
import { ErrorWidgetTavrin } from "../../component/error_widget_tavrin";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { ButtonType, NimbButton } from "../../component/nimb_button";
import { PrimaryButton } from "../../component/primary_button";
import { PullToRefresh } from "../../component/pull_to_refresh";
import { ShimmerWidget } from "../../component/shimmer_widget";
import { ResponseState } from "../../network/api_provider_response";
import { ThemeConfig } from "../../theme_config";
import type { CreateWebsiteProvider } from "../create_website_provider";
import type { PropertyMicrositeRes } from "../models/my_property_res";
import type { MediaProviderFactory } from "./media_models";
import { UploadPhotosVideos } from "./upload_photos_videos";
import "./media_pages.css";

/** Loading, error with a retry, or the page's content with the Upload button at its foot. */
export function MediaPageBody({
  provider,
  content,
  upload,
  onRefresh,
}: {
  provider: CreateWebsiteProvider;
  content: (data: PropertyMicrositeRes | undefined) => ReactNode;
  upload: () => void;
  /** Offers pulling the content down to reload it. */
  onRefresh?: () => void;
}) {
  const { state, data } = provider.response;
  if (state === ResponseState.loading) return <ShimmerWidget />;
  if (state === ResponseState.error) {
    return (
      <ErrorWidgetTavrin
        message="Error loading property details"
        onRetry={() => provider.getRes()}
      />
    );
  }
  const scrolling = <div className="media-page__scroll">{content(data)}</div>;
  return (
    <div className="media-page">
      {onRefresh ? <PullToRefresh onRefresh={onRefresh}>{scrolling}</PullToRefresh> : scrolling}
      <div className="media-page__foot">
        <PrimaryButton height={50} onPressed={upload} child="Upload" />
      </div>
    </div>
  );
}

/** Opens the upload sheet; `onUploaded` runs after a successful upload. */
export function openUploadSheet({
  isRoom,
  subCategory,
  onUploaded,
  createProvider,
}: {
  isRoom: boolean;
  subCategory?: string;
  onUploaded: () => void;
  createProvider: MediaProviderFactory;
}): void {
  openBottomSheet(
    <UploadPhotosVideos
      onUploaded={onUploaded}
      isRoom={isRoom}
      subCategory={subCategory}
      createProvider={createProvider}
    />,
    { title: "Upload Photos & Videos" },
  );
}

/** Room media are chosen by sharing type, whatever the case of the category's name. */
export function isRoomCategory(category: string): boolean {
  return category.toLowerCase() === "room";
}

/** A section's title with its count, and "View all". */
export function SectionHeader({
  title,
  count,
  onViewAll,
}: {
  title: string;
  count: number;
  onViewAll: () => void;
}) {
  return (
    <div className="media-section-head">
      <h2 className="media-section-head__title">
        {title} ({count})
      </h2>
      <NimbButton type={ButtonType.text} radius={4} onPressed={onViewAll} child="View all" />
    </div>
  );
}

export function NoMedia() {
  return (
    <Typography sx={{ textAlign: "center", color: ThemeConfig.captionGrey, pt: 10 }}>
      No media available
    </Typography>
  );
}

/** A row of fixed-width tiles that scrolls sideways. */
export function MediaStrip({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div className="media-row" style={{ height }}>
      {children}
    </div>
  );
}
