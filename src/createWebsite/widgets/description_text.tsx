import { ThemeConfig } from "../../theme_config";
import "./microsite_cards.css";

const CAPTION = { color: ThemeConfig.captionGrey };

/** A stored description on a card, its line breaks kept and long words wrapped. */
export function DescriptionText({ text }: { text: string }) {
  return (
    <p className="microsite-text description" style={CAPTION}>
      {text}
    </p>
  );
}
