// The plain page the module's screens are measured against: React alone, the
// same bridge, requests, fonts and row styles, drawing a title bar, a search
// field, buttons and the windowed list of the marking screen.
import "@fontsource/dm-sans/400.css";
import "@fontsource/dm-sans/500.css";
import "@fontsource/dm-sans/700.css";
import "../../src/main.css";
import "../../src/attendance/widgets/attendance_card.css";
import "../../src/attendance/widgets/attendance_window_header.css";
import "../../src/attendance/widgets/tenant_marking_list.css";
import "../../src/component/windowed_list_view.css";
import "./list.css";
import { memo, useCallback, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { BuildSettings } from "../../src/build_settings";
import { hostBridge } from "../../src/platform/bridge/host_bridge";
import { useReadyAfterFirstFrame } from "./ready_after_first_frame";

const NAVIGATION = "net.hostra.hostramanager/navigation";
/**
 * The fixed height, in pixels, that turns a scroll offset into a row index and an index back into
 * a position. Rows are placed absolutely, so a card drawn taller than this would overlap the next
 * one.
 */
const ROW_EXTENT = 104;
const OVERSCAN = 4;
/**
 * The order matters to the benchmark: it clicks the first radio of the first card and reports that
 * as the tap on "Present". A row status of 0 matches no entry, so an unmarked card shows no radio
 * checked.
 */
const OPTIONS = [
  { status: 111, label: "Present", color: "#4CAF50" },
  { status: 113, label: "Absent", color: "#F44336" },
  { status: 112, label: "Leave", color: "#FF9800" },
];
const BACK_ICON = "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z";
const SEARCH_ICON =
  "M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14";

interface Row {
  id: string;
  name: string;
  room: string;
  bed: string | undefined;
  status: number;
}

interface Loaded {
  rows: Row[];
  start: string;
  end: string;
}

/**
 * The route's arguments as parsed from JSON and not validated. Each field may be absent, and the
 * requests then fall back to their own defaults.
 */
interface Session {
  jwtToken?: string;
  pgId?: string;
  pgNumber?: number;
}

function headers(session: Session): Record<string, string> {
  return {
    "Content-Type": "application/json; charset=utf-8",
    Authorization: `Bearer ${session.jwtToken ?? ""}`,
    "Cache-Control": "no-cache",
    "x-app-version": BuildSettings.appBuildNumber,
    "x-package-name": BuildSettings.appPackageName,
    "x-platform-name": "ANDROID",
  };
}

/**
 * Takes the pending response, not an awaited one, so a caller can start several requests before
 * waiting for any. A body without data becomes an empty record, which lets loadMarking apply its
 * defaults; a failed request or a body that is not JSON rejects.
 */
async function dataOf(response: Promise<Response>): Promise<Record<string, unknown>> {
  const body = await (await response).json();
  return body.data ?? {};
}

/** Both loads of the marking screen, started as the route arrives. */
async function loadMarking(session: Session): Promise<Loaded> {
  const base = `https://${BuildSettings.apiHost}`;
  // Without a property number the query carries the text "null", while the tenants request below
  // sends 0.
  const query = new URLSearchParams({
    pg_id: session.pgId ?? "",
    pg_number: String(session.pgNumber ?? "null"),
  });
  const tenants = dataOf(
    fetch(`${base}/tenant/fetchAllTenantsForAttendance`, {
      method: "POST",
      headers: headers(session),
      body: JSON.stringify({
        attendance_date: new Date().toISOString().slice(0, 10),
        pg_id: session.pgId ?? "",
        pg_number: session.pgNumber ?? 0,
      }),
    }),
  );
  const config = dataOf(
    fetch(`${base}/property/attendance-config?${query}`, { headers: headers(session) }),
  );
  // Both requests are already in flight here, so the wait lasts as long as the slower one, not the
  // sum of the two. If either rejects, no list is produced.
  const [tenantData, configData] = await Promise.all([tenants, config]);
  const list = (tenantData.tenants ?? []) as Record<string, unknown>[];
  const record = (configData.response ?? {}) as Record<string, string>;
  // Keeps just the fields a card draws. A tenant with several beds shows the first one, a tenant
  // without beds gets undefined and no bed line, and a missing status becomes 0, unmarked.
  return {
    rows: list.map((t) => ({
      id: String(t.firebase_id),
      name: String(t.name),
      room: String(t.room),
      bed: (t.bed as { name: string }[] | undefined)?.[0]?.name,
      status: Number(t.status ?? 0),
    })),
    start: record.attendance_starts_time ?? "",
    end: record.attendance_ends_time ?? "",
  };
}

/**
 * Scrolling re-renders MarkingList, but filtering and slicing pass on the same row objects, so
 * memo lets cards that stay in the window skip rendering. Copying the rows on the way would defeat
 * that.
 */
const RowCard = memo(function RowCard({ row }: { row: Row }) {
  // Seeded from the row at mount and not synced afterwards, so the card relies on being remounted
  // whenever it is to show another row.
  const [status, setStatus] = useState(row.status);
  return (
    <div className="attendance-card">
      <div
        className="attendance-card__tenant"
        style={{ backgroundColor: status === 0 ? "#ADADAD" : "#4CAF50" }}
      >
        <p className="attendance-card__name">{row.name}</p>
        <p className="attendance-card__line">{row.room}</p>
        {row.bed && <p className="attendance-card__line">{row.bed}</p>}
      </div>
      <div role="radiogroup" aria-label={row.name} className="attendance-card__options">
        {OPTIONS.map((option) => (
          <label
            key={option.status}
            className="attendance-card__option"
            style={{ color: option.color }}
          >
            <input
              type="radio"
              name={row.id}
              checked={status === option.status}
              onChange={() => {
                // The mark is written to the shared row as well as to state because a card
                // unmounts when it scrolls out of the window. On scrolling back, the new card
                // reads the mark from the row; state alone would lose it. The state update redraws
                // this card only.
                row.status = option.status;
                setStatus(option.status);
              }}
            />
            {option.label}
          </label>
        ))}
      </div>
    </div>
  );
});

function MarkingList({ loaded }: { loaded: Loaded }) {
  // Holds the text already lower-cased by the field's change handler, which is why the filter
  // lower-cases just the name.
  const [query, setQuery] = useState("");
  const [top, setTop] = useState(0);
  const shown =
    query === "" ? loaded.rows : loaded.rows.filter((r) => r.name.toLowerCase().includes(query));
  // Worked example: at top 1040 in a window 800 pixels high, the first row in view is 10, so first
  // is 6 and end is 10 + 8 + 4 = 22, drawing rows 6 to 21. At top 0 the lower bound is held at 0,
  // since a negative start would make slice count from the end of the list. An end past the last
  // row is cut off by slice.
  const first = Math.max(0, Math.floor(top / ROW_EXTENT) - OVERSCAN);
  const end = Math.floor(top / ROW_EXTENT) + Math.ceil(window.innerHeight / ROW_EXTENT) + OVERSCAN;
  return (
    <div className="tenant-marking-list">
      <div className="attendance-window-header attendance-window-header--active">
        <p>
          <span className="attendance-window-header__label">Attendance Window: </span>
          {loaded.start} - {loaded.end}
        </p>
        <p className="attendance-window-header__state">Active</p>
      </div>
      <div className="windowed-list" onScroll={(e) => setTop(e.currentTarget.scrollTop)}>
        <div className="tenant-marking-list__gap" />
        <div className="tenant-marking-list__search">
          <label className="baseline-search">
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d={SEARCH_ICON} />
            </svg>
            <input
              aria-label="Search Tenant or Room"
              placeholder="Search Tenant or Room"
              value={query}
              onChange={(e) => setQuery(e.target.value.toLowerCase())}
            />
          </label>
          <button type="button" className="baseline-button">
            History
          </button>
        </div>
        <div className="windowed-list__gap" />
        <div style={{ position: "relative", height: shown.length * ROW_EXTENT }}>
          {shown.slice(first, end).map((row, offset) => {
            // The position in the filtered list, not in the loaded one: row 6 sits at 624 pixels.
            // The wrapper is keyed by this position and the card by tenant id, so when a search
            // puts another tenant in the slot, the card remounts and takes up that tenant's
            // status.
            const index = first + offset;
            return (
              <div
                key={index}
                style={{ position: "absolute", top: index * ROW_EXTENT, left: 0, right: 0 }}
              >
                <RowCard key={row.id} row={row} />
              </div>
            );
          })}
        </div>
        <div className="windowed-list__end" />
      </div>
      <div className="tenant-marking-list__save">
        <button type="button" className="baseline-button baseline-button--wide">
          Save Attendance
        </button>
      </div>
    </div>
  );
}

/**
 * Title and list are separate states so that the title bar can be painted while the requests are
 * still running.
 */
function PlainPage() {
  const [title, setTitle] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The callback must keep its identity: the ready hook's effect depends on it, and a new function
  // on each render would run the effect again and send "ready" again. The hook calls it just
  // before sending "ready", so the handler is in place for a route that comes in answer.
  const installHandlers = useCallback(() => {
    hostBridge().setHandler(NAVIGATION, (method, args) => {
      if (method !== "openRoute") return null;
      const { route, arguments: session } = JSON.parse(String(args));
      // Clears the earlier list so that it does not stand under the new title while the next one
      // loads.
      setLoaded(null);
      if (route === "attendanceTenants") void loadMarking(session ?? {}).then(setLoaded);
      setTitle(route === "attendanceTenants" ? "Attendance" : String(route));
      return null;
    });
  }, []);
  useReadyAfterFirstFrame(installHandlers);
  // Nothing is drawn until the first route arrives. This return has to stay below the hooks, which
  // must run in the same order on each render.
  if (title === null) return null;
  return (
    <div className="nav-page">
      <header className="baseline-bar">
        <button type="button" aria-label="Back">
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d={BACK_ICON} />
          </svg>
        </button>
        <h1>{title}</h1>
      </header>
      {loaded && <MarkingList loaded={loaded} />}
    </div>
  );
}

const element = document.getElementById("root");
// flushSync commits the first render before the script goes on, instead of leaving it to React's
// scheduler.
if (element) flushSync(() => createRoot(element).render(<PlainPage />));
