/*
 * Drives the raise-complaint screen through clicks, with the network answered by the mock server
 * and the toasts collected by openScreen. The tests cover a tap made before the properties arrive,
 * a failed room load that is retried, and a submit with nothing picked. Each one stores its screen
 * in a shared variable so that afterEach can restore it.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/handlers";
import type { Room } from "../room/room_res_v2";
import { server } from "../test/msw_server";
import { AddComplaint } from "./add_complaint";
import { openScreen } from "./complaint_test_harness";

let opened: ReturnType<typeof openScreen> | undefined;

afterEach(() => {
  opened?.restore();
  vi.restoreAllMocks();
});

function row(label: string) {
  return within(screen.getByRole("group", { name: label }));
}

/** The form follows the title bar by a frame. */
async function shownProperty(name: string) {
  const property = await screen.findByRole("group", { name: "Property" });
  return within(property).findByText(name);
}

describe("raise-complaint screen", { timeout: 15000 }, () => {
  it("asks to wait while the properties load, then shows the session's property", async () => {
    let release: () => void = () => {};
    server.use(
      http.get(apiUrl("/account/property-details"), async () => {
        // Holds the answer back until the test calls release, which keeps the property list
        // loading while the row is tapped.
        await new Promise<void>((done) => {
          release = done;
        });
        // Returning undefined passes the request on to the next matching handler, so the usual
        // property answer follows the wait.
        return undefined;
      }),
    );
    opened = openScreen(<AddComplaint arguments={{}} />);
    await userEvent.click(await screen.findByText("Fetching Properties"));
    expect(opened.toasts).toEqual(["Please wait for properties to load"]);
    release();
    expect(await row("Property").findByText("Sunrise PG")).toBeInTheDocument();
  });

  it("offers a retry when the rooms failed, then opens the picker with them", async () => {
    // The first request sees 1 and fails; the retry sees 0 and falls through to the usual rooms.
    // The failure sits in the body's status, while the HTTP status stays 200.
    let failures = 1;
    server.use(
      http.get(apiUrl("/property/rooms"), () =>
        failures-- > 0 ? HttpResponse.json({ status: 500, message: "Rooms are down" }) : undefined,
      ),
    );
    // Picks the second room on offer, so 102 has to appear in the row afterwards.
    const pickLocation = vi.fn(async (rooms: readonly Room[]) => rooms.slice(1, 2));
    opened = openScreen(<AddComplaint arguments={{}} pickLocation={pickLocation} />);
    await shownProperty("Sunrise PG");
    await userEvent.click(row("Issue found at").getByText("Select issue location"));
    await userEvent.click(await screen.findByRole("button", { name: "Retry" }));
    await waitFor(() => expect(pickLocation).toHaveBeenCalledTimes(1));
    expect(pickLocation.mock.calls[0]?.[0].map((r) => r.name)).toEqual(["101", "102", "201"]);
    expect(await row("Issue found at").findByText("102")).toBeInTheDocument();
    // The retry sheet must have closed itself before the picker took over.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("stops a raise with nothing picked at the reporter", async () => {
    opened = openScreen(<AddComplaint arguments={{ pgName: 42 }} />);
    await shownProperty("Sunrise PG");
    await userEvent.click(screen.getByRole("button", { name: "Submit Ticket" }));
    expect(opened.toasts).toEqual(["Please select the reported by"]);
  });
});
