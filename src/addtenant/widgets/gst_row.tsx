import { Box, IconButton, Typography } from "@mui/material";
import { AssetIcon } from "../../component/asset_icon";
import { HeadingText } from "../../component/heading_text";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { InfoOutlined } from "../../component/toolkit_icons";
import { GST_DETAILS_TITLE, GstDetailsBottom } from "../../gst_details_bottom";
import { useSelect } from "../../platform/observable/provider_scope";
import { ThemeConfig } from "../../theme_config";
import type { AddTenantScreenState } from "../add_tenant_screen_state";
import { FormRow } from "./form_row";

/** The GST on the rent, its rules, and whether it is charged. */
export function GstRow({ screen }: { screen: AddTenantScreenState }) {
  const { provider } = screen;
  const label = useSelect(provider, (p) => p.money.gstLabel);
  const amount = useSelect(provider, (p) => p.money.gstAmountText);
  const enabled = useSelect(provider, (p) => p.money.isGstEnabled);
  return (
    <FormRow
      label={
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <HeadingText text={label} />
          <IconButton
            aria-label="How GST works"
            size="small"
            onClick={() => {
              screen.clearNode();
              openBottomSheet(<GstDetailsBottom />, { title: GST_DETAILS_TITLE });
            }}
          >
            <InfoOutlined fontSize="small" sx={{ color: ThemeConfig.primary }} />
          </IconButton>
        </Box>
      }
    >
      <Typography sx={{ flex: 1, textAlign: "right", fontSize: 14 }}>₹{amount}</Typography>
      <IconButton
        role="checkbox"
        aria-checked={enabled}
        aria-label="Charge GST on rent"
        size="small"
        onClick={() => provider.onGstEnabledChange()}
      >
        <AssetIcon
          path={enabled ? "assets/icons/ic_check.svg" : "assets/icons/ic_uncheck.svg"}
          color={ThemeConfig.primary}
          size={20}
        />
      </IconButton>
    </FormRow>
  );
}
