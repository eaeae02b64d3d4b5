/*
 * Drives the collection editor through an open bottom sheet and checks what reaches the row
 * object. Tests build a row with dueRow, open it with openEditor, then type, tap or pick a date.
 * Save and Clear edit the row in place, so the checks read that same object afterwards, together
 * with the onSave mock, the toast and whether the sheet is still open. The date picker is mocked,
 * and expected dates are worked out from NOW.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { pickDate } from "../../component/pickers";
import { DueCategory } from "../../due/due_category";
import { toasts } from "../../platform/toast/toast";
import { actOn, renderNavigator } from "../../test/render_harness";
import { NOW, runAtNow } from "../add_tenant_harness";
import { getOpeningBalance } from "../add_tenant_request";
import { EditDynamicCollectionBottom } from "./edit_dynamic_collection_bottom";

// Vitest hoists this call above the imports, so the editor gets the mocked picker as well and no
// real dialog opens.
vi.mock("../../component/pickers", () => ({ pickDate: vi.fn() }));

runAtNow();

function dueRow(fields: Partial<DueCategory> = {}): DueCategory {
  // The overrides are spread last, so an explicit undefined replaces a default: { dueAmount:
  // undefined } gives a row without an amount, not one of 2500.
  return Object.assign(
    DueCategory.fromJson({ id: "due-maintenance", name: "Maintenance", type: 4 }),
    {
      dueAmount: 2500,
      dueDate: "10 Mar 2025",
      collectionDate: "10 Mar 2025",
      ...fields,
    },
  );
}

function openEditor(row: DueCategory) {
  const onSave = vi.fn();
  const { navigator } = renderNavigator();
  const handle = actOn(() =>
    openBottomSheet(<EditDynamicCollectionBottom dueCategory={row} onSave={onSave} />, {
      navigator,
      title: "Edit Collection",
    }),
  );
  return { onSave, handle };
}

const amountField = () => screen.getByPlaceholderText("₹ Enter Amount");
const typeAmount = (text: string) => fireEvent.change(amountField(), { target: { value: text } });
const tapButton = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * Reads the pressed state of the tiles and returns the whole list, so a second highlighted mode
 * would fail a test too.
 */
const highlightedModes = () =>
  screen.queryAllByRole("button", { pressed: true }).map((tile) => tile.textContent);

/**
 * The answer is queued before the tap, because the tap is what calls pickDate. The async act lets
 * that promise settle and the new date render before the test goes on.
 */
async function pickCollectionDate(date: Date) {
  vi.mocked(pickDate).mockResolvedValueOnce(date);
  await act(async () => {
    fireEvent.click(
      within(screen.getByRole("group", { name: "Collection Date" })).getByRole("button"),
    );
  });
}

