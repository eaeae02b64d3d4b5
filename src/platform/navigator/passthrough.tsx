import type { ReactNode } from "react";

/** A scope that adds nothing. */
export function Passthrough({ children }: { children: ReactNode }) {
  return children;
}
