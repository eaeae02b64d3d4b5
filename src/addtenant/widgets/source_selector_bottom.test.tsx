/*
 * Checks the lead source sheet against mocked server answers: loading, searching, failures,
 * choosing, and a very long list. Each test opens the sheet in an app navigator, with the
 * property's id and number set in the session beforehand. A choice is followed both through the
 * callback and through the sheet handle, which resolves to the chosen source.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { OVERSCAN } from "../../component/window_range";
import { apiUrl } from "../../mocks/api_url";
import { sunriseLeadSources } from "../../mocks/lead_source_handlers";
import type { JsonMap } from "../../network/base_response";
import { server } from "../../test/msw_server";
import { actOn } from "../../test/render_harness";
import { SessionInfo } from "../../util/session_info";
import { renderAppNavigator } from "../app_navigator_harness";
import { SourceSelectorBottom } from "./source_selector_bottom";

beforeEach(() => {
  // The session object is shared, and the sheet's request takes its id and number from it, so they
  // must be set before a sheet opens.
  Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 7 });
  renderAppNavigator();
});

// Without this, the request listener added by one test would go on recording in the tests after
// it.
afterEach(() => server.events.removeAllListeners());

function openSheet() {
  const onSelect = vi.fn();
  const handle = actOn(() =>
    openBottomSheet<string>(<SourceSelectorBottom onSelect={onSelect} />, { title: "Referred by" }),
  );
  return { onSelect, handle };
}

/**
 * Makes the server give one fixed answer and returns the list of request bodies. That list keeps
 * filling as requests arrive, so it can be read at the end of a test.
 */
function answer(body: JsonMap) {
  const requests: JsonMap[] = [];
  server.use(
    http.post(apiUrl("/tenant/fetchLeadSourceList"), async ({ request }) => {
      requests.push((await request.json()) as JsonMap);
      return HttpResponse.json(body);
    }),
  );
  return requests;
}

/**
 * Uses the query form, which gives an empty list while no source is shown instead of throwing, so
 * it can be polled during loading.
 */
const sources = () =>
  screen.queryAllByRole("radio").map((radio) => radio.getAttribute("aria-label"));

describe("SourceSelectorBottom", () => {
  it("shows the placeholder, then the property's sources, asked for by its id and number", async () => {
    const requests: JsonMap[] = [];
    // Listening here records the request while the standard mock handler still answers it. The
    // body is read from a clone because a request body can be read only once.
    server.events.on("request:start", async ({ request }) => {
      if (request.url.endsWith("/tenant/fetchLeadSourceList"))
        requests.push(await request.clone().json());
    });
    openSheet();
    // Checked straight after opening, before the answer can arrive, as the placeholder is gone
    // once the sources are shown.
    expect(screen.getByTestId("shimmer")).toBeInTheDocument();
    await waitFor(() => expect(sources()).toEqual(sunriseLeadSources));
    // The number 7 from the session is sent as the text "7".
    expect(requests).toEqual([{ pg_id: "p1", pg_number: "7" }]);
  });

  // Both directions are tried: capitals typed against "Google Search", and small letters against
  // "Social Media".
  it("searches the sources whatever the letter case", async () => {
    openSheet();
    await waitFor(() => expect(sources()).toHaveLength(sunriseLeadSources.length));
    fireEvent.change(screen.getByPlaceholderText("Type to search"), {
      target: { value: "SEARCH" },
    });
    expect(sources()).toEqual(["Google Search"]);
    fireEvent.change(screen.getByPlaceholderText("Type to search"), {
      target: { value: "social" },
    });
    expect(sources()).toEqual(["Social Media"]);
    fireEvent.change(screen.getByPlaceholderText("Type to search"), { target: { value: "xyz" } });
    expect(screen.getByText("No source found")).toBeInTheDocument();
  });

  // A successful answer without a list counts as having no sources, while the other two are
  // errors. The 404 stands in the body of an HTTP 200 answer, so the refusal must be read from the
  // body. In the last case the list holds numbers where texts are expected.
  it.each([
    ["without a list", { status: 200, message: "ok", data: {} }, "No source found"],
    ["refused", { status: 404, message: "No lead sources" }, "Error loading sources"],
    ["unreadable", { status: 200, data: { lead_source: [1, 2] } }, "Error loading sources"],
  ])("shows an answer %s as %s", async (_case, body, text) => {
    answer(body);
    openSheet();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("reports the tapped source and closes with it; reopening loads again with nothing marked", async () => {
    const requests = answer({ status: 200, data: { lead_source: ["Walk-in", "Broker"] } });
    const { onSelect, handle } = openSheet();
    fireEvent.click(await screen.findByText("Broker"));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith("Broker");
    // Awaiting the handle waits for the sheet to close and gives the value it closed with.
    expect(await handle).toBe("Broker");
    openSheet();
    await waitFor(() => expect(sources()).toEqual(["Walk-in", "Broker"]));
    expect(
      screen.getAllByRole("radio").map((radio) => (radio as HTMLInputElement).checked),
    ).toEqual([false, false]);
    // Two requests for two openings show that the list is not kept from the first one, just as the
    // earlier choice is not marked.
    expect(requests).toHaveLength(2);
  });

  it("draws a screenful of 2,000 sources and reports one tapped far down", async () => {
    // The row height in pixels that the test uses to turn row numbers into scroll positions, so it
    // has to agree with the list's real row height.
    const PITCH = 44;
    const many = Array.from({ length: 2000 }, (_, i) => `Source ${i}`);
    answer({ status: 200, data: { lead_source: many } });
    const { onSelect, handle } = openSheet();
    await waitFor(() => expect(sources()[0]).toBe("Source 0"));
    // The most rows that may be drawn: those that fit the window, plus the extra rows above and
    // below. A height of 768 gives 768 / 44, rounded up to 18, plus twice the overscan.
    const screenful = Math.ceil(window.innerHeight / PITCH) + 2 * OVERSCAN;
    expect(sources().length).toBeLessThanOrEqual(screenful);
    const list = document.querySelector(".windowed-list") as HTMLElement;
    act(() => {
      // Moves row 1990 to the top, at 87,560 pixels. The scroll event is fired by hand so that the
      // list works out its visible rows again.
      list.scrollTop = 1990 * PITCH;
      fireEvent.scroll(list);
    });
    // With fewer than ten rows after row 1990, the end of the list is in view, and the first row
    // must have been dropped from the document.
    expect(sources()).toContain("Source 1999");
    expect(sources()).not.toContain("Source 0");
    expect(sources().length).toBeLessThanOrEqual(screenful);
    // Tapping a row far down shows that rows drawn after scrolling still report their own source
    // and not one from their position on screen.
    fireEvent.click(screen.getByText("Source 1995"));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith("Source 1995");
    expect(await handle).toBe("Source 1995");
  });
});
