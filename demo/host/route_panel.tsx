/*
 * Turns a route name, the session values and a JSON text into one request and sends it over the
 * link as an "openRoute" call. The three inputs are component state, and the request is rebuilt
 * from them on each render, so the error text, the button and the click handler work from the same
 * result. Nothing is sent until the button is pressed.
 */
import { Autocomplete, Button, TextField } from "@mui/material";
import { useState } from "react";
import { Channels } from "./channels";
import type { ModuleLink } from "./module_link";
import { Panel } from "./panel";
import { buildRouteRequest } from "./route_request";
import { ROUTE_NAMES, SAMPLE_SESSION } from "./samples";
import { SessionFields } from "./session_fields";

/** Opens any route, as the host does when the manager starts a task. */
export function RoutePanel({ link }: { link: ModuleLink }) {
  // Typed as string, not as one of the listed names, because freeSolo lets the user enter a route
  // outside the list.
  const [route, setRoute] = useState<string>(ROUTE_NAMES[0]);
  const [session, setSession] = useState(SAMPLE_SESSION);
  const [screenJson, setScreenJson] = useState("{}");
  const request = buildRouteRequest(route, session, screenJson);
  // Holds the first error found in the route, session or JSON, so a bad pgNumber is also reported
  // under the JSON field.
  const error = "error" in request ? request.error : undefined;
  return (
    <Panel title="Open a screen">
      <Autocomplete
        freeSolo
        options={ROUTE_NAMES}
        inputValue={route}
        onInputChange={(_event, value) => setRoute(value)}
        renderInput={(params) => <TextField {...params} size="small" label="Route" />}
      />
      <SessionFields value={session} onChange={setSession} />
      <TextField
        size="small"
        label="Screen arguments (JSON)"
        multiline
        minRows={2}
        value={screenJson}
        onChange={(event) => setScreenJson(event.target.value)}
        error={error !== undefined}
        helperText={error ?? 'Added to the session values in "arguments"'}
        slotProps={{ htmlInput: { spellCheck: false, style: { fontFamily: "monospace" } } }}
      />
      <Button
        variant="contained"
        disabled={!link.ready || "error" in request}
        onClick={() => {
          // Narrows the union for the type checker; the button is already disabled while the
          // request is an error.
          if ("text" in request) link.call(Channels.navigation, "openRoute", request.text);
        }}
      >
        Open
      </Button>
    </Panel>
  );
}
