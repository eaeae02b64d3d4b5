/*
 * Shows the module's messages as a scrolling list of rows. describeEntry puts each entry into
 * words, and its kind picks the chip's colour. The list is drawn in the order it is given, so
 * newest first depends on ModuleLink putting new entries at the front.
 */
import { Box, Card, Chip, Stack, Typography } from "@mui/material";
import { format } from "date-fns";
import { describeEntry, type LogKind } from "./log_format";
import type { LogEntry } from "./module_link";

/**
 * The Record type makes a colour compulsory for every LogKind: a new kind without one here fails
 * type checking.
 */
const KIND_COLORS: Record<LogKind, "success" | "primary" | "default" | "error" | "warning"> = {
  ready: "success",
  call: "primary",
  reply: "default",
  error: "error",
  other: "warning",
};

function LogRow({ entry }: { entry: LogEntry }) {
  // The detail may be empty, as for "ready"; the row then leaves out its monospace block.
  const line = describeEntry(entry);
  return (
    <Box sx={{ px: 2, py: 1.25, borderTop: 1, borderColor: "divider" }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: "center" }}>
        <Chip size="small" color={KIND_COLORS[line.kind]} label={line.kind} sx={{ minWidth: 56 }} />
        <Typography variant="body2" sx={{ fontWeight: 600, flex: 1 }}>
          {line.title}
        </Typography>
        <Typography variant="caption" sx={{ color: "text.secondary", fontFamily: "monospace" }}>
          {format(entry.time, "HH:mm:ss.SSS")}
        </Typography>
      </Stack>
      {line.detail && (
        <Typography
          component="pre"
          variant="caption"
          sx={{
            m: 0,
            mt: 0.5,
            fontFamily: "monospace",
            whiteSpace: "pre-wrap",
            wordBreak: "break-all",
          }}
        >
          {line.detail}
        </Typography>
      )}
    </Box>
  );
}

/** Every message the module sent, newest first. */
export function MessageLog({ entries, height }: { entries: readonly LogEntry[]; height: number }) {
  // The card has a fixed height and only the inner box scrolls, so a long log doesn't stretch the
  // page. Rows are keyed by the entry's own key, not its index, so existing rows keep their
  // identity when a new message is added on top.
  return (
    <Card
      variant="outlined"
      sx={{ width: 440, maxWidth: "100%", height, display: "flex", flexDirection: "column" }}
    >
      <Stack direction="row" sx={{ px: 2, py: 1.5, alignItems: "center" }}>
        <Typography variant="subtitle1" sx={{ fontWeight: 700, flex: 1 }}>
          Messages from the module
        </Typography>
        <Chip size="small" label={entries.length} />
      </Stack>
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        {entries.length === 0 ? (
          <Typography variant="body2" sx={{ px: 2, py: 1.5, color: "text.secondary" }}>
            Nothing yet.
          </Typography>
        ) : (
          entries.map((entry) => <LogRow key={entry.key} entry={entry} />)
        )}
      </Box>
    </Card>
  );
}
