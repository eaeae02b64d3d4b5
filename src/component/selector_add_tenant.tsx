import { ButtonBase, Typography } from "@mui/material";
import { ThemeConfig } from "../theme_config";
import { AssetIcon } from "./asset_icon";

export interface SelectorAddTenantProps {
  onTap: () => void;
  hint: string;
  value: string;
  trailingIcon: string;
  /** "" for none. */
  leadingIcon?: string;
}

/**
 * The tappable value of a form row that opens a selector; shows the hint while
 * empty. Its tap stays its own, so a row around it that also opens the
 * selector (its label, its padding) does not open it twice.
 */
export function SelectorAddTenant({
  onTap,
  hint,
  value,
  trailingIcon,
  leadingIcon = "",
}: SelectorAddTenantProps) {
  return (
    <ButtonBase
      component="div"
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      sx={{ width: "100%", display: "flex", justifyContent: "flex-end", gap: 1 }}
    >
      {leadingIcon !== "" && <AssetIcon path={leadingIcon} color={ThemeConfig.primary} />}
      <Typography
        sx={{
          flex: 1,
          textAlign: "right",
          overflowWrap: "anywhere",
          fontSize: 14,
          color: value === "" ? ThemeConfig.placeholder : ThemeConfig.fieldValue,
        }}
      >
        {value === "" ? hint : value}
      </Typography>
      <AssetIcon path={trailingIcon} color={ThemeConfig.primary} />
    </ButtonBase>
  );
}
