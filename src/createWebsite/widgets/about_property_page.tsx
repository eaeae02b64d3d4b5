/*
 * Loads the property's data into a provider of its own and shows the description and social cards
 * for editing. The scope has to enclose `AboutPropertyBody`, which reads the provider from it.
 * After a save in either card, the body reloads its provider and then runs the caller's
 * `onUpdated`.
 */
import { Box } from "@mui/material";
import { ErrorWidgetTavrin } from "../../component/error_widget_tavrin";
import { ParentContainer } from "../../component/parent_container";
import { PullToRefresh } from "../../component/pull_to_refresh";
import { ShimmerWidget } from "../../component/shimmer_widget";
import { ResponseState } from "../../network/api_provider_response";
import { responseOf } from "../../network/base_provider";
import { ProviderScope, useRead, useSelect } from "../../platform/observable/provider_scope";
import { CreateWebsiteProvider } from "../create_website_provider";
import { LOAD_FAILED_TEXT } from "../microsite_texts";
import { PropertyDescription } from "./property_description";
import { SocialMedia } from "./social_media";

function AboutPropertyBody({ onUpdated }: { onUpdated: () => void }) {
  const provider = useRead(CreateWebsiteProvider);
  const response = useSelect(provider, responseOf);
  const reload = () => provider.getRes();
  // This page's data first, then the screen beneath.
  const changed = () => {
    reload();
    onUpdated();
  };

  // Loading and error each replace the whole body, so the cards unmount and lose their local state
  // until data is shown again.
  if (response.state === ResponseState.loading) return <ShimmerWidget />;
  if (response.state === ResponseState.error) {
    return <ErrorWidgetTavrin message={LOAD_FAILED_TEXT} onRetry={reload} />;
  }
  // `about` may be undefined even here, for a response without data; the description card then
  // offers its field for adding one.
  const about = response.data?.aboutProperty;
  return (
    <PullToRefresh onRefresh={reload}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}>
        <PropertyDescription description={about?.description} onUpdated={changed} />
        <SocialMedia aboutProperty={about} onUpdated={changed} />
        <Box sx={{ height: 60 }} />
      </Box>
    </PullToRefresh>
  );
}

/** The about page: the description and the social channels, with its own fresh data. */
export function AboutPropertyDetails({ onUpdated }: { onUpdated: () => void }) {
  // This provider is separate from whatever the caller uses, so a reload here does not refresh the
  // screen beneath; `onUpdated` is there for that.
  return (
    <ParentContainer
      title="About Property"
      body={
        <ProviderScope
          create={() => new CreateWebsiteProvider()}
          onMount={(provider) => provider.start()}
        >
          <AboutPropertyBody onUpdated={onUpdated} />
        </ProviderScope>
      }
    />
  );
}
