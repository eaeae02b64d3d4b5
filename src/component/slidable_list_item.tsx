import { Box, ButtonBase } from "@mui/material";
import {
  type PointerEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  useRef,
} from "react";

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
  return (
    <Box
      {...slide}
      sx={{
        display: "flex",
        overflowX: "auto",
        overscrollBehaviorX: "none",
        scrollSnapType: "x mandatory",
        scrollbarWidth: "none",
        "&::-webkit-scrollbar": { display: "none" },
      }}
    >
      <Box sx={{ flex: "0 0 calc(100vw - 32px)", minWidth: 0, scrollSnapAlign: "start" }}>
        {children}
      </Box>
      <Box sx={{ display: "flex", flexShrink: 0, bgcolor: color, scrollSnapAlign: "end" }}>
        {actions.map((action) => (
          <ButtonBase
            key={action.title}
            onClick={(event) => {
              event.stopPropagation();
              action.onTap();
            }}
            sx={{ px: 2, color: action.color, fontSize: 14, fontWeight: 500 }}
          >
            {action.title}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
