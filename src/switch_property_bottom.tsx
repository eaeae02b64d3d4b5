/*
 * Draws a scrollable list of property cards and moves the selection when one is tapped. The
 * selection lives in the isSelected flag of the caller's own Property objects, not in component
 * state. A tap rewrites those flags, forces a redraw and then reports the chosen property to the
 * caller.
 */
import { Box, Chip, Typography } from "@mui/material";
import { useReducer } from "react";
import { NimbCard } from "./component/nimb_card";
import type { Property } from "./property_res";
import { ThemeConfig } from "./theme_config";

/**
 * Only undefined becomes empty; a count of 0 is shown as "0".
 */
function countText(value: number | undefined): string {
  return value === undefined ? "" : String(value);
}

function PropertyCard({ property, onTap }: { property: Property; onTap: () => void }) {
  return (
    <NimbCard
      radius={12}
      horizontalMargin={16}
      onTap={onTap}
      child={
        <Box sx={{ p: 2 }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <Typography variant="subtitle1" sx={{ flex: 1 }}>
              {property.pgName ?? ""}
            </Typography>
            {property.isSelected && (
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

/** Lists the manager's properties; the caller decides what a choice does. */
export function SwitchPropertyBottomSheet({
  properties,
  onSelected,
}: {
  properties: Property[];
  /**
   * Runs after the flags have changed, so the caller already finds the chosen property marked.
   */
  onSelected: (property: Property) => void;
}) {
  // The flags change in place, which React cannot notice, so bumping this counter is what makes
  // the badge move.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const choose = (property: Property) => {
    // Compares by object identity, so the argument must come from this same list; a copy with an
    // equal id would leave every property unselected.
    for (const p of properties) p.isSelected = p === property;
    redraw();
    onSelected(property);
  };
  return (
    <Box sx={{ height: "70vh", overflowY: "auto", py: 1 }}>
      {properties.map((property, index) => (
        <PropertyCard
          key={property.id ?? `property-${index}`}
          property={property}
          onTap={() => choose(property)}
        />
      ))}
    </Box>
  );
}
