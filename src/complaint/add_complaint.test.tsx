import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { useLayoutEffect, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SelectorAddTenant } from "../component/selector_add_tenant";
import { apiUrl } from "../mocks/handlers";
import { RouteLoads, RouteLoadsScope } from "../platform/lazy/route_loads";
import type { Room } from "../room/room_res_v2";
import { loadSessionProperties, SESSION_PROPERTIES_KEY } from "../session_properties";
import { openScreen, SESSION } from "../test/complaint_harness";
import { deferred } from "../test/deferred";
import { server } from "../test/msw_server";
import { SessionInfo } from "../util/session_info";
import { AddComplaint } from "./add_complaint";
import { pickIssueLocation } from "./complaint_pickers";

vi.mock("../component/selector_add_tenant", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../component/selector_add_tenant")>();
  return { ...actual, SelectorAddTenant: vi.fn(actual.SelectorAddTenant) };
});

vi.mock("./complaint_pickers", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./complaint_pickers")>();
  return { ...actual, pickIssueLocation: vi.fn(actual.pickIssueLocation) };
});

let opened: ReturnType<typeof openScreen> | undefined;

afterEach(() => {
  opened?.restore();
  vi.restoreAllMocks();
  vi.mocked(pickIssueLocation).mockClear();
});

function row(label: string) {
  return within(screen.getByRole("group", { name: label }));
}

/** The form follows the title bar by a frame, the rows below the fold follow it by one more. */
async function wholeForm() {
  await screen.findByRole("group", { name: "Reported By" });
}

async function shownProperty(name: string) {
  await wholeForm();
  return row("Property").findByText(name);
}

/** Holds the back end's answers to GETs of `path` until the returned function releases them. */
function holdGets(path: string): () => void {
  const held = deferred();
  server.use(
    http.get(apiUrl(path), async () => {
      await held.promise;
      return undefined;
    }),
  );
  return held.resolve;
}

const drawn = (label: string) => screen.queryByRole("group", { name: label }) !== null;
const formDrawn = () => drawn("Property");

/** Runs `run` as its first draw is committed, before anything is painted. */
function OnFirstDraw({ run }: { run: () => void }) {
  const [first] = useState(() => run);
  useLayoutEffect(() => {
    first();
  }, [first]);
  return null;
}

const ROWS = ["Property", "Issue found at", "Issue Type", "Assign to", "Reported By"];

