import { Box, Button, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { ErrorWidgetTavrin } from "../../component/error_widget_tavrin";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { ButtonType, NimbButton } from "../../component/nimb_button";
import { PullToRefresh } from "../../component/pull_to_refresh";
import { ShimmerWidget } from "../../component/shimmer_widget";
import { ResponseState } from "../../network/api_provider_response";
import { ThemeConfig } from "../../theme_config";
import type { CreateWebsiteProvider } from "../create_website_provider";
import type { PropertyMicrositeRes } from "../models/my_property_res";
import type { MediaProviderFactory } from "./media_models";
import { UploadPhotosVideos } from "./upload_photos_videos";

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
  const scrolling = (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", pb: 2 }}>{content(data)}</Box>
  );
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      {onRefresh ? <PullToRefresh onRefresh={onRefresh}>{scrolling}</PullToRefresh> : scrolling}
      <Box sx={{ display: "flex", flexDirection: "column", p: 2 }}>
        <NimbButton
          type={ButtonType.elevated}
          radius={8}
          height={50}
          onPressed={upload}
          child="Upload"
        />
      </Box>
    </Box>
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
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, pt: 2, pb: 1 }}>
      <Typography
        variant="subtitle1"
        component="h2"
        sx={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}
      >
        {title} ({count})
      </Typography>
      <Button onClick={onViewAll} sx={{ flexShrink: 0 }}>
        View all
      </Button>
    </Box>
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
    <Box sx={{ display: "flex", gap: 1, height, overflowX: "auto", px: 2, flexShrink: 0 }}>
      {children}
    </Box>
  );
}
