import { IconButton } from "@mui/material";
import { AssetIcon } from "../../component/asset_icon";
import { ThemeConfig } from "../../theme_config";
import { util } from "../../util/util";

/** The call and WhatsApp shortcuts to one person. */
export function ContactActions({ name, phone }: { name: string; phone: string }) {
  return (
    <>
      <IconButton aria-label={`Call ${name}`} onClick={() => void util.call(phone)}>
        <AssetIcon path="assets/icons/ic_call_outlined.svg" color={ThemeConfig.primary} size={20} />
      </IconButton>
      <IconButton aria-label={`WhatsApp ${name}`} onClick={() => void util.sendWhatsapp(phone)}>
        <AssetIcon
          path="assets/icons/ic_whatsapp_outlined.svg"
          color={ThemeConfig.primary}
          size={20}
        />
      </IconButton>
    </>
  );
}
