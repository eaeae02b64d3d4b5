/*
 * Draws three contact rows, each a text field next to a button that asks the host to open its
 * contact picker. A local array describes the rows, and one map turns it into fields and pickers.
 * Typed text goes straight to the controllers held by the provider, while the focus nodes come
 * from the screen. When the screen says the phone is fixed, the first two pickers do nothing and
 * the phone field is read-only.
 */
import type { CSSProperties } from "react";
import { PlainIcon } from "../../component/plain_icon";
import { TextFieldAddTenant } from "../../component/text_field_add_tenant";
import type { KeyboardType } from "../../component/text_input_options";
import { hostCalls } from "../../platform/bridge/host_calls";
import type { TextEditingController } from "../../platform/observable/change_notifier";
import type { FocusNode } from "../../platform/observable/focus_node";
import { ThemeConfig } from "../../theme_config";
import type { AddTenantScreenState } from "../add_tenant_screen_state";
import { FormCard } from "./form_card";
import { FormRow } from "./form_row";
import "./form_parts.css";

const PICKER: CSSProperties = { color: ThemeConfig.primary };

/** Which field the host's contact picker fills: 0 name and phone, 1 phone, 2 alternate phone. */
type ContactField = 0 | 1 | 2;

/**
 * A picker that is not enabled is still drawn the same way and still receives the tap; the handler
 * just ends before it touches the focus or the host.
 */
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
    <button
      type="button"
      className="form-icon-button tap-target"
      aria-label={`Pick ${label} from contacts`}
      onClick={() => {
        if (!enabled) return;
        screen.clearNode();
        // Nothing waits for the picker here and no result is read; the field number is all that
        // tells the host which row asked.
        void hostCalls.openContactPicker(field);
      }}
      style={PICKER}
    >
      <PlainIcon name="ContactPhoneOutlined" size={22} />
    </button>
  );
}

interface ContactRow {
  label: string;
  hint: string;
  field: ContactField;
  controller: TextEditingController;
  focusNode: FocusNode;
  keyboardType: KeyboardType;
  /**
   * Set for Phone alone, so Name and Alt Phone pass undefined.
   */
  maxLength?: number;
  /**
   * Set for Phone alone: with a fixed identity the name can still be typed, though its picker is
   * off.
   */
  readOnly?: boolean;
  canPick: boolean;
}

/** Name, phone and alternate phone, typed or picked from the host's contacts. */
export function IdentityCard({ screen }: { screen: AddTenantScreenState }) {
  const { provider } = screen;
  // A lead's and a returning tenant's identity comes with the route.
  const fixed = screen.isPhoneFixed;
  // The label is also the React key and part of the picker's spoken name, so each row needs its
  // own.
  const rows: ContactRow[] = [
    {
      label: "Name",
      hint: "Add Name",
      field: 0,
      controller: provider.identity.nameController,
      focusNode: screen.nameFocus,
      keyboardType: "text",
      canPick: !fixed,
    },
    {
      label: "Phone",
      hint: "Add Phone",
      field: 1,
      controller: provider.identity.phoneController,
      focusNode: screen.phoneFocus,
      keyboardType: "phone",
      maxLength: 10,
      readOnly: fixed,
      canPick: !fixed,
    },
    {
      label: "Alt Phone",
      hint: "Add Alt Phone",
      field: 2,
      controller: provider.identity.altPhoneController,
      focusNode: screen.altPhoneFocus,
      keyboardType: "phone",
      canPick: true,
    },
  ];
  return (
    <FormCard>
      {rows.map((row) => (
        <FormRow key={row.label} label={row.label}>
          <TextFieldAddTenant
            hint={row.hint}
            controller={row.controller}
            focusNode={row.focusNode}
            keyboardType={row.keyboardType}
            maxLength={row.maxLength}
            readOnly={row.readOnly}
          />
          <ContactPicker
            label={row.label}
            screen={screen}
            field={row.field}
            enabled={row.canPick}
          />
        </FormRow>
      ))}
    </FormCard>
  );
}