describe("EditDynamicCollectionBottom", () => {
  // The columns are the case, the typed amount, the row's fields, the toast and the text left in
  // the field. A missing due is reported before the limit is looked at, so 100 against a due of 0
  // stays typed. 3000 against 2500 is over the limit and is taken back.
  it.each<[string, string, Partial<DueCategory>, string, string]>([
    ["no amount", "", {}, "Please enter amount", ""],
    [
      "a due just added without an amount",
      "100",
      { dueAmount: undefined },
      "Please enter due amount first",
      "100",
    ],
    ["a due of 0", "100", { dueAmount: 0 }, "Please enter due amount first", "100"],
    ["more than the due", "3000", {}, "You can collect maximum of ₹ 2500", ""],
  ])("refuses %s, stores nothing and stays open", (_case, typed, fields, toast, left) => {
    const row = dueRow(fields);
    // A copy is needed because a save writes into the row itself; comparing the row with itself
    // would pass whatever had changed.
    const before = { ...row };
    const { onSave, handle } = openEditor(row);
    typeAmount(typed);
    tapButton("Save");
    expect(toasts.current?.text).toBe(toast);
    expect(amountField()).toHaveValue(left);
    expect({ ...row }).toEqual(before);
    expect(onSave).not.toHaveBeenCalled();
    expect(handle.isOpen).toBe(true);
  });

  it("saves the amount, date, tapped mode and description, then closes", async () => {
    const row = dueRow();
    const { onSave, handle } = openEditor(row);
    // Equal to the due, which is the highest amount accepted: a refusal needs the amount to be
    // greater, and 2500 > 2500 is false.
    typeAmount("2500");
    await pickCollectionDate(new Date(2025, 2, 7));
    fireEvent.click(screen.getByRole("button", { name: "UPI" }));
    fireEvent.change(screen.getByLabelText("Collection Description"), {
      target: { value: "Paid" },
    });
    tapButton("Save");
    expect(row).toMatchObject({
      receivedAmount: 2500,
      collectionDate: "07 Mar 2025",
      paymentMode: 2044,
      collectionDescription: "Paid",
    });
    expect(onSave).toHaveBeenCalledWith(row);
    expect(handle.isOpen).toBe(false);
  });

  it("starts a row without a mode on Cash and saves 2040", () => {
    const row = dueRow();
    openEditor(row);
    expect(highlightedModes()).toEqual(["Cash"]);
    typeAmount("100");
    tapButton("Save");
    expect(row.paymentMode).toBe(2040);
  });

  it("starts on the row's own mode", () => {
    // The stored amount has a fraction, but the field holds whole rupees, so 1200.5 is shown
    // rounded up as 1201.
    openEditor(dueRow({ paymentMode: 2043, receivedAmount: 1200.5 }));
    expect(highlightedModes()).toEqual(["Paytm"]);
    expect(amountField()).toHaveValue("1201");
  });

  it("changes nothing when a picked date and a typed amount are closed without Save", async () => {
    const row = dueRow({ receivedAmount: 300, paymentMode: 2045 });
    const before = { ...row };
    const { handle } = openEditor(row);
    // The 900, the picked date and the Cheque tile stay in the sheet's own draft, so closing it
    // leaves the row at 300 with mode 2045.
    typeAmount("900");
    await pickCollectionDate(new Date(2025, 2, 1));
    fireEvent.click(screen.getByRole("button", { name: "Cheque" }));
    act(() => handle.close());
    expect({ ...row }).toEqual(before);
  });

  // The last day offered is NOW, so a stored 20 Mar 2025 cannot be the starting day; it falls back
  // to NOW, just as an empty date does.
  it.each([
    ["a stored date", "05 Mar 2025", new Date(2025, 2, 5)],
    ["no date", "", NOW],
    ["a date after today", "20 Mar 2025", NOW],
  ])("opens the picker on %s, offering no day after today", async (_case, stored, start) => {
    openEditor(dueRow({ collectionDate: stored }));
    // The day picked here plays no part; the check reads the arguments the picker was opened with.
    await pickCollectionDate(new Date(2025, 2, 1));
    expect(vi.mocked(pickDate).mock.calls[0]).toEqual([start, new Date(2000, 0, 1), NOW]);
  });

  it("Clear empties the collection, and the row is then sent with Cash and today's date", () => {
    const row = dueRow({
      receivedAmount: 2000,
      collectionDate: "05 Mar 2025",
      collectionDescription: "Paid",
      paymentMode: 2043,
    });
    const { onSave } = openEditor(row);
    tapButton("Clear");
    expect(row).toMatchObject({
      receivedAmount: 0,
      collectionDate: "",
      collectionDescription: "",
      dueAmount: 2500,
    });
    expect(onSave).toHaveBeenCalledWith(row);
    // The cleared row holds no mode and no date. getOpeningBalance fills both when the request is
    // built: mode 2040, and the NOW passed in, written month first as 03/10/2025.
    const [sent] = getOpeningBalance([row], NOW);
    expect(sent?.toJson()).toMatchObject({
      paymentModeSubType: 2040,
      collectionDate: "03/10/2025",
      receivedAmount: "0",
    });
  });
});
