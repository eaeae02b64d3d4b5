/*
 * Draws one form row with a GST label, an amount in rupees and a button that acts as a checkbox.
 * The label, the amount and the checked state are each selected from the provider's money part, so
 * the row keeps no state of its own. A tap on the mark only calls the provider, and the new state
 * comes back through the same selectors. The info button opens a sheet with the details.
 */
import type { CSSProperties } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { HeadingText } from "../../component/heading_text";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { PlainIcon } from "../../component/plain_icon";
import { GST_DETAILS_TITLE, GstDetailsBottom } from "../../gst_details_bottom";
import { useSelect } from "../../platform/observable/provider_scope";
import { ThemeConfig } from "../../theme_config";
import type { AddTenantScreenState } from "../add_tenant_screen_state";
import { FormRow } from "./form_row";
import "./form_parts.css";

const INFO: CSSProperties = { color: ThemeConfig.primary };
const AMOUNT: CSSProperties = { color: ThemeConfig.textColor };

/** The GST on the rent, its rules, and whether it is charged. */
export function GstRow({ screen }: { screen: AddTenantScreenState }) {
  const { provider } = screen;
  const label = useSelect(provider, (p) => p.money.gstLabel);
  const amount = useSelect(provider, (p) => p.money.gstAmountText);
  // This one value sets both aria-checked and the icon path, so the drawn mark and the state that
  // assistive technology reads cannot disagree.
  const enabled = useSelect(provider, (p) => p.money.isGstEnabled);
  return (
    <FormRow
      label={
        <div className="gst-label">
          <HeadingText text={label} />
          <button
            type="button"
            className="form-icon-button tap-target"
            aria-label="How GST works"
            onClick={() => {
              // The screen's clearNode comes before the sheet opens, the same order MoreCard keeps
              // for its sheets.
              screen.clearNode();
              openBottomSheet(<GstDetailsBottom />, { title: GST_DETAILS_TITLE });
            }}
            style={INFO}
          >
            <PlainIcon name="InfoOutlined" size={20} />
          </button>
        </div>
      }
    >
      <p className="form-text gst-amount" style={AMOUNT}>
        ₹{amount}
      </p>
      {/* biome-ignore lint/a11y/useSemanticElements: the mark is the form's own check icon. */}
      <button
        type="button"
        className="form-icon-button tap-target"
        role="checkbox"
        aria-checked={enabled}
        aria-label="Charge GST on rent"
        onClick={() => provider.onGstEnabledChange()}
      >
        <AssetIcon
          path={enabled ? "assets/icons/ic_check.svg" : "assets/icons/ic_uncheck.svg"}
          color={ThemeConfig.primary}
          size={20}
        />
      </button>
    </FormRow>
  );
}
