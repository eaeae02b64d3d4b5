import { styled } from "@mui/material/styles";
import type { ReactNode } from "react";
import { HeadingText } from "../../component/heading_text";

// Styled once for every row: a form has dozens of them, drawn on every change.
const Row = styled("div")({
  display: "flex",
  alignItems: "center",
  gap: 16,
  padding: "12px 16px",
  minHeight: 52,
  boxSizing: "border-box",
});

const Label = styled("div")({ flexShrink: 0 });

const Value = styled("div")({
  flex: 1,
  minWidth: 0,
  display: "flex",
  alignItems: "center",
  gap: 8,
});

/** One row of a form card: the label on the left, the value filling the right. */
export function FormRow({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <Row>
      <Label>{typeof label === "string" ? <HeadingText text={label} /> : label}</Label>
      <Value>{children}</Value>
    </Row>
  );
}
