/*
 * Drives the due editor through an open bottom sheet and checks the row before and after Save,
 * Clear or a plain close. Tests build a rent row with rentRow, open it with openEditor and answer
 * the mocked date picker through pick. Picked dates and typed text belong to the sheet until Save,
 * so several tests compare the row with its earlier values to show that nothing leaked into it.
 * The form provider is made anew for each test, because the editor reads the GST and short-stay
 * settings from it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { pickDate } from "../../component/pickers";
import { DueCategory } from "../../due/due_category";
import { toasts } from "../../platform/toast/toast";
import { actOn, renderNavigator } from "../../test/render_harness";
import { formAtNow, NOW, runAtNow } from "../add_tenant_harness";
import type { AddTenantProvider } from "../add_tenant_provider";
import { EditDynamicDueBottom } from "./edit_dynamic_due_bottom";

vi.mock("../../component/pickers", () => ({ pickDate: vi.fn() }));

let provider: AddTenantProvider;
runAtNow();

beforeEach(() => {
  // Built per test and disposed afterwards, so listeners and settings do not carry over from one
  // test to the next.
  provider = formAtNow();
});

afterEach(() => provider.dispose());

function rentRow(fields: Partial<DueCategory> = {}): DueCategory {
  // The default period is the whole of March with its matching description, so a text rewritten
  // for a shorter period is easy to tell apart.
  return Object.assign(DueCategory.fromJson({ id: "due-rent", name: "Rent", type: 1 }), {
    dueAmount: 8000,
    dueDate: "01 Mar 2025",
    dueEndDate: "31 Mar 2025",
    dueDescription: "Due from 01 Mar 2025 to 31 Mar 2025, Duration: 1 Month",
    ...fields,
  });
}

function openEditor(row: DueCategory) {
  const onSave = vi.fn();
  const { navigator } = renderNavigator();
  const handle = actOn(() =>
    openBottomSheet(
      <EditDynamicDueBottom dueCategory={row} addTenantProvider={provider} onSave={onSave} />,
      { navigator, title: "Edit Due" },
    ),
  );
  return { onSave, handle };
}

const amountField = () => screen.getByPlaceholderText("₹ Enter Amount");
const descriptionField = () => screen.getByLabelText("Due Description");

async function pick(label: string, date: Date) {
  vi.mocked(pickDate).mockResolvedValueOnce(date);
  // The editor awaits the picker before it sets any state, so the async act is needed for the new
  // date to be on screen when the next step runs.
  await act(async () => {
    fireEvent.click(within(screen.getByRole("group", { name: label })).getByRole("button"));
  });
}

describe("EditDynamicDueBottom", () => {
  // Amounts are rounded to whole rupees for the field. 0.4 rounds to 0, and a zero is shown as an
  // empty field, the same as no amount.
  it.each([
    [1999.6, "2000"],
    [0.4, ""],
    [undefined, ""],
  ])("opens a due of %s with %j in the amount field", (dueAmount, shown) => {
    openEditor(rentRow({ dueAmount }));
    expect(amountField()).toHaveValue(shown);
  });

  // The refusal happens on the change event, not on Save: the field keeps its last accepted text,
  // here 800, and no part of the typed text is kept.
  it.each([
    ["not whole rupees", "800.5"],
    ["of ten digits", "8000000000"],
  ])("refuses an amount %s as it is typed", (_case, typed) => {
    openEditor(rentRow({ dueAmount: 800 }));
    fireEvent.change(amountField(), { target: { value: typed } });
    expect(amountField()).toHaveValue("800");
  });

  // JavaScript prints numbers from 1e21 up with an exponent, so plain conversion would give
  // 1.2345678901234568e+24. The field must show all 25 digits, even though typing that many is
  // refused.
  it("shows a stored amount too large for the field without exponent form", () => {
    openEditor(rentRow({ dueAmount: 1.2345678901234568e24 }));
    expect(amountField()).toHaveValue("1234567890123456824475648");
  });

  it("rewrites the description for a picked due date but stores nothing until Save", async () => {
    const row = rentRow();
    const { handle } = openEditor(row);
    // Both ends of the period count: 17 to 31 March is 31 - 17 + 1 = 15 days. The text is worked
    // out on a copy of the row, which is why closing the sheet leaves the old description stored.
    await pick("Due Date", new Date(2025, 2, 17));
    expect(screen.getByText("17 Mar 2025")).toBeInTheDocument();
    expect(descriptionField()).toHaveValue(
      "Due from 17 Mar 2025 to 31 Mar 2025, Duration: 15 Days",
    );
    act(() => handle.close());
    expect(row.dueDate).toBe("01 Mar 2025");
    expect(row.dueDescription).toBe("Due from 01 Mar 2025 to 31 Mar 2025, Duration: 1 Month");
  });

  it("saves the typed amount, the dates and the description, then closes", async () => {
    const row = rentRow();
    const { onSave, handle } = openEditor(row);
    fireEvent.change(amountField(), { target: { value: "7500" } });
    await pick("Due Date", new Date(2025, 2, 5));
    await pick("Due End Date", new Date(2025, 3, 4));
    // Typed after the due date is picked, because picking one rewrites the description and would
    // replace "Adjusted".
    fireEvent.change(descriptionField(), { target: { value: "Adjusted" } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(row).toMatchObject({
      dueAmount: 7500,
      dueDate: "05 Mar 2025",
      dueEndDate: "04 Apr 2025",
      dueDescription: "Adjusted",
    });
    expect(onSave).toHaveBeenCalledWith(row);
    expect(handle.isOpen).toBe(false);
  });

  // The end date is refused only when strictly earlier than the due date of 1 March: 28 February
  // fails, while 1 March itself makes a valid one-day period.
  it.each([
    { when: "one day before", date: new Date(2025, 1, 28), refused: true },
    { when: "on the same day as", date: new Date(2025, 2, 1), refused: false },
  ])("an end date picked $when the due date is refused: $refused", async ({ date, refused }) => {
    openEditor(rentRow({ dueEndDate: "" }));
    await pick("Due End Date", date);
    expect(toasts.current?.text === "End date should be after start date").toBe(refused);
    // "Choose Date" is the hint of an empty date row, so it is still there after a refusal and
    // gone once the end date is taken.
    expect(screen.queryByText("Choose Date") === null).toBe(!refused);
  });

  it("refuses on Save a due date moved after the end date, keeping the sheet and the row", async () => {
    const row = rentRow();
    const before = { ...row };
    const { onSave, handle } = openEditor(row);
    // Picking a due date is not checked against the end date, so 10 April is accepted next to an
    // end of 31 March. Save makes the check, and does so before writing any field, so the row
    // comes out unchanged.
    await pick("Due Date", new Date(2025, 3, 10));
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(toasts.current?.text).toBe("End date should be after start date");
    expect({ ...row }).toEqual(before);
    expect(onSave).not.toHaveBeenCalled();
    expect(handle.isOpen).toBe(true);
  });

  it("opens the pickers on the shown date, or today, from 2000 to 2101", async () => {
    openEditor(rentRow({ dueEndDate: "" }));
    await pick("Due Date", new Date(2025, 2, 3));
    await pick("Due End Date", new Date(2025, 2, 30));
    // Comparing the full list of calls also shows that each tap opens one picker, although
    // DateSelectorRow gives onTap to both the row and the selector inside it.
    expect(vi.mocked(pickDate).mock.calls).toEqual([
      [new Date(2025, 2, 1), new Date(2000, 0, 1), new Date(2101, 0, 1)],
      [NOW, new Date(2000, 0, 1), new Date(2101, 0, 1)],
    ]);
  });

  it("Clear empties the whole row and reports it", () => {
    const row = rentRow({ receivedAmount: 500, paymentMode: 2043, collectionDate: "05 Mar 2025" });
    const { onSave, handle } = openEditor(row);
    fireEvent.click(screen.getByRole("button", { name: "Clear" }));
    // Clear on the due also empties the collection, since money received makes no sense without a
    // due. The mode becomes undefined, not 0, so that a default can be filled in on sending.
    expect(row).toMatchObject({
      dueAmount: 0,
      receivedAmount: 0,
      dueDate: "",
      dueEndDate: "",
      dueDescription: "",
      collectionDate: "",
      paymentMode: undefined,
    });
    expect(onSave).toHaveBeenCalledWith(row);
    expect(handle.isOpen).toBe(false);
  });
});
