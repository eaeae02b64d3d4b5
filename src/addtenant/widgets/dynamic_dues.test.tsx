/*
 * Drives the opening balance card against a real provider and mocked HTTP answers, so a check runs
 * from the server's JSON through the provider to the drawn text. The first group covers the rows
 * themselves: periods, GST labels, deletes, edit access, the cashless cover and the loading state.
 * The second covers the sheet that adds other dues, including failed, slow and empty answers for
 * the due types. Tests start the loads by hand, after the handler that will answer them is in
 * place. Taps go to the DOM, while results are read from both the DOM and the provider's lists.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  electricityDueType,
  laundryDueType,
  maintenanceDueType,
  rentDueType,
  securityDueType,
  sunriseDueSettings,
} from "../../mocks/add_tenant_handlers";
import { apiUrl } from "../../mocks/api_url";
import type { JsonMap } from "../../network/base_response";
import { toasts } from "../../platform/toast/toast";
import { server } from "../../test/msw_server";
import { SessionInfo } from "../../util/session_info";
import { AddTenantProvider } from "../add_tenant_provider";
import { renderAppNavigator } from "../app_navigator_harness";
import { DynamicDueWidget } from "./dynamic_dues";
import { preloadFormSheets } from "./form_sheet_code";

// The sheets are chunks of their own: fetched up front, so a first tap does not wait for their code.
beforeAll(() => preloadFormSheets());

/** 10 Mar 2025: a move-in today with the rent day on the 1st bills two rent invoices. */
const NOW = new Date(2025, 2, 10, 15, 30);
/**
 * Made anew for each test, so rows added, edited or deleted in one test cannot show up in the
 * next.
 */
let provider: AddTenantProvider;

// The session and the toasts are shared by the whole module, so they are reset here; a toast left
// by an earlier test would otherwise satisfy a later check. With autoLoad off, a test decides
// itself when a load starts, and the fixed clock keeps the billed periods the same on any day.
beforeEach(() => {
  Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 7 });
  toasts.hide();
  provider = new AddTenantProvider({ now: () => NOW, autoLoad: false });
});

afterEach(() => provider.dispose());

/**
 * The settings answer with five bill lines. Overrides are spread last and replace whole keys:
 * passing a bill_array drops all five lines instead of merging with them.
 */
function duePackage(overrides: JsonMap = {}): JsonMap {
  return {
    ...sunriseDueSettings,
    property_agreement_period: "0",
    total_rent: 8000,
    total_security: 16000,
    bill_array: [
      { ...rentDueType, amount: 8000 },
      { ...securityDueType, amount: 16000 },
      electricityDueType,
      maintenanceDueType,
      laundryDueType,
    ],
    ...overrides,
  };
}

/**
 * The handler is registered before the load is started, so the request meets this package. The
 * heading is drawn only outside the loading and error states, so waiting for it means the card is
 * there; a test of a failing or pending load cannot use this helper.
 */
async function showDues(overrides: JsonMap = {}) {
  server.use(
    http.post(apiUrl("/rooms/getDueTypes"), () =>
      HttpResponse.json({ status: 200, message: "ok", data: duePackage(overrides) }),
    ),
  );
  renderAppNavigator(<DynamicDueWidget addTenantProvider={provider} clearFocus={() => {}} />);
  await act(async () => provider.getDynamicDuesRes());
  await screen.findByText("Opening Balance");
}

/**
 * Titles in the order of the DOM, read from the group's label, so comparing the array checks the
 * order of the rows too.
 */
const rowTitles = () =>
  screen.queryAllByRole("group").map((group) => group.getAttribute("aria-label"));
const row = (title: string) => within(screen.getByRole("group", { name: title }));
/**
 * The button's name holds the label followed by the amount, so callers match only its beginning,
 * as in /^Due/, and stay independent of the GST wording and the rupees.
 */
