import { Card } from "@mui/material";
import type { ReactNode } from "react";
import { ThemeConfig } from "../theme_config";
import { SlidableListItem, type SlideModel } from "./slidable_list_item";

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
  return (
    <Card
      elevation={0}
      onClick={onTap}
      sx={{
        bgcolor: color,
        boxShadow: "none",
        margin: `8px ${horizontalMargin}px`,
        borderRadius: `${radius}px`,
        border: radius === 0 ? "none" : `1px solid ${ThemeConfig.dividerGrey}`,
        overflow: "hidden",
        cursor: onTap ? "pointer" : undefined,
      }}
    >
      {slideActions ? (
        <SlidableListItem key={slideKey} actions={slideActions} color={color}>
          {child}
        </SlidableListItem>
      ) : (
        child
      )}
    </Card>
  );
}
