import { type KeyboardEvent, type ReactNode, useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { afterNextPaint } from "../lazy/after_first_paint";
import "./sheet_overlay.css";

const BARRIER = { backgroundColor: "rgba(0, 0, 0, 0.5)" };
// Inline, as the windowed lists inside find their scroller by its style.
const SCROLLS = { overflowY: "auto" } as const;

/**
 * A modal bottom sheet in plain markup, above the stack in the order it was
 * pushed. It takes the focus, and what lies beneath is inert while it is open
 * (the view marks it), both from its first paint on. A tap on the barrier and
 * Escape ask `onDismiss`, which closes it when the entry allows that.
 */
export function SheetOverlay({
  labelling,
  onDismiss,
  inert,
  children,
}: {
  /** The sheet's role and accessible name. */
  labelling: Record<string, unknown>;
  onDismiss: () => void;
  /** Beneath another sheet. */
  inert: boolean;
  children: ReactNode;
}) {
  const sheet = useRef<HTMLDivElement>(null);
  // Once painted, so the tap that opens the sheet forces no layout; a field inside that took
  // the focus keeps it.
  useEffect(
    () =>
      afterNextPaint(() => {
        const node = sheet.current;
        if (node && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
      }),
    [],
  );
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || event.defaultPrevented) return;
    event.stopPropagation();
    onDismiss();
  };
  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: Escape reaches the sheet from any control inside it.
    <div className="sheet-overlay" onKeyDown={onKeyDown} inert={inert}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier; the keyboard closes by Escape. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the barrier; the keyboard closes by Escape. */}
      <div className="sheet-overlay__backdrop" style={BARRIER} onClick={onDismiss} />
      <div
        ref={sheet}
        className="sheet-overlay__sheet"
        data-entry-kind="sheet"
        tabIndex={-1}
        style={SCROLLS}
        {...labelling}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
