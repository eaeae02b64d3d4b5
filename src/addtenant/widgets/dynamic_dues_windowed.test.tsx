/*
 * Checks that the opening balance and the sheet of due types stay windowed with thousands of
 * entries, and that edits, deletes and adds far down still hit the right one. The form is put into
 * a scrolling box, scrolled by whole rows, and the drawn titles are compared with what belongs at
 * that offset. Rows are numbered in their names, so a wrong offset shows up as a wrong number. An
 * entry must be scrolled into view before a test can tap it, since those out of the window are not
 * in the DOM.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { beforeAll, describe, expect, it } from "vitest";
import { OVERSCAN } from "../../component/window_range";
import { apiUrl } from "../../mocks/api_url";
import { server } from "../../test/msw_server";
import { loadDues, makeProvider, runSignedIn } from "../add_tenant_harness";
import { renderAppNavigator } from "../app_navigator_harness";
import { DynamicDueWidget } from "./dynamic_dues";
import { preloadFormSheets } from "./form_sheet_code";

beforeAll(() => preloadFormSheets());
runSignedIn();

const LINES = 20_000;
/**
 * Must equal the row extent of the widget, 125 + 16 + 2; if only one of them changes, the scroll
 * offsets below point at other rows.
 */
const ROW_EXTENT = 143;
/**
 * The amount follows from the index, so a row can be checked against its own title: Due 12345
 * carries 100 + 12345 = 12445.
 */
const bill = Array.from({ length: LINES }, (_, i) => ({ name: `Due ${i}`, amount: 100 + i }));

/** The form's scrolling body, as the page gives it. */
async function showManyDues() {
  const provider = makeProvider();
  renderAppNavigator(
    <div data-testid="form" style={{ overflowY: "auto", height: 600 }}>
      <DynamicDueWidget addTenantProvider={provider} clearFocus={() => {}} />
    </div>,
  );
  await act(() => loadDues(provider, { has_edit_access: 1, bill_array: bill }));
  await screen.findByText("Opening Balance");
  return provider;
}

const drawnTitles = () =>
  screen.queryAllByRole("group").map((group) => group.getAttribute("aria-label"));

/**
 * Row 9,000 begins at 9,000 × 143 = 1,287,000 pixels. The event is fired by hand after the offset
 * is set, so that the list hears of the move.
 */
function scrollFormTo(row: number) {
  const form = screen.getByTestId("form");
  form.scrollTop = row * ROW_EXTENT;
  fireEvent.scroll(form);
}

/**
 * Throws when the row is not drawn, so callers scroll to it first.
 */
const dueLine = (title: string) =>
  within(screen.getByRole("group", { name: title })).getByRole("button", { name: /^Due/ });

