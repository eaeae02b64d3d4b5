/*
 * Lays out form rows in a card with a divider between neighbours; a tint replaces the white
 * background.
 */
import { Children, type CSSProperties, Fragment, type ReactNode } from "react";
import { ThemeConfig } from "../../theme_config";
import "./form_parts.css";

const CARD: CSSProperties = { backgroundColor: ThemeConfig.white };
const DIVIDER: CSSProperties = { borderColor: ThemeConfig.dividerGrey };

/** A white card of the form, its rows separated by dividers. */
export function FormCard({ children, tint }: { children: ReactNode; tint?: string }) {
  // toArray drops null, undefined and booleans, so a row left out by a condition leaves no stray
  // divider.
  const rows = Children.toArray(children);
  return (
    <div className="form-card" style={tint ? { backgroundColor: tint } : CARD}>
      {rows.map((row, index) => (
        <Fragment key={(row as { key?: string }).key ?? index}>
          {index > 0 && <hr className="form-card__divider" style={DIVIDER} />}
          {row}
        </Fragment>
      ))}
    </div>
  );
}
