import type { KeyboardEvent, MouseEvent } from "react";
import { ThemeConfig } from "../theme_config";
import { AssetIcon, type AssetPath } from "./asset_icon";
import "./selector_add_tenant.css";

export interface SelectorAddTenantProps {
  onTap: () => void;
  hint: string;
  value: string;
  trailingIcon: AssetPath;
  /** "" for none. */
  leadingIcon?: AssetPath;
}

const HINT = { color: ThemeConfig.placeholder };
const VALUE = { color: ThemeConfig.fieldValue };

/**
 * The tappable value of a form row that opens a selector; shows the hint while
 * empty. Its tap stays its own, so a row around it that also opens the
 * selector (its label, its padding) does not open it twice. Plain markup with
 * static styles: forms draw many of them with their first frame.
 */
export function SelectorAddTenant({
  onTap,
  hint,
  value,
  trailingIcon,
  leadingIcon,
}: SelectorAddTenantProps) {
  const tap = (event: MouseEvent | KeyboardEvent) => {
    event.stopPropagation();
    onTap();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: rows around it may be buttons themselves
    <div
      role="button"
      tabIndex={0}
      className="selector-row"
      onClick={tap}
      onKeyDown={(event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        tap(event);
      }}
    >
      {leadingIcon !== undefined && <AssetIcon path={leadingIcon} color={ThemeConfig.primary} />}
      <p className="selector-row__text" style={value === "" ? HINT : VALUE}>
        {value === "" ? hint : value}
      </p>
      <AssetIcon path={trailingIcon} color={ThemeConfig.primary} />
    </div>
  );
}
