import type { ReactNode } from "react";
import { HeadingText } from "../../component/heading_text";
import "./form_parts.css";

/** One row of a form card: the label on the left, the value filling the right. */
export function FormRow({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div className="form-row">
      <div className="form-row__label">
        {typeof label === "string" ? <HeadingText text={label} /> : label}
      </div>
      <div className="form-row__value">{children}</div>
    </div>
  );
}
