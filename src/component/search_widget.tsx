/*
 * Draws a search bar whose text lives entirely in the caller's controller. Listening to the
 * controller redraws the bar on a change, and typing or clearing writes back to it, so the widget
 * keeps no copy of the text.
 */
import { useId } from "react";
import type { TextEditingController } from "../platform/observable/change_notifier";
import { useListen } from "../platform/observable/provider_scope";
import { ThemeConfig } from "../theme_config";
import { PlainIcon } from "./plain_icon";
import "./search_widget.css";

const BAR = { backgroundColor: ThemeConfig.surface };
const ICON = { color: ThemeConfig.mutedGrey };

/**
 * The search bar over a caller's controller, with a clear button while it
 * holds text. Plain markup with static styles: screens draw it first.
 */
export function SearchWidget({
  controller,
  hint,
}: {
  controller: TextEditingController;
  hint: string;
}) {
  // This subscription is what makes the controlled input follow typing; reading the controller
  // directly would leave the old value on screen.
  const text = useListen(controller).text;
  // Gives each bar its own id, so two bars on one page do not share a label.
  const field = useId();
  return (
    <div className="search-widget" style={BAR}>
      <label htmlFor={field} className="search-widget__label">
        {hint}
      </label>
      <PlainIcon name="Search" style={ICON} />
      <input
        id={field}
        className="search-widget__input"
        placeholder={hint}
        value={text}
        onChange={(event) => {
          controller.text = event.target.value;
        }}
      />
      {text !== "" && (
        <button
          type="button"
          aria-label="Clear"
          className="search-widget__clear"
          onClick={() => controller.clear()}
        >
          <PlainIcon name="Clear" size={20} style={ICON} />
        </button>
      )}
    </div>
  );
}
