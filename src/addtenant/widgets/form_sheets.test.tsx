/*
 * Runs the whole add-tenant form with its real sheets: a row is tapped, the sheet's code arrives,
 * something is chosen, and the row must show the result. Sheets open asynchronously because their
 * code is loaded lazily, so the tests wait for a title or field before going on. The date and the
 * session are fixed before the form is drawn, since they are shared by the whole process.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ProviderScope } from "../../platform/observable/provider_scope";
import { toasts } from "../../platform/toast/toast";
import { SessionInfo } from "../../util/session_info";
import { AddTenantScreen } from "../add_tenant_page";
import { AddTenantProvider } from "../add_tenant_provider";
import { renderAppNavigator } from "../app_navigator_harness";
import { preloadFormSheets } from "./form_sheet_code";

// The sheets are chunks of their own: fetched up front, so a first tap does not wait for their code.
beforeAll(() => preloadFormSheets());

// The whole form is drawn in every test: slow in jsdom, hence the longer timeouts.
const NOW = new Date(2025, 2, 10, 15, 30);
let provider: AddTenantProvider;

beforeEach(async () => {
  // Fakes Date alone. With faked timers as well, the polling in waitFor and findBy would stand
  // still.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  // The toast store is shared between tests, so one left over must not carry into the next.
  toasts.hide();
  Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 7, jwtToken: "tok" });
  provider = new AddTenantProvider({ now: () => NOW });
  renderAppNavigator(
    <ProviderScope create={() => provider} onMount={(p) => p.mount()}>
      <AddTenantScreen />
    </ProviderScope>,
  );
  // Waits until the form has been drawn, so the tests can look up rows at once.
  await screen.findByText("Opening Balance");
});

afterEach(() => vi.useRealTimers());

/** The value of the form row with that label. */
function row(label: string) {
  // A label may occur twice, as "Referred by" is both a row and a sheet title, so the first match
  // is taken. Its parent is the label cell and the next parent is the row.
  const [heading] = screen.getAllByText(label, { exact: true });
  const formRow = heading?.parentElement?.parentElement as HTMLElement;
  // Throws unless the row holds exactly one button.
  return within(formRow).getByRole("button");
}

/**
 * Gives undefined while no sheet is open, so waitFor can keep polling without an error.
 */
const sheetTitle = () => screen.queryByRole("heading", { level: 2 })?.textContent;

describe("the add-tenant form's rows", { timeout: 15000 }, () => {
  it.each([
    ["Move-out", "Select Move-out Date"],
    ["Add Rent On", "Rent Addition Cycle"],
    ["Referred by", "Referred by"],
    ["Remarks", "Other Details"],
    ["Room / Electricity Meter", "Room / Electricity Meter"],
    ["Tenant / Electricity Meter", "Tenant / Electricity Meter"],
    ["Other Details", "Other Details"],
  ])("%s opens its sheet, %s", async (label, title) => {
    fireEvent.click(row(label));
    await waitFor(() => expect(sheetTitle()).toBe(title));
  });

  it("opens the other dues from the opening balance", async () => {
    fireEvent.click(screen.getByRole("button", { name: "Other Dues" }));
    await waitFor(() => expect(sheetTitle()).toBe("Add Other Dues"));
  });

  it("shows a saved meter on its row", async () => {
    fireEvent.click(row("Tenant / Electricity Meter"));
    fireEvent.change(await screen.findByPlaceholderText("Enter Reading"), {
      target: { value: "42" },
    });
    // The unit cost is left untouched: it opens as "0", which passes the check, so a reading alone
    // is enough to save.
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(row("Tenant / Electricity Meter")).toHaveTextContent("Added"));
  });

  it("shows the chosen source on its row", async () => {
    fireEvent.click(row("Referred by"));
    fireEvent.click(await screen.findByText("Broker"));
    await waitFor(() => expect(row("Referred by")).toHaveTextContent("Broker"));
  });

  it("shows confirmed details and remarks on their rows", async () => {
    fireEvent.click(row("Remarks"));
    // Opened from its row, the remarks field has the focus.
    await waitFor(() => expect(document.activeElement).toHaveAttribute("id", expect.any(String)));
    const remarks = document.activeElement as HTMLTextAreaElement;
    // Ties the focused element to its label, proving that it is the remarks field and not just any
    // element with an id.
    expect(document.querySelector(`label[for="${remarks.id}"]`)).toHaveTextContent("Remarks");
    fireEvent.change(remarks, { target: { value: "Quiet room" } });
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    // One confirmed remark shows in two places: counted on the Other Details row and as text on
    // its own.
    await waitFor(() => expect(row("Other Details")).toHaveTextContent("1 Detail Filled"));
    expect(row("Remarks")).toHaveTextContent("Quiet room");
  });

  it("moves the move-out and the rent day through their sheets", async () => {
    fireEvent.click(row("Move-out"));
    fireEvent.click(await screen.findByText("6 Months"));
    // Six months from 10 Mar 2025. Waiting here lets the first choice land before the next sheet
    // is opened.
    await waitFor(() => expect(row("Move-out")).toHaveTextContent("10 Sep 2025"));
    fireEvent.click(row("Add Rent On"));
    fireEvent.click(await screen.findByRole("button", { name: "15" }));
    await waitFor(() => expect(row("Add Rent On")).toHaveTextContent("15th of month"));
  });

  it("lays the step header over the form", () => {
    expect(
      within(screen.getByRole("navigation", { name: "Form steps" })).getAllByRole("button"),
    ).toHaveLength(3);
  });
});

describe("the form's focus", { timeout: 15000 }, () => {
  it("leaves the fields before a sheet opens", async () => {
    const name = screen.getByPlaceholderText("Add Name");
    // Focusing can trigger React updates, which act flushes before the row is tapped.
    act(() => name.focus());
    fireEvent.click(row("Referred by"));
    await waitFor(() => expect(name).not.toHaveFocus());
  });
});
