/*
 * Draws the microsite overview of the session's property as five cards under a titled frame. The
 * outer component creates the provider inside a scope and starts its loads on mount; the body
 * follows the provider's response and shows a shimmer, an error view with a retry, or the cards.
 * Each card gets its own part of the data and one shared reload callback, so an edit made from any
 * card fetches the whole microsite again. The optional hand-offs pass through to the cards that
 * open the map and media pages.
 */
import { memo } from "react";
import { ErrorWidgetTavrin } from "../component/error_widget_tavrin";
import { ParentContainer } from "../component/parent_container";
import { PullToRefresh } from "../component/pull_to_refresh";
import { ShimmerWidget } from "../component/shimmer_widget";
import { ResponseState } from "../network/api_provider_response";
import { responseOf } from "../network/base_provider";
import { hostCalls } from "../platform/bridge/host_calls";
import { useRouteLoads } from "../platform/lazy/route_loads";
import { ProviderScope, useRead, useSelect } from "../platform/observable/provider_scope";
import { CreateWebsiteProvider } from "./create_website_provider";
import { preloadMicrositeEditors } from "./microsite_editors";
import type { MicrositeHandOffs } from "./microsite_hand_offs";
import { LOAD_FAILED_TEXT } from "./microsite_texts";
import { AboutProperty } from "./widgets/about_property";
import { PropertyAmenities, RoomAmenities } from "./widgets/amenity_cards";
import { Location } from "./widgets/basic_details_card";
import { PropertyPhotos } from "./widgets/photos_card";
import "./widgets/microsite_cards.css";

// Drawn again only when its hand-offs change: a page pushed over the screen redraws the screen's frame, not its cards.
const CreateWebsiteBody = memo(function CreateWebsiteBody({
  openMapLocation,
  openPhotosVideos,
}: MicrositeHandOffs) {
  const provider = useRead(CreateWebsiteProvider);
  // The provider also notifies for its properties and rooms loads; the body selects nothing but
  // the microsite response.
  const response = useSelect(provider, responseOf);
  // Returns at once, since `getRes` starts the load without handing back a promise; the result
  // arrives through the response.
  const reload = () => provider.getRes();

  if (response.state === ResponseState.loading) return <ShimmerWidget />;
  if (response.state === ResponseState.error) {
    return <ErrorWidgetTavrin message={LOAD_FAILED_TEXT} onRetry={reload} />;
  }
  // A successful answer may carry no data. The cards are drawn all the same, each with undefined,
  // and show their own empty state.
  const data = response.data;
  return (
    <PullToRefresh onRefresh={reload}>
      <div className="microsite-scroll">
        <Location
          basicDetails={data?.basicDetails}
          onUpdated={reload}
          openMapLocation={openMapLocation}
        />
        <PropertyAmenities propertyAmenities={data?.propertyAmenities} onUpdated={reload} />
        <RoomAmenities roomAmenities={data?.roomAmenities} onUpdated={reload} />
        <PropertyPhotos
          propertyPhotos={data?.propertyPhotos}
          provider={provider}
          onUpdated={reload}
          openPhotosVideos={openPhotosVideos}
        />
        <AboutProperty aboutProperty={data?.aboutProperty} onUpdated={reload} />
        <div className="microsite-scroll__end" />
      </div>
    </PullToRefresh>
  );
});

/** The manager's overview of the session property's public microsite. */
export function CreateWebsite({ openMapLocation, openPhotosVideos }: MicrositeHandOffs) {
  // The loads the route has already started go to the provider, which takes them over instead of
  // sending the same requests again.
  const loads = useRouteLoads();
  return (
    <ParentContainer
      title="My Website Details"
      // The host closes the module's page; the page stays until it does.
      onBack={() => void hostCalls.backPress()}
      body={
        <ProviderScope
          create={() => new CreateWebsiteProvider(loads)}
          onMount={(provider) => provider.start()}
        >
          <CreateWebsiteBody
            openMapLocation={openMapLocation}
            openPhotosVideos={openPhotosVideos}
          />
        </ProviderScope>
      }
    />
  );
}

/** Fetches the code the cards' taps open (the about page, the editors). */
export const preloadTapCode = preloadMicrositeEditors;

export default CreateWebsite;
