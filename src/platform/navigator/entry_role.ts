import { entryTitleId, type NavEntry } from "./navigator";

/** A modal sheet's or dialog's role and accessible name. */
export function entryRole(entry: NavEntry) {
  return {
    role: "dialog",
    "aria-modal": true,
    "aria-labelledby": entry.name === "title" ? entryTitleId(entry.id) : undefined,
    "aria-label": typeof entry.name === "object" ? entry.name.label : undefined,
  } as const;
}
