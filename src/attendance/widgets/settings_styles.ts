import type { CSSProperties } from "react";
import { ThemeConfig } from "../../theme_config";

// Static styles of the settings screens. The one stylesheet is start-up code, so what only
// these screens draw rides in their own chunk as constant style objects.

export const TEXT: CSSProperties = { margin: 0, fontSize: 14, fontWeight: 400, lineHeight: 1.5 };
export const STRONG_TEXT: CSSProperties = { ...TEXT, fontWeight: 500 };

/** A button without the browser's look, in the page's font. */
export const BARE_BUTTON: CSSProperties = {
  margin: 0,
  border: 0,
  borderRadius: 0,
  outline: 0,
  font: "inherit",
  cursor: "pointer",
  userSelect: "none",
};

export const RULE: CSSProperties = {
  flexShrink: 0,
  margin: 0,
  borderWidth: "1px 0",
  borderStyle: "solid",
  borderColor: ThemeConfig.dividerGrey,
};
export const SPACED_RULE: CSSProperties = { ...RULE, marginTop: 4 };

export const ACTIONS: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "space-evenly",
};
