import { Box, Divider, IconButton, Typography } from "@mui/material";
import { useState } from "react";
import { AddTenantTextfield } from "../../component/add_tenant_textfield";
import { AssetIcon } from "../../component/asset_icon";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { NimbCard } from "../../component/nimb_card";
import { PrimaryButton } from "../../component/primary_button";
import { buildActionButton, buildVerticalDivider } from "../../component/settings_builders";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";
import { ThemeConfig } from "../../theme_config";
import { useTextController } from "../microsite_hooks";
import { updateMicrosite, useOneWriteAtATime } from "../microsite_update";
import type { AboutPropertyRes } from "../models/my_property_res";
import {
  isRefusedLink,
  openSocialMedia,
  REFUSED_LINK_TEXT,
  type SocialChannelRow,
  shareSocialMedia,
  socialChannels,
} from "../social_links";

/** The link sheet of one channel; "Add" sends only a text that is not empty and safe to open. */
export function AddEditSocialMedia({
  onUpdated,
  value,
  channel,
}: {
  onUpdated: () => void;
  value: string | undefined;
  channel: SocialChannelRow;
}) {
  const sheet = useCurrentEntry();
  const controller = useTextController(value ?? "");
  const runWrite = useOneWriteAtATime();
  // Told in the sheet itself: a toast would sit behind the open sheet for a screen reader.
  const [refused, setRefused] = useState(false);
  const add = () => {
    const text = controller.text;
    if (text === "") return;
    const dangerous = isRefusedLink(text);
    setRefused(dangerous);
    if (dangerous) return;
    runWrite(async () => {
      const saved = await updateMicrosite("Updating Property....", { [channel.updateKey]: text });
      if (!saved) return;
      sheet.close();
      onUpdated();
    });
  };
  return (
    <Box sx={{ display: "grid", gap: 2.5, p: 2, pt: 1.25, minHeight: "20vh" }}>
      <AddTenantTextfield
        controller={controller}
        label={`${channel.label} URL`}
        textInputAction="done"
        textCapitalization="none"
      />
      {refused && (
        <Typography role="alert" sx={{ color: ThemeConfig.removeRed, fontSize: 14 }}>
          {REFUSED_LINK_TEXT}
        </Typography>
      )}
      <PrimaryButton height={50} onPressed={add} child="Add" />
    </Box>
  );
}

function ChannelCard({
  channel,
  about,
  onUpdated,
}: {
  channel: SocialChannelRow;
  about: AboutPropertyRes | undefined;
  onUpdated: () => void;
}) {
  // The row knows where its record sits in the about data. It is also called while `about` is
  // undefined, so each channel's `read` has to accept that.
  const record = channel.read(about);
  // Compared with `true` outright, so a missing record or a missing flag counts as not connected.
  const connected = record?.isLinked === true;
  // Kept independent of `connected`: a record that holds a value but is not linked still prefills
  // the sheet opened by "Add".
  const value = record?.value;
  // The verb changes only the sheet's title. Adding and editing use the same component, the same
  // starting value and the same save.
  const openEditor = (verb: "Add" | "Edit") =>
    openBottomSheet(<AddEditSocialMedia onUpdated={onUpdated} value={value} channel={channel} />, {
      title: `${verb} ${channel.label} URL`,
    });
  // The upper part of the card, drawn in both states. Unlinked, it carries a hint and the add
  // button; linked, it shows "Connected" and the actions follow in a second row below it.
  const head = (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, p: 1.5 }}>
      <AssetIcon path={channel.icon} color={ThemeConfig.primary} size={40} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h3" sx={{ fontSize: 16, fontWeight: 500 }}>
          {channel.label}
        </Typography>
        {!connected && (
          <Typography sx={{ color: ThemeConfig.captionGrey, fontSize: 12 }}>
            {`Add ${channel.label} to your account`}
          </Typography>
        )}
      </Box>
      {connected ? (
        <Typography sx={{ color: ThemeConfig.successGreen, fontSize: 14 }}>Connected</Typography>
      ) : (
        <IconButton
          aria-label={`Add ${channel.label}`}
          onClick={() => openEditor("Add")}
          sx={{ color: ThemeConfig.primary }}
        >
          <AssetIcon path="assets/icons/ic_add.svg" color={ThemeConfig.primary} />
        </IconButton>
      )}
    </Box>
  );
  return (
    <NimbCard
      radius={12}
      horizontalMargin={16}
      child={
        <Box component="section" aria-label={channel.label}>
          {head}
          {connected && (
            <>
              <Divider sx={{ borderColor: ThemeConfig.dividerGrey }} />
              <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-evenly" }}>
                {buildActionButton("assets/icons/ic_edit.svg", "Edit", () => openEditor("Edit"))}
                {buildVerticalDivider()}
                {buildActionButton(
                  "assets/icons/ic_share_line.svg",
                  "Share",
                  () => void shareSocialMedia(channel.label, value ?? ""),
                )}
                {buildVerticalDivider()}
                {buildActionButton(
                  "assets/icons/ic_share_box.svg",
                  "Open",
                  () => void openSocialMedia(value ?? ""),
                )}
              </Box>
            </>
          )}
        </Box>
      }
    />
  );
}

/** The social channels of the about page, each to link, edit, share or open. */
export function SocialMedia({
  aboutProperty,
  onUpdated,
}: {
  aboutProperty: AboutPropertyRes | undefined;
  onUpdated: () => void;
}) {
  // The cards follow the order of `socialChannels`, and each label serves as the React key, so
  // labels must be unique in that list.
  return (
    <Box sx={{ bgcolor: ThemeConfig.white, py: 1.5, mt: 1 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, px: 2, pb: 1 }}>
        Social Media
      </Typography>
      <Divider sx={{ borderColor: ThemeConfig.dividerGrey }} />
      {socialChannels.map((channel) => (
        <ChannelCard
          key={channel.label}
          channel={channel}
          about={aboutProperty}
          onUpdated={onUpdated}
        />
      ))}
    </Box>
  );
}
