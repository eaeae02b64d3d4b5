import { Box } from "@mui/material";
import { AddTenantTextfield } from "../../component/add_tenant_textfield";
import { AssetIcon } from "../../component/asset_icon";
import { InfoRow } from "../../component/info_row";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { PrimaryButton } from "../../component/primary_button";
import { SectionCard } from "../../component/section_card";
import { buildActionButton, buildVerticalDivider } from "../../component/settings_builders";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";
import { showToast } from "../../platform/toast/toast";
import { ThemeConfig } from "../../theme_config";
import { copyToClipboard } from "../../util/launch_actions";
import { type MicrositeHandOffs, NOT_AVAILABLE_TEXT } from "../microsite_hand_offs";
import { useTextController } from "../microsite_hooks";
import { openGMap, shareLocation } from "../microsite_links";
import { updateMicrosite, useOneWriteAtATime } from "../microsite_update";
import type { BasicDetailsRes } from "../models/my_property_res";
import { PropertyTypesBottom } from "./property_types_bottom";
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
  openMapLocation: MicrositeHandOffs["openMapLocation"];
}) {
  const hostraId = basicDetails?.hostraId ?? "";
  const openEditor = () =>
    openBottomSheet(
      <EditBasicDetails
        propertyName={basicDetails?.propertyName}
        propertyType={basicDetails?.propertyType}
        onUpdated={onUpdated}
      />,
      { title: "Property Basic Details" },
    );
  const updateLocation = () =>
    openMapLocation ? openMapLocation(onUpdated) : showToast(NOT_AVAILABLE_TEXT);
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
            className="icon-button"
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

/** The basic-details sheet: the name is sent from here, the type from its own sheet. */
export function EditBasicDetails({
  propertyName,
  propertyType,
  onUpdated,
}: {
  propertyName: string | undefined;
  propertyType: string | undefined;
  onUpdated: () => void;
}) {
  const sheet = useCurrentEntry();
  const nameController = useTextController(propertyName ?? "");
  const typeController = useTextController(propertyType ?? "");
  const runWrite = useOneWriteAtATime();

  const chooseType = () =>
    openBottomSheet(
      <PropertyTypesBottom
        onUpdated={() => {
          sheet.close();
          onUpdated();
        }}
      />,
      { title: "Select Property Type" },
    );

  const updateProperty = () =>
    runWrite(async () => {
      // An emptied name is sent as it is: the back end decides.
      const saved = await updateMicrosite("Updating Property", {
        propertyName: nameController.text,
      });
      if (!saved) return;
      sheet.close();
      onUpdated();
    });

  return (
    <Box sx={{ display: "grid", gap: 2, p: 2 }}>
      <AddTenantTextfield
        controller={nameController}
        label="Property Name"
        textInputAction="done"
        textCapitalization="words"
      />
      <AddTenantTextfield
        controller={typeController}
        label="Property Type"
        readOnly
        textCapitalization="words"
        onTap={chooseType}
      />
      <PrimaryButton height={50} onPressed={updateProperty} child="Confirm" />
    </Box>
  );
}
