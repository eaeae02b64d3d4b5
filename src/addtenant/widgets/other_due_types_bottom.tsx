import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { ListSearchHeader, ListSheetFrame } from "../../component/list_sheet";
import { NimbCard } from "../../component/nimb_card";
import type { ItemFilter } from "../../component/paginated_list_view";
import { WindowedListView } from "../../component/windowed_list_view";
import type { DueCategory } from "../../due/due_category";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";
import { TextEditingController } from "../../platform/observable/change_notifier";
import { ThemeConfig } from "../../theme_config";
import { rupees } from "./due_rows";

// Every card has one height, so the sheet draws only the cards in view: the
// body (padding, the name and "Due" lines), the card's outline and the 8px
// where two cards' margins meet.
const CARD_BODY = 74;
const DUE_TYPE_ROW_EXTENT = CARD_BODY + 2 + 8;
const BY_NAME: readonly ItemFilter<DueCategory>[] = [
  (type, query) => type.name?.toLowerCase().includes(query) ?? false,
];

/** One due type on offer; a tap adds it and closes the sheet. */
export function OtherDuesCard({
  dueCategory,
  onAdd,
}: {
  dueCategory: DueCategory;
  onAdd: (type: DueCategory) => void;
}) {
  const sheet = useCurrentEntry();
  return (
    <NimbCard
      radius={8}
      horizontalMargin={16}
      onTap={() => {
        onAdd(dueCategory);
        sheet.close();
      }}
      child={
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            p: 2,
            gap: 2,
            height: CARD_BODY,
            boxSizing: "border-box",
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 500 }}>
              {dueCategory.name ?? ""}
            </Typography>
            <Typography sx={{ color: ThemeConfig.captionGrey, fontSize: 14 }}>Due</Typography>
          </Box>
          <Typography sx={{ color: ThemeConfig.removeRed }}>
            {rupees(dueCategory.amount)}
          </Typography>
        </Box>
      }
    />
  );
}

/** The property's due types that are not yet rows of the opening balance. */
export function dueTypesOnOffer(
  allDueTypes: readonly DueCategory[],
  dueCategories: readonly DueCategory[],
): DueCategory[] {
  // Matching goes by exact name, not by id: with a row "Rent", the types "Rent" and "Food" leave
  // "Food", while "rent" would stay on offer.
  const taken = new Set(dueCategories.map((row) => row.name));
  return allDueTypes.filter((type) => !taken.has(type.name));
}

/** The "Add Other Dues" sheet: a searchable list of the due types on offer. */
export function OtherDueTypesBottom({
  allDueTypes,
  dueCategories,
  onAdd,
}: {
  allDueTypes: readonly DueCategory[];
  dueCategories: readonly DueCategory[];
  onAdd: (type: DueCategory) => void;
}) {
  const [searchController] = useState(() => new TextEditingController());
  // Fixed when the sheet opens: it closes on every choice.
  const [onOffer] = useState(() => dueTypesOnOffer(allDueTypes, dueCategories));
  return (
    <ListSheetFrame>
      <WindowedListView
        items={onOffer}
        itemExtent={DUE_TYPE_ROW_EXTENT}
        searchController={searchController}
        filters={BY_NAME}
        headers={[
          <ListSearchHeader key="search" controller={searchController} hint="Search Dues" />,
        ]}
        emptyView={<Typography sx={{ textAlign: "center" }}>No dues found</Typography>}
        itemBuilder={(_index, type) => <OtherDuesCard dueCategory={type} onAdd={onAdd} />}
      />
    </ListSheetFrame>
  );
}