const lineOf = (title: string, label: RegExp) => row(title).getByRole("button", { name: label });
/**
 * With no dialog open there is one per drawn row, in row order, so an index here is an index into
 * the titles: 0 is Mar Rent, 1 is Apr Rent and 4 is Maintenance. An open delete dialog adds a
 * button of the same name, so take the row's button first.
 */
const deleteButtons = () => screen.getAllByRole("button", { name: "Delete" });

describe("DynamicDueWidget", () => {
  it("shows every row with its period, due and collection, rent invoices first", async () => {
    await showDues();
    expect(rowTitles()).toEqual([
      "Mar Rent",
      "Apr Rent",
      "Security Deposit",
      "Electricity",
      "Maintenance",
      "Laundry",
    ]);
    // The first invoice starts on the move-in day and runs to the end of March; the second covers
    // the whole of April.
    expect(row("Mar Rent").getByText("10 Mar to 31 Mar")).toBeInTheDocument();
    expect(row("Apr Rent").getByText("01 Apr to 30 Apr")).toBeInTheDocument();
    expect(row("Maintenance").getByText("One Time")).toBeInTheDocument();
    // March has 22 billed days, 10 to 31. 8000 × 22 / 30 is 5866.67, and with 12% GST 6570.67,
    // shown as 6571. A daily rate over 31 days would give 6359 instead. April is the full 8000
    // plus 12%, which is 8960.
    expect(lineOf("Mar Rent", /^Due/)).toHaveTextContent("Due (Including 12% GST)₹6571");
    expect(lineOf("Apr Rent", /^Due/)).toHaveTextContent("Due (Including 12% GST)₹8960");
    expect(lineOf("Maintenance", /^Due/)).toHaveTextContent("Due₹500");
    expect(lineOf("Maintenance", /^Collection/)).toHaveTextContent("Collection₹0");
  });

  it("shows plain Due on rent rows once GST on rent is switched off", async () => {
    await showDues();
    // GST starts switched on, so one call switches it off. Both the label and the amount must
    // follow: 8960 falls back to 8000.
    act(() => provider.onGstEnabledChange());
    expect(lineOf("Apr Rent", /^Due/)).toHaveTextContent("Due₹8000");
  });

  it("hides a zero security deposit until one is set, keeping its row", async () => {
    // The deposit is the only bill line here, so hiding it leaves no drawn rows at all, while the
    // provider still holds the row.
    await showDues({ total_security: 0, bill_array: [{ ...securityDueType, amount: 0 }] });
    expect(rowTitles()).toEqual([]);
    expect(provider.dues.dueCategories.map((r) => r.name)).toEqual(["Security Deposit"]);
    // The widget decides by the provider's security deposit, not by the row's presence, so setting
    // 5000 brings the kept row back with that amount.
    act(() => provider.updateSecurity(5000));
    expect(lineOf("Security Deposit", /^Due/)).toHaveTextContent("Due₹5000");
  });

  it("deletes the very rent invoice slid, though both invoices share one id", async () => {
    await showDues();
    const [march, april] = provider.dues.dueCategories;
    // This is the precondition of the test: with equal ids, a delete that looked rows up by id
    // could take the March invoice or both.
    expect(march?.id).toBe(april?.id);
    fireEvent.click(deleteButtons()[1] as HTMLElement);
    const dialog = await screen.findByRole("dialog", { name: "Delete Due Category" });
    expect(dialog).toHaveTextContent("Are you sure you want to delete this due category?");
    // The dialog answers through a promise, so the click sits in an async act that lets the
    // awaiting delete handler run before the rows are checked.
    await act(async () => {
      fireEvent.click(within(dialog).getByRole("button", { name: "Delete" }));
    });
    // Compared by object identity, because the id cannot tell the two invoices apart.
    expect(provider.dues.dueCategories[0]).toBe(march);
    expect(provider.dues.dueCategories).not.toContain(april);
    expect(rowTitles()).toEqual([
      "Mar Rent",
      "Security Deposit",
      "Electricity",
      "Maintenance",
      "Laundry",
    ]);
  });

  it("keeps the row when the delete is cancelled", async () => {
    await showDues();
    fireEvent.click(deleteButtons()[0] as HTMLElement);
    const dialog = await screen.findByRole("dialog", { name: "Delete Due Category" });
    await act(async () => {
      fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    });
    expect(rowTitles()).toHaveLength(6);
  });

  // Edit access is granted by the number 1 alone, so both 0 and null must refuse. Null stands for
  // an answer that carries the key without a value.
  it.each([
    ["no edit access", 0],
    ["no edit access given", null],
  ])("with %s, row actions only toast", async (_case, access) => {
    await showDues({ has_edit_access: access });
    fireEvent.click(lineOf("Maintenance", /^Due/));
    expect(toasts.current?.text).toBe("You don't have access to edit this due category");
    // Both lines raise the same text, so the first toast is cleared; otherwise the second check
    // would pass without the second tap doing anything.
    toasts.hide();
    fireEvent.click(lineOf("Maintenance", /^Collection/));
    expect(toasts.current?.text).toBe("You don't have access to edit this due category");
    toasts.hide();
    fireEvent.click(deleteButtons()[4] as HTMLElement);
    expect(toasts.current?.text).toBe("You don't have access to delete this due category");
    // The refusal must come before the confirm dialog and before the edit sheet, so neither may be
    // open after the three taps.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByText("Edit Due")).toBeNull();
    expect(rowTitles()).toHaveLength(6);
  });

  it("opens the due editor and shows the saved amount", async () => {
    await showDues();
    fireEvent.click(lineOf("Maintenance", /^Due/));
    expect(await screen.findByText("Edit Due")).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText("₹ Enter Amount"), { target: { value: "750" } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    // The sheet's save goes through the provider and back to the row, so the new amount is waited
    // for on the form and not in the sheet.
    await waitFor(() => expect(lineOf("Maintenance", /^Due/)).toHaveTextContent("Due₹750"));
  });

  // The cover needs all three: offered by the settings, ticked, and an amount above zero. The
  // first case has them all and each other case takes away exactly one, so a dropped condition
  // fails its own case.
  it.each([
    { cover: "offered, ticked and set", offered: 1, amount: 2000, ticked: true, shown: true },
    { cover: "not ticked", offered: 1, amount: 2000, ticked: false, shown: false },
    { cover: "of no amount", offered: 1, amount: 0, ticked: true, shown: false },
    { cover: "not offered", offered: 0, amount: 2000, ticked: true, shown: false },
  ])("shows a cashless cover $cover: $shown", async ({ offered, amount, ticked, shown }) => {
    await showDues({ is_eqaro_enabled: offered });
    act(() => {
      provider.updateEqaroSecurity(amount);
      // The tick is on to begin with, so the unticked case toggles it once; calling this for the
      // other cases would switch the cover off.
      if (!ticked) provider.onEqaroCashlessDepositChange();
    });
    expect(screen.queryByText("Cashless Deposit Cover") !== null).toBe(shown);
    if (shown) expect(screen.getByText("₹2000")).toBeInTheDocument();
  });

  it("shows a spinner while the dues load and nothing when they failed", async () => {
    // Holds the resolver of the pending response, which keeps the load in flight for as long as
    // the test needs to look at the spinner.
    let answer: ((response: Response) => void) | undefined;
    server.use(
      http.post(apiUrl("/rooms/getDueTypes"), () => new Promise<Response>((r) => (answer = r))),
    );
    renderAppNavigator(<DynamicDueWidget addTenantProvider={provider} clearFocus={() => {}} />);
    // Not awaited for a result: the answer is still held back, and the loading state has to be
    // seen first.
    act(() => provider.getDynamicDuesRes());
    expect(screen.getByRole("progressbar", { name: "Loading dues" })).toBeInTheDocument();
    // The request reaches the handler asynchronously, so the resolver is not set at once. Without
    // this wait the optional call below could do nothing and the load would never end.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.(HttpResponse.json({ status: 500, message: "Server down" })));
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.queryByText("Opening Balance")).toBeNull();
  });
});

