import type { CSSProperties, ReactNode } from "react";
import type { TextEditingController } from "../platform/observable/change_notifier";
import { ThemeConfig } from "../theme_config";
import { SearchWidget } from "./search_widget";
import "./list_sheet.css";

/** The share of the window a list sheet takes. */
export const LIST_SHEET_SHARE = 0.7;

const FRAME: CSSProperties = {
  height: `${LIST_SHEET_SHARE * 100}vh`,
  backgroundColor: ThemeConfig.pageBackground,
};

/** The frame of a searchable list sheet: 70 % of the screen, the list filling it. */
export function ListSheetFrame({ children }: { children: ReactNode }) {
  return (
    <div className="list-sheet" style={FRAME}>
      {children}
    </div>
  );
}

/** The search field heading a sheet's list. */
export function ListSearchHeader({
  controller,
  hint,
}: {
  controller: TextEditingController;
  hint: string;
}) {
  return (
    <div className="list-sheet__search">
      <SearchWidget controller={controller} hint={hint} />
    </div>
  );
}
