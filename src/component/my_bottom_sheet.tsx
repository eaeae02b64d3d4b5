import type { CSSProperties, ReactNode } from "react";
import { appNavigator } from "../platform/navigator/app_navigator";
import {
  entryTitleId,
  type NavigatorController,
  type RouteHandle,
} from "../platform/navigator/navigator";
import { useCurrentEntry } from "../platform/navigator/navigator_view";
import { ThemeConfig } from "../theme_config";
import "./my_bottom_sheet.css";
import { PlainIcon } from "./plain_icon";

const SURFACE: CSSProperties = { backgroundColor: ThemeConfig.surface };
const CANCEL: CSSProperties = { ...SURFACE, color: ThemeConfig.mediumText };
const TITLE: CSSProperties = { color: ThemeConfig.textColor, fontFamily: ThemeConfig.fontFamily };
const DIVIDER: CSSProperties = { borderColor: ThemeConfig.toolkit.palette.divider };

function BottomSheetFrame({ title, content }: { title: string | undefined; content: ReactNode }) {
  const sheet = useCurrentEntry();
  return (
    <div className="bottom-sheet">
      <button
        type="button"
        className="bottom-sheet__cancel"
        aria-label="Cancel"
        // By its own entry, so a second tap cannot close what lies beneath.
        onClick={() => sheet.close()}
        style={CANCEL}
      >
        <PlainIcon name="Close" />
      </button>
      <div className="bottom-sheet__handle" style={SURFACE} />
      <div className="bottom-sheet__surface" style={SURFACE}>
        {title !== undefined && (
          <>
            <h2 id={entryTitleId(sheet.id)} className="bottom-sheet__title" style={TITLE}>
              {title}
            </h2>
            <hr className="bottom-sheet__divider" style={DIVIDER} />
          </>
        )}
        {content}
      </div>
    </div>
  );
}

/** Every sheet is named: by the title it shows, or by a label when it shows none. */
export type SheetName = { title: string; label?: never } | { label: string; title?: never };

/**
 * Opens the modal bottom sheet; the handle completes with the value it is closed with.
 * A `plain` sheet's content uses none of the toolkit, so it waits for no theme code.
 */
export function openBottomSheet<T = unknown>(
  content: ReactNode,
  {
    title,
    label,
    navigator = appNavigator,
    plain = false,
  }: SheetName & { navigator?: NavigatorController; plain?: boolean },
): RouteHandle<T> {
  return navigator.push<T>({
    kind: "sheet",
    plain,
    name: title !== undefined ? "title" : { label },
    build: () => <BottomSheetFrame title={title} content={content} />,
  });
}
