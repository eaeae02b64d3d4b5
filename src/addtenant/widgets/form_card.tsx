import { Divider } from "@mui/material";
import { styled } from "@mui/material/styles";
import { Children, Fragment, type ReactNode } from "react";
import { ThemeConfig } from "../../theme_config";

const Card = styled("div")({
  backgroundColor: ThemeConfig.white,
  borderRadius: 12,
  margin: "8px 16px",
  overflow: "hidden",
});

/** A white card of the form, its rows separated by dividers. */
export function FormCard({ children, tint }: { children: ReactNode; tint?: string }) {
  const rows = Children.toArray(children);
  return (
    <Card style={tint ? { backgroundColor: tint } : undefined}>
      {rows.map((row, index) => (
        <Fragment key={(row as { key?: string }).key ?? index}>
          {index > 0 && <Divider />}
          {row}
        </Fragment>
      ))}
    </Card>
  );
}
