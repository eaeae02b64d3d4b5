import { type ReactNode, useId } from "react";
import { AssetIcon, type AssetPath } from "../../component/asset_icon";
import { ThemeConfig } from "../../theme_config";
import "./ticket_card.css";

const CARD = { backgroundColor: ThemeConfig.surface };
const ROW = { borderBottomColor: ThemeConfig.chipGrey };
const LABEL = { color: ThemeConfig.labelGrey };

/** A white card of a ticket screen: an icon and a title over its rows. */
export function TicketCard({
  icon,
  title,
  children,
}: {
  icon: AssetPath;
  title: string;
  children: ReactNode;
}) {
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} className="ticket-card" style={CARD}>
      <div className="ticket-card__head">
        <AssetIcon path={icon} color={ThemeConfig.primary} size={20} />
        <h2 id={headingId} className="ticket-card__title">
          {title}
        </h2>
      </div>
      {children}
    </section>
  );
}

/** One labelled row of a ticket card; the value column takes the rest of the width. */
export function TicketRow({
  label,
  children,
  stacked = false,
  below,
}: {
  label: string;
  children: ReactNode;
  /** The value under the label instead of beside it. */
  stacked?: boolean;
  /** Across the whole row, under its label and value (a failed list's error). */
  below?: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a labelled group of a label and its value, not a form's fieldset
    <div
      role="group"
      aria-label={label}
      className={`ticket-row${stacked ? " stacked" : ""}${below ? " with-below" : ""}`}
      style={ROW}
    >
      <p className="ticket-row__label" style={LABEL}>
        {label}
      </p>
      <div className="ticket-row__value">{children}</div>
      {below && <div className="ticket-row__below">{below}</div>}
    </div>
  );
}

/** The note under a description. */
export function PoweredByNote() {
  return (
    <p className="ticket-note" style={LABEL}>
      Powered by Tavrin AI
    </p>
  );
}
