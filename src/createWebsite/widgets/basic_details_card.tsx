/*
 * Shows the property's name, type, id and address, with actions to edit them, copy the id, and
 * update, share or open the location. It holds no state: what it shows comes from `basicDetails`,
 * with an empty text for each missing field. Editing and updating the location both pass
 * `onUpdated` on, so the caller learns of a change made elsewhere.
 */
import { AssetIcon } from "../../component/asset_icon";
import { InfoRow } from "../../component/info_row";
import { SectionCard } from "../../component/section_card";
import { buildActionButton, buildVerticalDivider } from "../../component/settings_builders";
import { showToast } from "../../platform/toast/toast";
import { ThemeConfig } from "../../theme_config";
import { copyToClipboard } from "../../util/launch_actions";
import { basicDetailsEditor } from "../microsite_editors";
import { type MicrositeHandOffs, NOT_AVAILABLE_TEXT } from "../microsite_hand_offs";
import { openGMap, shareLocation } from "../microsite_links";
import type { BasicDetailsRes } from "../models/my_property_res";
import "./microsite_cards.css";

const CAPTION = { color: ThemeConfig.captionGrey };
const RULE = { borderBottomColor: ThemeConfig.dividerGrey };

/** The basic-details card: name, type, service id, address and the location's actions. */
export function Location({
  basicDetails,
  onUpdated,
  openMapLocation,
}: {
  basicDetails: BasicDetailsRes | undefined;
  onUpdated: () => void;
  /**
   * May be absent, in which case the update action only shows a toast.
   */
  openMapLocation: MicrositeHandOffs["openMapLocation"];
}) {
  // The row and the copy button share this value, so what is copied is what is shown, an empty
  // text included.
  const hostraId = basicDetails?.hostraId ?? "";
  // The editor is reached through `basicDetailsEditor.run`, which calls back with it. Name and
  // type are read at the tap and may be undefined; the sheet turns that into empty fields.
  const openEditor = () =>
    void basicDetailsEditor.run((editor) =>
      editor.openBasicDetailsEditor({
        propertyName: basicDetails?.propertyName,
        propertyType: basicDetails?.propertyType,
        onUpdated,
      }),
    );
  // The refresh is handed over rather than called here, because the location has not changed yet
  // when the tap is handled.
  const updateLocation = () =>
    openMapLocation ? openMapLocation(onUpdated) : showToast(NOT_AVAILABLE_TEXT);
  // The rows are rendered even without details, so the card keeps its layout while fields are
  // missing. Sharing and opening receive the whole `basicDetails`, possibly undefined, and not
  // just the address.
  return (
    <SectionCard title="Basic Details" icon="assets/icons/ic_list.svg" onEdit={openEditor}>
      <InfoRow label="Property Name" value={basicDetails?.propertyName ?? ""} />
      <InfoRow label="Property Type" value={basicDetails?.propertyType ?? ""} />
      <InfoRow
        label="Tavrin Id"
        value={hostraId}
        trailing={
          <button
            type="button"
            aria-label="Copy Tavrin Id"
            className="icon-button tap-target"
            onClick={() => void copyToClipboard(hostraId)}
          >
            <AssetIcon path="assets/icons/copy.svg" color={ThemeConfig.black} size={18} />
          </button>
        }
      />
      <div className="card-row top">
        <AssetIcon path="assets/icons/ic_gmap.svg" color={ThemeConfig.primary} size={32} />
        <div className="card-row__text">
          <p className="microsite-text strong">{basicDetails?.propertyName ?? ""}</p>
          <p className="microsite-text small" style={CAPTION}>
            {basicDetails?.address ?? ""}
          </p>
        </div>
      </div>
      <hr className="card-rule" style={RULE} />
      <div className="card-actions">
        {buildActionButton("assets/icons/ic_edit.svg", "Update", updateLocation)}
        {buildVerticalDivider()}
        {buildActionButton(
          "assets/icons/ic_share_line.svg",
          "Share",
          () => void shareLocation(basicDetails),
        )}
        {buildVerticalDivider()}
        {buildActionButton(
          "assets/icons/ic_share_box.svg",
          "Open",
          () => void openGMap(basicDetails),
        )}
      </div>
    </SectionCard>
  );
}