describe("Other Dues", () => {
  // Only the rent line is billed, which leaves the other four of the five types on offer. Edit
  // access is refused on purpose, so the tests using this also show that adding does not depend on
  // it.
  async function showWithTypes() {
    await showDues({ has_edit_access: 0, bill_array: [{ ...rentDueType, amount: 8000 }] });
    await act(async () => provider.getAllDueTypes());
    await waitFor(() => expect(provider.dues.allDueTypes).toHaveLength(5));
  }

  // Queries are scoped to the dialog because the form stays drawn behind it, and a name such as
  // Maintenance may stand in both.
  const openSheet = async () => {
    fireEvent.click(screen.getByRole("button", { name: "Other Dues" }));
    return within(await screen.findByRole("dialog", { name: "Add Other Dues" }));
  };

  it("offers only the types that are not rows yet, searched by name in any case", async () => {
    await showWithTypes();
    const sheet = await openSheet();
    expect(sheet.getByText("Add Other Dues")).toBeInTheDocument();
    // Filters a fixed list by what the sheet holds, so it tells which types are offered but not in
    // which order they are drawn. Rent is in the list to prove that it is left out, being a row
    // already.
    const names = () =>
      ["Security Deposit", "Electricity", "Maintenance", "Laundry", "Rent"].filter((n) =>
        sheet.queryByText(n),
      );
    expect(names()).toEqual(["Security Deposit", "Electricity", "Maintenance", "Laundry"]);
    expect(sheet.getByText("₹500")).toBeInTheDocument();
    fireEvent.change(sheet.getByPlaceholderText("Search Dues"), { target: { value: "MAINT" } });
    expect(names()).toEqual(["Maintenance"]);
    fireEvent.change(sheet.getByPlaceholderText("Search Dues"), { target: { value: "zzz" } });
    expect(sheet.getByText("No dues found")).toBeInTheDocument();
  });

  it("adds a copy of the tapped type carrying the amount shown, even without edit access", async () => {
    await showWithTypes();
    const sheet = await openSheet();
    fireEvent.click(sheet.getByText("Maintenance"));
    await waitFor(() => expect(screen.queryByText("Add Other Dues")).toBeNull());
    const added = provider.dues.dueCategories.at(-1);
    const type = provider.dues.allDueTypes.find((t) => t.name === "Maintenance");
    // A shared object would let edits of the row change the type, so the row must be a different
    // object even though its name and amount agree.
    expect(added).not.toBe(type);
    expect(added).toMatchObject({ name: "Maintenance", dueAmount: 500, dueDate: "10 Mar 2025" });
    expect(lineOf("Maintenance", /^Due/)).toHaveTextContent("Due₹500");

    // Changes the added row directly, then deletes it so that the type is offered again. Adding it
    // a second time must give 500: a 900 would mean that the edit had reached the type.
    if (added) added.dueAmount = 900;
    act(() => provider.deleteDueCategory(added as never));
    fireEvent.click((await openSheet()).getByText("Maintenance"));
    await waitFor(() => expect(provider.dues.dueCategories.at(-1)?.dueAmount).toBe(500));
  });

  describe("when the due types fail to load", () => {
    const PACKAGE = "/dueType/fetchPropertyDueTypes";
    const types = [electricityDueType, maintenanceDueType];
    /** Answers the due types with these, in turn; each waits for its release when given one. */
    function answerTypes(
      ...answers: { status: number; bill_array?: JsonMap[]; wait?: Promise<void> }[]
    ) {
      server.use(
        http.post(apiUrl(PACKAGE), async () => {
          // The next answer is taken before the wait, so answers are matched to requests in order
          // of arrival, even when an earlier one is held. Once the list runs out, further requests
          // get a successful empty list.
          const { status, bill_array = [], wait } = answers.shift() ?? { status: 200 };
          await wait;
          return status === 200
            ? HttpResponse.json({ status, message: "ok", data: { bill_array } })
            : HttpResponse.json({ status, message: "Server down" });
        }),
      );
    }
    // The form and the open sheet show the same message, so those inside a sheet are left out to
    // count the form's own.
    const formError = () =>
      screen.queryAllByText("Server down").filter((e) => !e.closest("[data-entry-kind=sheet]"));

    it("says so on the form before any tap, and in the sheet, until a retry brings the list", async () => {
      // The first failure answers the load, the second the first Retry, and the success the second
      // Retry.
      answerTypes({ status: 500 }, { status: 500 }, { status: 200, bill_array: types });
      await showDues({ bill_array: [{ ...rentDueType, amount: 8000 }] });
      await act(async () => provider.getAllDueTypes());
      await waitFor(() => expect(formError()).toHaveLength(1));

      const sheet = await openSheet();
      expect(sheet.getByText("Server down")).toBeInTheDocument();
      fireEvent.click(sheet.getByRole("button", { name: "Retry" }));
      expect(await sheet.findByText("Server down")).toBeInTheDocument();
      fireEvent.click(sheet.getByRole("button", { name: "Retry" }));
      expect(await sheet.findByText("Maintenance")).toBeInTheDocument();
      expect(sheet.queryByText("No dues found")).toBeNull();
      // The form reads the same response as the sheet, so a retry made in the sheet clears the
      // form's error as well.
      expect(formError()).toHaveLength(0);
    });

    it("retries from the form's own error", async () => {
      answerTypes({ status: 500 }, { status: 200, bill_array: types });
      await showDues({ bill_array: [{ ...rentDueType, amount: 8000 }] });
      await act(async () => provider.getAllDueTypes());
      await waitFor(() => expect(formError()).toHaveLength(1));
      // No sheet is open here, so the only Retry button is the form's.
      fireEvent.click(screen.getByRole("button", { name: "Retry" }));
      await waitFor(() => expect(provider.dues.allDueTypes).toHaveLength(2));
      expect(formError()).toHaveLength(0);
    });

    it("shows the list in a sheet opened while a slow answer is out", async () => {
      // The promise's executor runs synchronously, so this is assigned before its first use; the
      // compiler cannot see that, hence the mark.
      let release!: () => void;
      const wait = new Promise<void>((resolve) => {
        release = resolve;
      });
      answerTypes({ status: 200, bill_array: types, wait });
      await showDues({ bill_array: [{ ...rentDueType, amount: 8000 }] });
      // Started but not waited for, since the answer stays held until release is called.
      act(() => provider.getAllDueTypes());
      const sheet = await openSheet();
      expect(sheet.queryByText("Maintenance")).toBeNull();
      await act(async () => release());
      // The sheet was opened before the types existed, so it must read them from the provider when
      // the answer arrives and not keep what it saw on opening.
      expect(await sheet.findByText("Maintenance")).toBeInTheDocument();
    });

    // An empty list is a successful answer: it must read as having no dues, with nothing to retry.
    it("still tells an empty answer by No dues found, with no error", async () => {
      answerTypes({ status: 200, bill_array: [] });
      await showDues({ bill_array: [{ ...rentDueType, amount: 8000 }] });
      await act(async () => provider.getAllDueTypes());
      const sheet = await openSheet();
      expect(await sheet.findByText("No dues found")).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
    });
  });

  it("shows No dues found once every type is a row", async () => {
    await showDues();
    await act(async () => provider.getAllDueTypes());
    // Proves that the types did load, so the empty sheet below comes from leaving out existing
    // rows and not from a missing answer.
    await waitFor(() => expect(provider.dues.allDueTypes).toHaveLength(5));
    const sheet = await openSheet();
    expect(sheet.getByText("No dues found")).toBeInTheDocument();
  });
});
