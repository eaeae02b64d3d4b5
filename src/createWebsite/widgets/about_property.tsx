import { Box } from "@mui/material";
import { AssetIcon } from "../../component/asset_icon";
import { ErrorWidgetTavrin } from "../../component/error_widget_tavrin";
import { ParentContainer } from "../../component/parent_container";
import { PullToRefresh } from "../../component/pull_to_refresh";
import { SectionCard } from "../../component/section_card";
import { ShimmerWidget } from "../../component/shimmer_widget";
import { ResponseState } from "../../network/api_provider_response";
import { responseOf } from "../../network/base_provider";
import { appNavigator } from "../../platform/navigator/app_navigator";
import { ProviderScope, useRead, useSelect } from "../../platform/observable/provider_scope";
import { ThemeConfig } from "../../theme_config";
import { CreateWebsiteProvider } from "../create_website_provider";
import { LOAD_FAILED_TEXT } from "../microsite_texts";
import type { AboutPropertyRes } from "../models/my_property_res";
import { socialChannels } from "../social_links";
import { DescriptionText } from "./description_text";
import { PropertyDescription } from "./property_description";
import { SocialMedia } from "./social_media";
import "./microsite_cards.css";

const CAPTION = { color: ThemeConfig.captionGrey };
const LINKED = { color: ThemeConfig.successGreen };
const NOT_LINKED = { color: ThemeConfig.unlinkedRed };

function AboutPropertyBody({ onUpdated }: { onUpdated: () => void }) {
  const provider = useRead(CreateWebsiteProvider);
  const response = useSelect(provider, responseOf);
  const reload = () => provider.getRes();
  // This page's data first, then the screen beneath.
  const changed = () => {
    reload();
    onUpdated();
  };

  if (response.state === ResponseState.loading) return <ShimmerWidget />;
  if (response.state === ResponseState.error) {
    return <ErrorWidgetTavrin message={LOAD_FAILED_TEXT} onRetry={reload} />;
  }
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

/** The about card: the description and whether each social channel is linked. */
export function AboutProperty({
  aboutProperty,
  onUpdated,
}: {
  aboutProperty: AboutPropertyRes | undefined;
  onUpdated: () => void;
}) {
  const openPage = () =>
    appNavigator.push({
      kind: "page",
      build: () => <AboutPropertyDetails onUpdated={onUpdated} />,
    });
  return (
    <SectionCard title="About Property" icon="assets/icons/ic_property_agent.svg" onEdit={openPage}>
      <DescriptionText text={aboutProperty?.description ?? ""} />
      {socialChannels.map((channel) => {
        const linked = channel.read(aboutProperty)?.isLinked === true;
        return (
          <div key={channel.label} className="card-row">
            <AssetIcon path={channel.icon} color={ThemeConfig.primary} size={24} />
            <p className="microsite-text grow" style={CAPTION}>
              {channel.label}
            </p>
            <p className="microsite-text" style={linked ? LINKED : NOT_LINKED}>
              {linked ? "Linked" : "Not Linked"}
            </p>
          </div>
        );
      })}
    </SectionCard>
  );
}
