import { ButtonBase, Typography } from "@mui/material";
import { AssetIcon } from "../../component/asset_icon";
import { ThemeConfig } from "../../theme_config";

/** A tappable line with a check mark that shows the flag. */
export function CheckRow({
  text,
  checked,
  onTap,
}: {
  text: string;
  checked: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={checked}
      onClick={onTap}
      sx={{ width: "100%", justifyContent: "flex-start", gap: 1, px: 2, py: 1.5 }}
    >
      <AssetIcon
        path={checked ? "assets/icons/ic_check.svg" : "assets/icons/ic_uncheck.svg"}
        color={ThemeConfig.primary}
        size={20}
      />
      <Typography sx={{ fontSize: 14, textAlign: "left" }}>{text}</Typography>
    </ButtonBase>
  );
}
