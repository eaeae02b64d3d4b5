import "./loading_dialog.css";
import type { UploadProgress } from "../network/batch_upload";
import { appNavigator } from "../platform/navigator/app_navigator";
import type { NavigatorController, RouteHandle } from "../platform/navigator/navigator";
import { ChangeNotifier } from "../platform/observable/change_notifier";
import { useListen } from "../platform/observable/provider_scope";
import { ThemeConfig } from "../theme_config";
import { Spinner } from "./spinner";

const CARD_COLOURS = { background: ThemeConfig.surface, color: ThemeConfig.textColor };
const TEXT_COLOUR = { color: ThemeConfig.textColor };

/** "45% sent", with "batch 2 of 3" when the files go in several batches. */
export function progressText({ fraction, batch, batches }: UploadProgress): string {
  const sent = `${Math.floor(fraction * 100)}% sent`;
  return batches > 1 ? `${sent}, batch ${batch} of ${batches}` : sent;
}

class ProgressHolder extends ChangeNotifier {
  value?: UploadProgress;

  set(value: UploadProgress): void {
    this.value = value;
    this.notifyListeners();
  }
}

function ProgressLine({ holder }: { holder: ProgressHolder }) {
  const { value } = useListen(holder);
  if (!value) return null;
  return (
    <p className="loader-dialog__progress" style={TEXT_COLOUR} aria-live="polite">
      {progressText(value)}
    </p>
  );
}

/** On a card, so it reads over the light barrier of any screen. */
function LoaderDialog({ text, progress }: { text: string; progress?: ProgressHolder }) {
  return (
    <div className="loader-dialog" style={CARD_COLOURS}>
      <Spinner label={text} />
      <p className="loader-dialog__text" style={TEXT_COLOUR}>
        {text}
      </p>
      {progress && <ProgressLine holder={progress} />}
    </div>
  );
}

function pushLoader(text: string, navigator: NavigatorController, progress?: ProgressHolder) {
  return navigator.push({
    kind: "dialog",
    dismissible: false,
    name: { label: text },
    build: () => <LoaderDialog text={text} progress={progress} />,
  });
}

/**
 * Shows the loading dialog, which neither a tap outside nor the system back closes;
 * the caller closes it with the handle.
 */
export function showLoaderDialog(
  text: string,
  navigator: NavigatorController = appNavigator,
): RouteHandle {
  return pushLoader(text, navigator);
}

/** A loading dialog that also tells how far an upload is; it starts without a figure. */
export interface ProgressLoader extends RouteHandle {
  update(progress: UploadProgress): void;
}

export function showProgressLoader(
  text: string,
  navigator: NavigatorController = appNavigator,
): ProgressLoader {
  const holder = new ProgressHolder();
  const handle = pushLoader(text, navigator, holder);
  return Object.assign(handle, { update: (progress: UploadProgress) => holder.set(progress) });
}
