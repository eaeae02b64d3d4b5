import {
  type CSSProperties,
  type PointerEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  useRef,
} from "react";
import "./slidable_list_item.css";

/** One action revealed by sliding a card left. */
export interface SlideModel {
  title: string;
  color: string;
  onTap: () => void;
}

// Below this many pixels a mouse press is a tap, not a slide.
const DRAG_THRESHOLD = 5;

/**
 * Touch scrolls the row natively; a mouse drags it by hand, then it settles
 * at whichever end is nearer.
 */
function useMouseSlide() {
  const press = useRef<{ x: number; left: number } | null>(null);
  const dragged = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.pointerType !== "mouse" || event.button !== 0) return;
    press.current = { x: event.clientX, left: event.currentTarget.scrollLeft };
    dragged.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const start = press.current;
    if (!start) return;
    const row = event.currentTarget;
    const dx = event.clientX - start.x;
    if (!dragged.current) {
      if (Math.abs(dx) < DRAG_THRESHOLD) return;
      dragged.current = true;
      row.setPointerCapture(event.pointerId);
      // Snapping would fight every step of the drag.
      row.style.scrollSnapType = "none";
    }
    row.scrollLeft = start.left - dx;
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    if (!press.current) return;
    press.current = null;
    if (!dragged.current) return;
    const row = event.currentTarget;
    row.style.scrollSnapType = "";
    const end = row.scrollWidth - row.clientWidth;
    row.scrollTo({ left: row.scrollLeft > end / 2 ? end : 0, behavior: "smooth" });
  };

  // The click that ends a drag is not a tap on the card.
  const onClickCapture = (event: ReactMouseEvent<HTMLElement>) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.stopPropagation();
  };

  return {
    onPointerDown,
    onPointerMove,
    onPointerUp,
    onPointerCancel: onPointerUp,
    onClickCapture,
  };
}

/** A row that slides left to reveal its actions beside the content. */
export function SlidableListItem({
  children,
  actions,
  color,
}: {
  children: ReactNode;
  actions: readonly SlideModel[];
  color: string;
}) {
  const slide = useMouseSlide();
  const actionsLook: CSSProperties = { backgroundColor: color };
  return (
    <div className="slidable-item" {...slide}>
      <div className="slidable-item__content">{children}</div>
      <div className="slidable-item__actions" style={actionsLook}>
        {actions.map((action) => (
          <button
            key={action.title}
            type="button"
            className="slidable-item__action"
            onClick={(event) => {
              event.stopPropagation();
              action.onTap();
            }}
            style={{ color: action.color }}
          >
            {action.title}
          </button>
        ))}
      </div>
    </div>
  );
}
