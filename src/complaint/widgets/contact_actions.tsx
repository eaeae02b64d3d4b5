/*
 * Gives two icon buttons that pass one phone number to the launch helpers, with the name used only
 * for their accessible labels.
 */
import { AssetIcon } from "../../component/asset_icon";
import { ThemeConfig } from "../../theme_config";
import { call, sendWhatsapp } from "../../util/launch_actions";
import "./ticket_card.css";

/** The call and WhatsApp shortcuts to one person. */
export function ContactActions({ name, phone }: { name: string; phone: string }) {
  // Both buttons are drawn even for an empty phone, which is passed on unchanged; a caller wanting
  // them hidden must leave this component out.
  return (
    <>
      <button
        type="button"
        aria-label={`Call ${name}`}
        className="ticket-icon-button tap-target"
        onClick={() => void call(phone)}
      >
        <AssetIcon path="assets/icons/ic_call_outlined.svg" color={ThemeConfig.primary} size={20} />
      </button>
      <button
        type="button"
        aria-label={`WhatsApp ${name}`}
        className="ticket-icon-button tap-target"
        onClick={() => void sendWhatsapp(phone)}
      >
        <AssetIcon
          path="assets/icons/ic_whatsapp_outlined.svg"
          color={ThemeConfig.primary}
          size={20}
        />
      </button>
    </>
  );
}
