/*
 * Draws the session values as a grid of text fields and one switch. It keeps no state: each edit
 * passes the parent a full copy of the session with one key replaced, and the new value comes back
 * through the props.
 */
import { Box, FormControlLabel, Switch, TextField } from "@mui/material";
import type { SessionForm } from "./samples";

type TextKey = Exclude<keyof SessionForm, "isPartner">;

/**
 * Sets the display order. The type rejects wrong keys but does not notice an absent one, so a new
 * text field of SessionForm has to be added here by hand.
 */
const TEXT_KEYS: readonly TextKey[] = [
  "pgId",
  "pgNumber",
  "pgName",
  "propertyId",
  "ownerName",
  "partnerName",
  "tavrinId",
  "jwtToken",
];

/** The session values the host puts in every route; an empty field is left out. */
export function SessionFields({
  value,
  onChange,
}: {
  value: SessionForm;
  onChange: (value: SessionForm) => void;
}) {
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 1.5 }}>
      {TEXT_KEYS.map((key) => (
        <TextField
          key={key}
          size="small"
          label={key}
          value={value[key]}
          onChange={(event) => onChange({ ...value, [key]: event.target.value })}
        />
      ))}
      <FormControlLabel
        label="isPartner"
        control={
          <Switch
            checked={value.isPartner}
            onChange={(event) => onChange({ ...value, isPartner: event.target.checked })}
          />
        }
      />
    </Box>
  );
}
