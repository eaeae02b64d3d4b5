/*
 * Lets the user search a two-level catalogue and pick one pair from it. The nested catalogue is
 * flattened into a plain list of rows, which the windowed list filters through the shared search
 * controller and draws a part at a time. A tap both marks the row here and reports the pair to the
 * caller.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useMemo, useState } from "react";
import { SearchWidget } from "../../component/search_widget";
import { WindowedListView } from "../../component/windowed_list_view";
import { TextEditingController } from "../../platform/observable/change_notifier";
import { useOwned } from "../../platform/observable/use_owned";
import { ThemeConfig } from "../../theme_config";
import type { MasterDesignationResponse } from "../models/master_designation_response";
import { EmptyText, fieldMatches, SheetBody } from "./sheet_list";

/** One row of the catalogue. */
export interface ConcernItem {
  level1: string;
  level2: string;
}

/** Every (first, second) pair of the catalogue, in its order. */
export function getFlattenedConcerns(designations: MasterDesignationResponse | undefined) {
  // A first level with no second levels adds no row, and a missing catalogue gives an empty list.
  // Electrical with Fan and Light, then Plumbing with Leak, gives three rows.
  const items: ConcernItem[] = [];
  for (const [level1, levels] of designations?.designations ?? []) {
    for (const level2 of levels.keys()) items.push({ level1, level2 });
  }
  return items;
}

/**
 * One matching level is enough, so a query that fits a first level keeps all the rows under it.
 */
export function searchPredicate(item: ConcernItem, query: string): boolean {
  return fieldMatches(item.level1, query) || fieldMatches(item.level2, query);
}

// Every row has one height, so the sheet draws only the rows in view: one
// line of text, the padding and outline, and the margins above and below.
const ROW_BODY = 47;
/**
 * The 8 is the row's two vertical margins of 4, making 55 in all. It must change together with the
 * row's my value, or the list's positions drift from the drawn rows.
 */
const CONCERN_ROW_EXTENT = ROW_BODY + 8;
const BY_EITHER_LEVEL = [searchPredicate];

/** Picks an issue type from the catalogue. */
export function ConcernBottom({
  designations,
  onSelect,
}: {
  designations: MasterDesignationResponse | undefined;
  onSelect: (level1: string, level2: string, text: string) => void;
}) {
  // Shared by the search field, which writes the text, and the list, which filters by it.
  const search = useOwned(() => new TextEditingController());
  const [selected, setSelected] = useState<ConcernItem>();
  // Rebuilt only when a different catalogue object arrives; changing the same object in place
  // would not refresh the rows.
  const items = useMemo(() => getFlattenedConcerns(designations), [designations]);
  return (
    <SheetBody>
      <WindowedListView
        items={items}
        itemExtent={CONCERN_ROW_EXTENT}
        searchController={search}
        filters={BY_EITHER_LEVEL}
        headers={[<SearchWidget key="search" controller={search} hint="Search" />]}
        emptyView={<EmptyText text="No concerns found" />}
        itemBuilder={(_, item) => {
          // Compares both texts, not object identity, so the mark survives a rebuilt list and the
          // same second level under another first level stays unmarked.
          const isSelected = selected?.level1 === item.level1 && selected.level2 === item.level2;
          return (
            <ButtonBase
              aria-pressed={isSelected}
              onClick={() => {
                // The choice lives in the sheet, not in the row, because a row scrolled out of
                // view is removed.
                setSelected(item);
                onSelect(item.level1, item.level2, `${item.level1} > ${item.level2}`);
              }}
              sx={{
                width: "100%",
                justifyContent: "flex-start",
                gap: 1.5,
                my: 0.5,
                p: 1.5,
                height: ROW_BODY,
                boxSizing: "border-box",
                borderRadius: "8px",
                bgcolor: isSelected ? alpha(ThemeConfig.primary, 0.1) : "transparent",
                border: `1px solid ${isSelected ? ThemeConfig.primary : ThemeConfig.chipGrey}`,
              }}
            >
              <Box
                sx={{
                  width: 4,
                  alignSelf: "stretch",
                  borderRadius: 2,
                  bgcolor: isSelected ? ThemeConfig.primary : ThemeConfig.chipGrey,
                }}
              />
              <Typography noWrap sx={{ textAlign: "left", minWidth: 0 }}>
                <b>{`${item.level1} > `}</b>
                {item.level2}
              </Typography>
            </ButtonBase>
          );
        }}
      />
    </SheetBody>
  );
}
