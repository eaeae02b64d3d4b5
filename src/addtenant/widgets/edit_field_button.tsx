import { AssetIcon } from "../../component/asset_icon";
import type { FocusNode } from "../../platform/observable/focus_node";
import { ThemeConfig } from "../../theme_config";
import "./form_parts.css";

/** The edit icon at the end of a form row's field: a tap moves the focus into the field. */
export function EditFieldButton({ label, focusNode }: { label: string; focusNode: FocusNode }) {
  return (
    <button
      type="button"
      className="form-icon-button tap-target"
      aria-label={`Edit ${label}`}
      onClick={() => focusNode.requestFocus()}
    >
      <AssetIcon path="assets/icons/ic_edit.svg" color={ThemeConfig.primary} size={20} />
    </button>
  );
}
