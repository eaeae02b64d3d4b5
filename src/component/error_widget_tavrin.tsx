import "./error_widget_tavrin.css";
import { ThemeConfig } from "../theme_config";
import { PlainIcon } from "./plain_icon";

const RETRY_COLOURS = { background: ThemeConfig.primary, color: ThemeConfig.white };
const TEXT_COLOUR = { color: ThemeConfig.textColor };

/** The error view of a failed load, with a retry button. */
export function ErrorWidgetTavrin({
  onRetry,
  message,
  compact = false,
}: {
  onRetry: () => void;
  message: string;
  /** Inside a form: without the page's top space. */
  compact?: boolean;
}) {
  return (
    <div className={compact ? "error-widget error-widget--compact" : "error-widget"}>
      <h6 className="error-widget__title" style={TEXT_COLOUR}>
        Whoops!
      </h6>
      <p className="error-widget__message" style={TEXT_COLOUR}>
        {message}
      </p>
      <button type="button" className="error-widget__retry" style={RETRY_COLOURS} onClick={onRetry}>
        <PlainIcon name="Replay" size={20} />
        Retry
      </button>
    </div>
  );
}
