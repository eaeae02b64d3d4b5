/*
 * Offers the issue types of a two-level catalogue as one flat, searchable list. The nested maps
 * are flattened into pairs, the list filters them by the text in a search controller it shares
 * with the search field, and a tap marks the row and reports the pair to the caller. Closing the
 * sheet is left to the caller.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useState } from "react";
import { PaginatedListView } from "../../component/paginated_list_view";
import { SearchWidget } from "../../component/search_widget";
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
  // A first level A holding X and Y, followed by B holding Z, gives A/X, A/Y and B/Z. A first
  // level with no second levels yields no row, and an absent catalogue yields an empty list, which
  // brings up the empty view.
  const items: ConcernItem[] = [];
  for (const [level1, levels] of designations?.designations ?? []) {
    for (const level2 of levels.keys()) items.push({ level1, level2 });
  }
  return items;
}

export function searchPredicate(item: ConcernItem, query: string): boolean {
  // A match on either level is enough, so searching for a first level keeps all the rows beneath
  // it.
  return fieldMatches(item.level1, query) || fieldMatches(item.level2, query);
}

/** Picks an issue type from the catalogue. */
export function ConcernBottom({
  designations,
  onSelect,
}: {
  designations: MasterDesignationResponse | undefined;
  /**
   * Gets both levels and the joined text, for example "Plumbing", "Leak" and "Plumbing > Leak".
   */
  onSelect: (level1: string, level2: string, text: string) => void;
}) {
  // One controller for both the search field and the list: what is typed in the first is what the
  // second filters by.
  const search = useOwned(() => new TextEditingController());
  // Serves the highlight only and starts out unset, so a freshly mounted list has no row marked,
  // even if the caller already holds an issue type.
  const [selected, setSelected] = useState<ConcernItem>();
  return (
    <SheetBody>
      <PaginatedListView
        items={getFlattenedConcerns(designations)}
        searchController={search}
        filter={searchPredicate}
        headers={[<SearchWidget key="search" controller={search} hint="Search" />]}
        emptyView={<EmptyText text="No concerns found" />}
        itemBuilder={(_, item) => {
          // Compared by both levels, not by object, because the pairs are built anew on each
          // render. The same second level can also stand under two first levels, which is why the
          // row key joins both.
          const isSelected = selected?.level1 === item.level1 && selected.level2 === item.level2;
          return (
            <ButtonBase
              key={`${item.level1}\u0000${item.level2}`}
              aria-pressed={isSelected}
              onClick={() => {
                setSelected(item);
                onSelect(item.level1, item.level2, `${item.level1} > ${item.level2}`);
              }}
              sx={{
                width: "100%",
                justifyContent: "flex-start",
                gap: 1.5,
                my: 0.5,
                p: 1.5,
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
              <Typography sx={{ textAlign: "left", overflowWrap: "anywhere" }}>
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