describe("a large opening balance", () => {
  // Rounded up, since a partly visible row is drawn too: a window 768 high would give 768 / 143,
  // so 6 rows.
  const screenful = Math.ceil(window.innerHeight / ROW_EXTENT);

  it("draws no more than a screenful and the overscan of its rows", async () => {
    await showManyDues();
    const titles = drawnTitles();
    expect(titles[0]).toBe("Due 0");
    expect(titles.length).toBeGreaterThanOrEqual(screenful);
    // The overscan counts twice because extra rows may be drawn both above and below the visible
    // ones.
    expect(titles.length).toBeLessThanOrEqual(screenful + 2 * OVERSCAN);
  });

  it("draws the rows of the place scrolled to, down to the last", async () => {
    await showManyDues();
    act(() => scrollFormTo(12_345));
    const titles = drawnTitles();
    expect(titles).toContain("Due 12345");
    expect(titles).not.toContain("Due 0");
    expect(titles.length).toBeLessThanOrEqual(screenful + 2 * OVERSCAN);
    expect(dueLine("Due 12345")).toHaveTextContent("Due₹12445");

    // This offset lies one row beyond the start of the last row, so it also checks that the window
    // stops at the end of the list and still draws Due 19999.
    act(() => scrollFormTo(LINES));
    expect(drawnTitles().at(-1)).toBe(`Due ${LINES - 1}`);
  });

  it("keeps an edit far down when scrolled away and back", async () => {
    const provider = await showManyDues();
    act(() => scrollFormTo(15_000));
    fireEvent.click(dueLine("Due 15000"));
    expect(await screen.findByText("Edit Due")).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText("₹ Enter Amount"), { target: { value: "750" } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(dueLine("Due 15000")).toHaveTextContent("Due₹750"));

    act(() => scrollFormTo(0));
    // The edited row has to leave the DOM first; only then does its return show that the amount
    // lives in the provider and not in the drawn row.
    expect(drawnTitles()).not.toContain("Due 15000");
    act(() => scrollFormTo(15_000));
    expect(dueLine("Due 15000")).toHaveTextContent("Due₹750");
    expect(provider.dues.dueCategories[15_000]?.dueAmount).toBe(750);
  });

  it("deletes a row far down and draws the next one in its place", async () => {
    const provider = await showManyDues();
    act(() => scrollFormTo(9_000));
    const group = screen.getByRole("group", { name: "Due 9000" });
    // The nearest ancestor with an inline top is the row's place in the list. The Delete action
    // belongs to the card around the group, so it is looked up from here and not within the group.
    const slot = group.closest("[style*='top']") as HTMLElement;
    fireEvent.click(within(slot).getByRole("button", { name: "Delete" }));
    const dialog = await screen.findByRole("dialog", { name: "Delete Due Category" });
    await act(async () => {
      fireEvent.click(within(dialog).getByRole("button", { name: "Delete" }));
    });
    expect(provider.dues.dueCategories).toHaveLength(LINES - 1);
    expect(screen.queryByRole("group", { name: "Due 9000" })).toBeNull();
    const next = screen.getByRole("group", { name: "Due 9001" });
    // Due 9001 moves up by one index and must take over the offset that Due 9000 had, leaving no
    // gap.
    expect((next.closest("[style*='top']") as HTMLElement).style.top).toBe(slot.style.top);
  });
});

describe("Add Other Dues with 2,000 due types on offer", () => {
  // The distance from one type card to the next in the sheet, used for the count on screen and for
  // the scroll offset: card 1700 starts at 1700 × 84 = 142,800.
  const CARD_PITCH = 84;

  it("draws a screenful of them, finds one far down, and adds the one tapped there", async () => {
    const provider = makeProvider();
    const types = Array.from({ length: 2000 }, (_, i) => ({ name: `Type ${i}`, amount: i }));
    server.use(
      http.post(apiUrl("/dueType/fetchPropertyDueTypes"), () =>
        HttpResponse.json({ status: 200, message: "ok", data: { bill_array: types } }),
      ),
    );
    renderAppNavigator(<DynamicDueWidget addTenantProvider={provider} clearFocus={() => {}} />);
    // No dues are billed, so none of the 2,000 types is left out as an existing row.
    await act(() => loadDues(provider, { has_edit_access: 1, bill_array: [] }));
    await act(async () => provider.getAllDueTypes());
    fireEvent.click(screen.getByRole("button", { name: "Other Dues" }));
    const sheet = within(await screen.findByRole("dialog", { name: "Add Other Dues" }));
    const drawn = () => sheet.queryAllByText(/^Type \d+$/).map((name) => name.textContent);
    await waitFor(() => expect(drawn()[0]).toBe("Type 0"));
    // Unlike the figure of the same name above, this one already includes the overscan on both
    // sides.
    const screenful = Math.ceil(window.innerHeight / CARD_PITCH) + 2 * OVERSCAN;
    expect(drawn().length).toBeLessThanOrEqual(screenful);

    // The sheet's cards scroll inside their own list, so the offset is set on that element and not
    // on the page.
    const list = document.querySelector(".windowed-list") as HTMLElement;
    act(() => {
      list.scrollTop = 1700 * CARD_PITCH;
      fireEvent.scroll(list);
    });
    expect(drawn()).toContain("Type 1700");
    expect(drawn().length).toBeLessThanOrEqual(screenful);
    fireEvent.click(sheet.getByText("Type 1702"));
    await waitFor(() => expect(screen.queryByText("Add Other Dues")).toBeNull());
    // Comparing the whole list shows that exactly one row was added, and that it is the tapped
    // type and not the one at the top of the window.
    expect(provider.dues.dueCategories.map((row) => row.name)).toEqual(["Type 1702"]);
  });
});
