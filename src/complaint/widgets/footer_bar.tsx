import type { ReactNode } from "react";
import { ThemeConfig } from "../../theme_config";
import "./ticket_card.css";

const BAR = { backgroundColor: ThemeConfig.surface };

/** The bar under a complaint page's scrolling body, its button full width. */
export function FooterBar({ children }: { children: ReactNode }) {
  return (
    <div className="ticket-footer" style={BAR}>
      {children}
    </div>
  );
}
