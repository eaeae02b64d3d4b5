import { IconButton } from "@mui/material";
import { AssetIcon } from "../../component/asset_icon";
import { TextFieldAddTenant } from "../../component/text_field_add_tenant";
import { hostCalls } from "../../platform/bridge/host_calls";
import { ThemeConfig } from "../../theme_config";
import type { AddTenantScreenState } from "../add_tenant_screen_state";
import { FormCard } from "./form_card";
import { FormRow } from "./form_row";

/** Which field the host's contact picker fills: 0 name and phone, 1 phone, 2 alternate phone. */
type ContactField = 0 | 1 | 2;

function ContactPicker({
  label,
  screen,
  field,
  enabled,
}: {
  label: string;
  screen: AddTenantScreenState;
  field: ContactField;
  enabled: boolean;
}) {
  return (
    <IconButton
      aria-label={`Pick ${label} from contacts`}
      size="small"
      onClick={() => {
        if (!enabled) return;
        screen.clearNode();
        void hostCalls.openContactPicker(field);
      }}
    >
      <AssetIcon path="assets/icons/ic_contact_picker.svg" color={ThemeConfig.primary} size={22} />
    </IconButton>
  );
}

/** Name, phone and alternate phone, typed or picked from the host's contacts. */
export function IdentityCard({ screen }: { screen: AddTenantScreenState }) {
  const { provider } = screen;
  // A lead's and a returning tenant's identity comes with the route.
  const canPick = !screen.isPhoneFixed;
  return (
    <FormCard>
      <FormRow label="Name">
        <TextFieldAddTenant
          hint="Add Name"
          controller={provider.nameController}
          focusNode={screen.nameFocus}
          keyboardType="text"
          textCapitalization="words"
        />
        <ContactPicker label="Name" screen={screen} field={0} enabled={canPick} />
      </FormRow>
      <FormRow label="Phone">
        <TextFieldAddTenant
          hint="Add Phone"
          controller={provider.phoneController}
          focusNode={screen.phoneFocus}
          keyboardType="phone"
          maxLength={10}
          readOnly={screen.isPhoneFixed}
        />
        <ContactPicker label="Phone" screen={screen} field={1} enabled={canPick} />
      </FormRow>
      <FormRow label="Alt Phone">
        <TextFieldAddTenant
          hint="Add Alt Phone"
          controller={provider.altPhoneController}
          focusNode={screen.altPhoneFocus}
          keyboardType="phone"
        />
        <ContactPicker label="Alt Phone" screen={screen} field={2} enabled />
      </FormRow>
    </FormCard>
  );
}
