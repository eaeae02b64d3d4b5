import type { CSSProperties, ReactNode } from "react";
import { ThemeConfig } from "../theme_config";
import { SlidableListItem, type SlideModel } from "./slidable_list_item";
import "./nimb_card.css";

export interface NimbCardProps {
  child: ReactNode;
  slideActions?: readonly SlideModel[];
  color?: string;
  onTap?: () => void;
  /** Names the sliding position: a card with a new key starts closed. */
  slideKey?: string;
  radius: number;
  horizontalMargin: number;
}

/** The shared flat card, optionally with actions revealed by sliding it left. */
export function NimbCard({
  child,
  slideActions,
  color = ThemeConfig.surface,
  onTap,
  slideKey = "",
  radius,
  horizontalMargin,
}: NimbCardProps) {
  const look: CSSProperties = {
    backgroundColor: color,
    color: ThemeConfig.textColor,
    margin: `8px ${horizontalMargin}px`,
    borderRadius: radius,
    border: radius === 0 ? "none" : `1px solid ${ThemeConfig.dividerGrey}`,
    cursor: onTap ? "pointer" : undefined,
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: as before, the card's content carries the names; the card is a large tap target.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's own controls are the keyboard's way.
    <div className="nimb-card" onClick={onTap} style={look}>
      {slideActions ? (
        <SlidableListItem key={slideKey} actions={slideActions} color={color}>
          {child}
        </SlidableListItem>
      ) : (
        child
      )}
    </div>
  );
}
