import type { CSSProperties } from "react";
import { ThemeConfig } from "../theme_config";
import "./heading_text.css";

const LABEL: CSSProperties = { color: ThemeConfig.labelGrey };

/** The label of a form row (plain markup: a form draws dozens of them). */
export function HeadingText({ text }: { text: string }) {
  return (
    <p className="heading-text" style={LABEL}>
      {text}
    </p>
  );
}
