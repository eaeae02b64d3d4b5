/*
 * Shows a summary of the property's description and of which social channels are linked, without
 * editing anything itself. The rows come from `socialChannels`, so their order and icons are set
 * there and a new channel appears here without a change. The card's edit action pushes the about
 * page and hands it `onUpdated`.
 */
import { AssetIcon } from "../../component/asset_icon";
import { SectionCard } from "../../component/section_card";
import { appNavigator } from "../../platform/navigator/app_navigator";
import { ThemeConfig } from "../../theme_config";
import { AboutPropertyPage } from "../microsite_editors";
import type { AboutPropertyRes } from "../models/my_property_res";
import { socialChannels } from "../social_links";
import { DescriptionText } from "./description_text";
import "./microsite_cards.css";

const CAPTION = { color: ThemeConfig.captionGrey };
const LINKED = { color: ThemeConfig.successGreen };
const NOT_LINKED = { color: ThemeConfig.unlinkedRed };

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
      build: () => <AboutPropertyPage onUpdated={onUpdated} />,
    });
  return (
    <SectionCard title="About Property" icon="assets/icons/ic_property_agent.svg" onEdit={openPage}>
      <DescriptionText text={aboutProperty?.description ?? ""} />
      {socialChannels.map((channel) => {
        // `read` gives undefined for a channel missing from the answer, and the strict comparison
        // counts that as not linked. With only a linked Instagram record present, the other four
        // rows say "Not Linked".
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
