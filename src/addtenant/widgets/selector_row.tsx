import type { AssetPath } from "../../component/asset_icon";
import { SelectorAddTenant } from "../../component/selector_add_tenant";
import { FormRow } from "./form_row";
import "./form_parts.css";

export interface SelectorRowProps {
  label: string;
  hint: string;
  value: string;
  icon: AssetPath;
  /** Without it the row is shown but opens nothing yet. */
  onTap?: () => void;
}

/** A form row whose value opens a selector, from a tap anywhere on the row. */
export function SelectorRow({ label, hint, value, icon, onTap }: SelectorRowProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the value inside is the row's button; the rest of the row widens its target.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the value inside takes the keys.
    <div onClick={onTap} className={onTap ? "selector-form-row" : undefined}>
      <FormRow label={label}>
        <div
          className="selector-form-row__value"
          aria-disabled={onTap ? undefined : true}
          data-inert={onTap ? undefined : true}
        >
          <SelectorAddTenant hint={hint} value={value} trailingIcon={icon} onTap={onTap ?? inert} />
        </div>
      </FormRow>
    </div>
  );
}

function inert(): void {}