describe("raise-complaint screen", { timeout: 15000 }, () => {
  it("asks to wait while the properties load, then shows the session's property", async () => {
    const release = holdGets("/account/property-details");
    const shown = openScreen(<AddComplaint arguments={{}} />);
    opened = shown;
    await userEvent.click(await screen.findByText("Fetching Properties"));
    await expect.poll(() => shown.toasts).toEqual(["Please wait for properties to load"]);
    release();
    expect(await row("Property").findByText("Sunrise PG")).toBeInTheDocument();
  });

  it("draws the form with its title bar when the route's property list has come already", async () => {
    const loads = new RouteLoads();
    const firstDraw: boolean[][] = [];
    const page = (
      <RouteLoadsScope loads={loads}>
        <AddComplaint arguments={{}} />
        <OnFirstDraw run={() => firstDraw.push([formDrawn(), drawn("Assign to")])} />
      </RouteLoadsScope>
    );
    // Started as the route arrived, and answered while the screen's code was on its way.
    Object.assign(SessionInfo.instance, SESSION);
    loads.start(SESSION_PROPERTIES_KEY, loadSessionProperties);
    await expect.poll(() => loads.hasSettled(SESSION_PROPERTIES_KEY)).toBe(true);
    opened = openScreen(page);
    // StrictMode runs the effect twice; the first run is the first draw. The rows below the
    // fold come in the next frame.
    expect(firstDraw[0]).toEqual([true, false]);
    expect(await shownProperty("Sunrise PG")).toBeInTheDocument();
  });

  it("draws the form as the route's property list comes, without waiting for a paint", async () => {
    const release = holdGets("/account/property-details");
    // No frame is painted while the list is on its way.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation(() => 0);
    const loads = new RouteLoads();
    Object.assign(SessionInfo.instance, SESSION);
    loads.start(SESSION_PROPERTIES_KEY, loadSessionProperties);
    opened = openScreen(
      <RouteLoadsScope loads={loads}>
        <AddComplaint arguments={{}} />
      </RouteLoadsScope>,
    );
    await screen.findByText("Raise Maintenance Tickets");
    expect(formDrawn()).toBe(false);
    release();
    const property = await screen.findByRole("group", { name: "Property" });
    expect(await within(property).findByText("Sunrise PG")).toBeInTheDocument();
  });

  it("redraws only the rows of a list that comes late, not the whole form", async () => {
    const release = holdGets("/teamMember/property/:id");
    opened = openScreen(<AddComplaint arguments={{}} />);
    await shownProperty("Sunrise PG");
    const drawsOf = (hint: string) =>
      vi.mocked(SelectorAddTenant).mock.calls.filter(([props]) => props.hint === hint).length;
    const propertyDraws = drawsOf("Sunrise PG");
    const assigneeDraws = drawsOf("Select team member");
    release();
    await waitFor(() => expect(drawsOf("Select team member")).toBeGreaterThan(assigneeDraws));
    expect(drawsOf("Sunrise PG")).toBe(propertyDraws);
  });

  it("offers a retry when the rooms failed, then opens the picker with them", async () => {
    let failures = 1;
    server.use(
      http.get(apiUrl("/property/rooms"), () =>
        failures-- > 0 ? HttpResponse.json({ status: 500, message: "Rooms are down" }) : undefined,
      ),
    );
    const pickLocation = vi
      .mocked(pickIssueLocation)
      .mockImplementationOnce(async (rooms: readonly Room[]) => rooms.slice(1, 2));
    opened = openScreen(<AddComplaint arguments={{}} />);
    await shownProperty("Sunrise PG");
    await userEvent.click(row("Issue found at").getByText("Select issue location"));
    const sheet = within(await screen.findByRole("dialog"));
    expect(sheet.getByText("Rooms are down")).toBeInTheDocument();
    await userEvent.click(sheet.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(pickLocation).toHaveBeenCalledTimes(1));
    expect(pickLocation.mock.calls[0]?.[0].map((r) => r.name)).toEqual(["101", "102", "201"]);
    expect(await row("Issue found at").findByText("102")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it.each([
    ["properties", "/account/property-details", ["Property"]],
    ["rooms", "/property/rooms", ["Issue found at"]],
    ["issue types", "/complaints/master-designation", ["Issue Type"]],
    ["team", "/teamMember/property/:id", ["Assign to", "Reported By"]],
    ["tenants", "/tenant/info", ["Reported By"]],
  ] as const)(
    "says on its row that the %s failed, until a retry brings them",
    async (_list, path, rows) => {
      let failures = 1;
      server.use(http.get(apiUrl(path), () => (failures-- > 0 ? HttpResponse.error() : undefined)));
      opened = openScreen(<AddComplaint arguments={{}} />);
      await wholeForm();
      const failed = "Could not reach the server. Check the connection.";
      for (const label of rows) expect(await row(label).findByText(failed)).toBeInTheDocument();
      const others = ROWS.filter((label) => !(rows as readonly string[]).includes(label));
      for (const label of others) expect(row(label).queryByText(failed)).not.toBeInTheDocument();
      await userEvent.click(row(rows[0]).getByRole("button", { name: "Retry" }));
      await waitFor(() => expect(screen.queryByText(failed)).not.toBeInTheDocument());
      expect(await row("Property").findByText("Sunrise PG")).toBeInTheDocument();
      expect(opened.toasts).toEqual([]);
    },
  );

  it("opens the team's sheets on the failed property list, whose retry brings the team", async () => {
    let failures = 1;
    server.use(
      http.get(apiUrl("/account/property-details"), () =>
        failures-- > 0 ? HttpResponse.json({ status: 503, message: "Try later" }) : undefined,
      ),
    );
    opened = openScreen(<AddComplaint arguments={{}} />);
    await wholeForm();
    expect(await row("Property").findByText("Try later")).toBeInTheDocument();
    expect(row("Property").getByText("Select Property")).toBeInTheDocument();
    await userEvent.click(row("Assign to").getByText("Select team member"));
    const sheet = within(await screen.findByRole("dialog"));
    expect(sheet.getByText("Try later")).toBeInTheDocument();
    expect(sheet.queryByText("No Team Member found")).not.toBeInTheDocument();
    await userEvent.click(sheet.getByRole("button", { name: "Retry" }));
    await userEvent.click(await sheet.findByRole("button", { name: "All" }));
    expect(await sheet.findByText("Lakshmi Nair")).toBeInTheDocument();
  });

  it("opens the location picker with the rooms once a retry of the failed property list brought them", async () => {
    let failures = 1;
    server.use(
      http.get(apiUrl("/account/property-details"), () =>
        failures-- > 0 ? HttpResponse.error() : undefined,
      ),
    );
    const pickLocation = vi.mocked(pickIssueLocation).mockImplementationOnce(async () => undefined);
    opened = openScreen(<AddComplaint arguments={{}} />);
    await screen.findByRole("group", { name: "Property" });
    await row("Property").findByRole("button", { name: "Retry" });
    await userEvent.click(row("Issue found at").getByText("Select issue location"));
    const sheet = within(await screen.findByRole("dialog"));
    await userEvent.click(sheet.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(pickLocation).toHaveBeenCalledTimes(1));
    expect(pickLocation.mock.calls[0]?.[0].map((r) => r.name)).toEqual(["101", "102", "201"]);
  });

  it("keeps an empty answer's own text in the sheet, with no error on the row", async () => {
    server.use(
      http.get(apiUrl("/tenant/info"), () =>
        HttpResponse.json({ status: 200, data: { tenants: [] } }),
      ),
    );
    opened = openScreen(<AddComplaint arguments={{}} />);
    await shownProperty("Sunrise PG");
    await userEvent.click(row("Reported By").getByText("Select issue reported by"));
    const sheet = within(await screen.findByRole("dialog"));
    expect(await sheet.findByText("No tenants found")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Retry" })).not.toBeInTheDocument();
  });

  it("stops a raise with nothing picked at the reporter", async () => {
    opened = openScreen(<AddComplaint arguments={{ pgName: 42 }} />);
    await shownProperty("Sunrise PG");
    await userEvent.click(screen.getByRole("button", { name: "Submit Ticket" }));
    expect(opened.toasts).toEqual(["Please select the reported by"]);
  });
});
