import type { ReactNode } from "react";
import { useCurrentEntry } from "../platform/navigator/navigator_view";
import { ThemeConfig } from "../theme_config";
import { type IconName, PlainIcon } from "./plain_icon";
import "./parent_container.css";

export interface ParentContainerProps {
  title: string;
  body: ReactNode;
  /** Drawn at the right end of the title bar. */
  action?: ReactNode;
  /** Without it the back button closes the current page. */
  onBack?: () => void;
}

const PAGE = { backgroundColor: ThemeConfig.pageBackground };
const BAR = { backgroundColor: ThemeConfig.primary, color: ThemeConfig.onPrimary };

/**
 * The page frame: a title bar with a back button over the page's content.
 * Plain markup with static styles: every screen draws it first.
 */
export function ParentContainer({ title, body, action, onBack }: ParentContainerProps) {
  const page = useCurrentEntry();
  return (
    <div className="parent-container" style={PAGE}>
      <header className="parent-container__bar" style={BAR}>
        <button
          type="button"
          aria-label="Back"
          className="parent-container__back tap-target"
          onClick={onBack ?? (() => page.close())}
        >
          <PlainIcon name="ArrowBack" />
        </button>
        <h1 className={action ? "parent-container__title growing" : "parent-container__title"}>
          {title}
        </h1>
        {action}
      </header>
      <div className="parent-container__body">{body}</div>
    </div>
  );
}

/** An icon button for the title bar's action, drawn as plainly as the bar. */
export function TitleBarButton({
  icon,
  label,
  onClick,
}: {
  icon: IconName;
  label: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className="parent-container__back tap-target"
      onClick={onClick}
    >
      <PlainIcon name={icon} size={30} />
    </button>
  );
}
