import "./loading_dialog.css";
import { appNavigator } from "../platform/navigator/app_navigator";
import type { NavigatorController, RouteHandle } from "../platform/navigator/navigator";
import { ThemeConfig } from "../theme_config";
import { Spinner } from "./spinner";

const CARD_COLOURS = { background: ThemeConfig.surface, color: ThemeConfig.textColor };
const TEXT_COLOUR = { color: ThemeConfig.textColor };

/** On a card, so it reads over the light barrier of any screen. */
function LoaderDialog({ text }: { text: string }) {
  return (
    <div className="loader-dialog" style={CARD_COLOURS}>
      <Spinner label={text} />
      <p className="loader-dialog__text" style={TEXT_COLOUR}>
        {text}
      </p>
    </div>
  );
}

/**
 * Shows the loading dialog, which neither a tap outside nor the system back closes;
 * the caller closes it with the handle.
 */
export function showLoaderDialog(
  text: string,
  navigator: NavigatorController = appNavigator,
): RouteHandle {
  return navigator.push({
    kind: "dialog",
    dismissible: false,
    name: { label: text },
    build: () => <LoaderDialog text={text} />,
  });
}
