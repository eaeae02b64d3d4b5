/*
 * Plays the host's contact picker with a small form. Name, phone and target field live in local
 * state, and the button sends all three in one "onContactSelected" call on the in-app channel,
 * with the field's number under the key namePhone. The button stays disabled until the link is
 * ready, because a call sent earlier would be lost.
 */
import { Button, MenuItem, Stack, TextField } from "@mui/material";
import { useState } from "react";
import { Channels } from "./channels";
import type { ModuleLink } from "./module_link";
import { CONTACT_FIELDS } from "./samples";

/** The host's contact picker answering: the picked contact and the field it is for. */
export function ContactCall({ link }: { link: ModuleLink }) {
  const [name, setName] = useState("Ravi Kumar");
  const [phone, setPhone] = useState("9876543210");
  // Starts on the first sample field, so CONTACT_FIELDS must not be empty. The state is typed as a
  // plain number, and the select's value goes through Number() so that the call carries a number,
  // not text.
  const [field, setField] = useState<number>(CONTACT_FIELDS[0].value);
  return (
    <Stack spacing={1.5}>
      <Stack direction="row" spacing={1.5}>
        <TextField
          size="small"
          label="name"
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
        <TextField
          size="small"
          label="phone"
          value={phone}
          onChange={(event) => setPhone(event.target.value)}
        />
      </Stack>
      <Stack direction="row" spacing={1.5}>
        <TextField
          select
          size="small"
          label="namePhone"
          value={field}
          onChange={(event) => setField(Number(event.target.value))}
          sx={{ flex: 1 }}
        >
          {CONTACT_FIELDS.map((option) => (
            <MenuItem key={option.value} value={option.value}>
              {`${option.value} · ${option.label}`}
            </MenuItem>
          ))}
        </TextField>
        <Button
          variant="outlined"
          disabled={!link.ready}
          onClick={() =>
            link.call(Channels.inApp, "onContactSelected", { namePhone: field, name, phone })
          }
        >
          Contact selected
        </Button>
      </Stack>
    </Stack>
  );
}
