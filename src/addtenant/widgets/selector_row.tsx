import { Box } from "@mui/material";
import type { AssetPath } from "../../component/asset_icon";
import { SelectorAddTenant } from "../../component/selector_add_tenant";
import { FormRow } from "./form_row";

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
    <Box onClick={onTap} sx={{ cursor: onTap ? "pointer" : undefined }}>
      <FormRow label={label}>
        <Box
          aria-disabled={onTap ? undefined : true}
          sx={{ flex: 1, minWidth: 0, pointerEvents: onTap ? undefined : "none" }}
        >
          <SelectorAddTenant hint={hint} value={value} trailingIcon={icon} onTap={onTap ?? inert} />
        </Box>
      </FormRow>
    </Box>
  );
}

function inert(): void {}
