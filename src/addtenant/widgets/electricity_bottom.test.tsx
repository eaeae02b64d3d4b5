/*
 * Drives the meter sheet through the screen: a case opens it over a new form, types or taps, then
 * reads the form's meters, the toast, the update spy or the sheet's handle. The navigator is
 * rendered before each case, ahead of the bottom sheet that the case opens. The date picker is
 * mocked, so a case decides which day comes back and can inspect the range the sheet asked for.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { pickDate } from "../../component/pickers";
import { toasts } from "../../platform/toast/toast";
import { actOn } from "../../test/render_harness";
import { formAtNow, NOW, runAtNow } from "../add_tenant_harness";
import type { AddTenantProvider } from "../add_tenant_provider";
import { renderAppNavigator } from "../app_navigator_harness";
import { ElectricityBottom } from "./electricity_bottom";

// Vitest hoists this call above the imports, so the sheet reaches the mock as well. The bare mock
// returns undefined, so a case that needs a day sets the promise's value itself.
vi.mock("../../component/pickers", () => ({ pickDate: vi.fn() }));

let form: AddTenantProvider;
runAtNow();

beforeEach(() => {
  form = formAtNow();
  renderAppNavigator();
});

afterEach(() => form.dispose());

/**
 * Hands back the update spy and the sheet's handle. Together they tell a save that went through
 * (spy called, sheet closed) from a refusal (spy idle, sheet open).
 */
function openMeter(isRoomMeter: boolean) {
  const onUpdate = vi.fn();
  const handle = actOn(() =>
    openBottomSheet(
      <ElectricityBottom addTenantProvider={form} onUpdate={onUpdate} isRoomMeter={isRoomMeter} />,
      { title: isRoomMeter ? "Room / Electricity Meter" : "Tenant / Electricity Meter" },
    ),
  );
  return { onUpdate, handle };
}

/**
 * Matches come in document order, so comparing the array checks which rows are present and also
 * their order. The pattern is case-sensitive: the "Last reading saved on" line is not counted as a
 * label.
 */
const labels = () =>
  screen.getAllByText(/Reading|Unit Cost|Due Description/).map((node) => node.textContent);
/**
 * A string hint must match the whole placeholder, so "Enter Reading" does not also find "Enter
 * Final Reading".
 */
const type = (hint: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });

describe("ElectricityBottom", () => {
  it("asks the room meter for its readings, dates and due description", () => {
    openMeter(true);
    expect(labels()).toEqual([
      "Unit Cost",
      "Initial Reading",
      "Final Reading",
      "Initial Reading Date",
      "Final Reading Date",
      "Due Description",
    ]);
  });

  it("shows the room meter's last saved reading in place of its initial reading", () => {
    // The reading and its date must both be set, or the sheet still asks for an initial reading.
    form.meters.lastBillReading = 3410;
    form.meters.lastBillDate = "2025-03-01T00:00:00.000Z";
    openMeter(true);
    expect(screen.getByText(/Last reading saved on/)).toHaveTextContent(
      "Last reading saved on 01 Mar 25 : 3410 Units",
    );
    expect(labels()).toEqual([
      "Unit Cost",
      "Final Reading",
      "Final Reading Date",
      "Due Description",
    ]);
  });

  it("asks the tenant meter for its reading on move-in and its date only", () => {
    openMeter(false);
    expect(labels()).toEqual(["Unit Cost", "Reading on Move In", "Reading Date"]);
  });

  it("saves a checked meter into the form, then updates the form and closes", () => {
    const { onUpdate, handle } = openMeter(false);
    type("₹ Amount/Unit", "9");
    type("Enter Reading", "42");
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    // The fields hold text, while the form must receive numbers: "9" becomes 9 and "42" becomes
    // 42.
    expect([form.meters.tenantElUnitCost, form.meters.tenantElInitialReading]).toEqual([9, 42]);
    expect(onUpdate).toHaveBeenCalledOnce();
    expect(handle.isOpen).toBe(false);
  });

  it("keeps a refused meter open with its texts and stores nothing", () => {
    const { onUpdate, handle } = openMeter(true);
    type("₹ Amount/Unit", "8");
    type("Enter Reading", "150");
    type("Enter Final Reading", "120");
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    // The cost 8 and the initial reading 150 are fine by themselves; the save stops at 120 < 150.
    // The typed text has to survive so that it can be corrected.
    expect(toasts.current?.text).toBe("Final reading is lesser than initial reading");
    expect(screen.getByPlaceholderText("Enter Final Reading")).toHaveValue("120");
    expect([
      form.meters.roomElUnitCost,
      form.meters.roomElInitialReading,
      form.meters.roomElFinalReading,
    ]).toEqual([undefined, undefined, undefined]);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(handle.isOpen).toBe(true);
  });

  it("drops edits and a picked date when closed without Save", async () => {
    const { handle } = openMeter(true);
    type("Enter Reading", "150");
    vi.mocked(pickDate).mockResolvedValueOnce(new Date(2025, 2, 2));
    // The async act lets the picker's promise settle and the row redraw before the date text is
    // looked up.
    await act(async () => {
      fireEvent.click(
        within(screen.getByRole("group", { name: "Initial Reading Date" })).getByRole("button"),
      );
    });
    expect(screen.getByText("02 Mar 2025")).toBeInTheDocument();
    act(() => handle.close());
    // The picked day was visible in the sheet, yet the form's date is still empty, which shows
    // that edits stay in the working copy.
    expect([form.meters.roomElInitialReading, form.meters.roomElInitialReadingDate]).toEqual([
      undefined,
      "",
    ]);
  });

  it.each([
    ["a future move-in's reading date", "20 Mar 2025", NOW],
    ["a past reading date", "02 Mar 2025", new Date(2025, 2, 2)],
  ])("opens the picker on %s within 2000 to today", async (_case, stored, start) => {
    form.meters.tenantElInitialReadingDate = stored;
    openMeter(false);
    vi.mocked(pickDate).mockResolvedValueOnce(undefined);
    await act(async () => {
      fireEvent.click(
        within(screen.getByRole("group", { name: "Reading Date" })).getByRole("button"),
      );
    });
    // The stored 20 Mar 2025 lies after the fixed now, so the picker starts on NOW; 02 Mar 2025 is
    // within the range and is used as it is.
    expect(vi.mocked(pickDate).mock.calls[0]).toEqual([start, new Date(2000, 0, 1), NOW]);
  });

  it("Clear empties the meter, and reopening shows readings 0 and unit cost 0.0", () => {
    form.meters.roomElUnitCost = 8.5;
    form.meters.roomElFinalReading = 200;
    const { onUpdate } = openMeter(true);
    fireEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(onUpdate).toHaveBeenCalledOnce();
    openMeter(true);
    // Clear stores zeros, not undefined, so the fields show numbers and not their hints. These
    // lookups throw on two matches, so they also need the first sheet to be gone.
    expect(screen.getByPlaceholderText("₹ Amount/Unit")).toHaveValue("0.0");
    expect(screen.getByPlaceholderText("Enter Reading")).toHaveValue("0");
    expect(screen.getByPlaceholderText("Enter Final Reading")).toHaveValue("0");
  });
});
