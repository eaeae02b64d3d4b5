import { Box, Chip, Typography } from "@mui/material";
import { useState } from "react";
import { NimbCard } from "./component/nimb_card";
import { WindowedListView } from "./component/windowed_list_view";
import type { Property } from "./property_res";
import { ThemeConfig } from "./theme_config";

// Every card has one height, so the sheet draws only the cards in view: the
// body (padding, the name line and the counts line), the card's outline and
// the 8px between two cards, where their margins meet.
const CARD_BODY = 86;
const PROPERTY_ROW_EXTENT = CARD_BODY + 2 + 8;

/**
 * Only undefined becomes empty; a count of 0 is shown as "0".
 */
function countText(value: number | undefined): string {
  return value === undefined ? "" : String(value);
}

function PropertyCard({
  property,
  current,
  onTap,
}: {
  property: Property;
  current: boolean;
  onTap: () => void;
}) {
  return (
    <NimbCard
      radius={12}
      horizontalMargin={16}
      onTap={onTap}
      child={
        <Box sx={{ p: 2, height: CARD_BODY, boxSizing: "border-box" }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <Typography variant="subtitle1" noWrap sx={{ flex: 1 }}>
              {property.pgName ?? ""}
            </Typography>
            {current && (
              <Chip
                label="Current"
                size="small"
                sx={{ bgcolor: ThemeConfig.primary, color: ThemeConfig.white, height: 20 }}
              />
            )}
          </Box>
          <Box sx={{ display: "flex", justifyContent: "space-between", mt: 1 }}>
            <Typography variant="body1">
              {"Rooms/Beds: "}
              {`${countText(property.roomsCount)}/${countText(property.bedsCount)}`}
            </Typography>
            <Typography variant="body1">
              {"Tenants: "}
              {countText(property.totalTenants)}
            </Typography>
          </Box>
        </Box>
      }
    />
  );
}

/** Lists the manager's properties, `selected` marked current; the caller decides what a choice does. */
export function SwitchPropertyBottomSheet({
  properties,
  selected,
  onSelected,
}: {
  properties: readonly Property[];
  selected?: Property;
  onSelected: (property: Property) => void;
}) {
  const [current, setCurrent] = useState(selected);
  const choose = (property: Property) => {
    setCurrent(property);
    onSelected(property);
  };
  return (
    <Box sx={{ height: "70vh", display: "flex", flexDirection: "column" }}>
      <WindowedListView
        items={properties}
        itemExtent={PROPERTY_ROW_EXTENT}
        emptyView={null}
        itemBuilder={(_index, property) => (
          <PropertyCard
            property={property}
            current={property === current}
            onTap={() => choose(property)}
          />
        )}
      />
    </Box>
  );
}
