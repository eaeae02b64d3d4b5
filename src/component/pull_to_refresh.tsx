import { type ReactNode, type TouchEvent, useRef, useState } from "react";
import "./pull_to_refresh.css";
import { ThemeConfig } from "../theme_config";
import { Spinner } from "./spinner";

const INDICATOR_COLOURS = {
  background: ThemeConfig.surface,
  boxShadow: `0 1px 4px ${ThemeConfig.floatingShadow}`,
};

/** How far (px) the indicator must travel before a release refreshes. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
// The finger moves twice as far as the indicator.
const RESISTANCE = 0.5;

/** Whether anything between the touched element and the container is scrolled down. */
function isScrolledWithin(target: EventTarget, container: HTMLElement): boolean {
  let node = target instanceof Element ? target : null;
  while (node) {
    if (node.scrollTop > 0) return true;
    if (node === container) return false;
    node = node.parentElement;
  }
  return false;
}

/**
 * Pulling down from the top of the content shows a spinner; releasing it far
 * enough runs `onRefresh`, and the spinner stays until that settles.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => unknown;
  children: ReactNode;
}) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const startY = useRef<number | null>(null);

  const onTouchStart = (event: TouchEvent<HTMLElement>) => {
    const touch = event.touches[0];
    if (refreshing || !touch || isScrolledWithin(event.target, event.currentTarget)) return;
    startY.current = touch.clientY;
  };

  const onTouchMove = (event: TouchEvent<HTMLElement>) => {
    const touch = event.touches[0];
    if (startY.current === null || !touch) return;
    const distance = (touch.clientY - startY.current) * RESISTANCE;
    setPull(Math.max(0, Math.min(distance, MAX_PULL)));
  };

  const onTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    setPull(0);
    if (pull < PULL_THRESHOLD) return;
    setRefreshing(true);
    Promise.resolve(onRefresh()).finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  return (
    <div
      className="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {shown && (
        <div
          className="pull-to-refresh__indicator"
          style={{
            ...INDICATOR_COLOURS,
            transform: `translate(-50%, ${refreshing ? 16 : pull - 24}px)`,
          }}
        >
          <Spinner
            size={24}
            label="Refreshing"
            value={refreshing ? undefined : (pull / PULL_THRESHOLD) * 100}
          />
        </div>
      )}
      {children}
    </div>
  );
}
