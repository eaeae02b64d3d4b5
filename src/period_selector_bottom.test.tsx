import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BottomModel, BottomModelBase } from "./common/models/bottom_model";
import { openBottomSheet } from "./component/my_bottom_sheet";
import { PeriodSelectorBottom } from "./period_selector_bottom";
import { toasts } from "./platform/toast/toast";
import { renderNavigator } from "./test/render_harness";

function options(...list: ConstructorParameters<typeof BottomModel>[0][]) {
  return new BottomModelBase(
    "Select Period",
    "Example: 12",
    list.map((o) => new BottomModel(o)),
  );
}

function open(model: BottomModelBase) {
  const onSelected = vi.fn();
  const { navigator } = renderNavigator();
  let handle!: ReturnType<typeof openBottomSheet>;
  act(() => {
    handle = openBottomSheet(<PeriodSelectorBottom model={model} onSelected={onSelected} />, {
      label: "Select Period",
      navigator,
    });
  });
  return {
    navigator,
    handle,
    onSelected,
    confirm: () => fireEvent.click(screen.getByText(model.cta)),
  };
}

/**
 * getAllByRole throws when no row is pressed, so a lost selection fails the test instead of giving
 * an empty list.
 */
function selectedTitles() {
  return screen.getAllByRole("button", { pressed: true }).map((b) => b.textContent);
}

describe("PeriodSelectorBottom", () => {
  it("starts on the first option when none is selected", () => {
    open(options({ title: "1 Month", value: 1 }, { title: "3 Months", value: 3 }));
    expect(selectedTitles()).toEqual(["1 Month"]);
  });

  // Rows act as radio buttons, not as toggles: a second tap must not clear the flag.
  it("keeps the tapped option selected, tapping it again included", () => {
    const model = options({ title: "1 Month", value: 1 }, { title: "3 Months", value: 3 });
    open(model);
    fireEvent.click(screen.getByText("3 Months"));
    fireEvent.click(screen.getByText("3 Months"));
    expect(model.bottomModelList.map((o) => o.isSelected)).toEqual([false, true]);
  });

  it("refuses a coming-soon option with a toast", () => {
    const model = options(
      { title: "Monthly", value: 2, isSelected: true },
      { title: "Yearly", value: 5, subtitle: " (Coming Soon)", isComingSoon: true },
    );
    open(model);
    fireEvent.click(screen.getByText("Yearly"));
    expect(toasts.current?.text).toBe("Coming soon");
    // The refusal comes before the flags are cleared, so the earlier choice survives.
    expect(model.bottomModelList[0]?.isSelected).toBe(true);
  });

  // An option already marked in the model is selected without a tap, so the check made on tapping
  // never sees it and confirming needs its own.
  it("only toasts when the initially selected option is coming soon", () => {
    const { onSelected, confirm, handle } = open(
      options({ title: "Yearly", value: 5, isComingSoon: true, isSelected: true }),
    );
    confirm();
    expect(toasts.current?.text).toBe("Coming soon period selected");
    expect(onSelected).not.toHaveBeenCalled();
    expect(handle.isOpen).toBe(true);
  });

  // "1.5" gives 0 and not 1: the whole text must be an integer before it is parsed.
  it.each([
    ["12", 12],
    ["abc", 0],
    ["1.5", 0],
  ])("reads the typed Other value %s as %s", async (typed, expected) => {
    const model = options(
      { title: "1 Month", value: 1 },
      { title: "Other", value: 0, isOther: true },
    );
    const { onSelected, confirm } = open(model);
    fireEvent.click(screen.getByText("Other"));
    fireEvent.change(screen.getByLabelText("Example: 12"), { target: { value: typed } });
    confirm();
    expect(onSelected).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Other", value: expected }),
    );
  });

  it("reports the choice once and closes only its own sheet on a double tap", () => {
    const { navigator } = renderNavigator();
    act(() => {
      navigator.push({ kind: "page", build: () => "Second page" });
    });
    const onSelected = vi.fn();
    const model = options(
      { title: "1 Month", value: 1 },
      { title: "3 Months", value: 3, isSelected: true },
    );
    act(() => {
      openBottomSheet(<PeriodSelectorBottom model={model} onSelected={onSelected} />, {
        label: "Select Period",
        navigator,
      });
    });
    const button = screen.getByText(model.cta);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ value: 3 }));
    expect(navigator.entries.map((e) => e.kind)).toEqual(["page", "page"]);
  });

  // With no options nothing is selected, so confirming stops at its first check.
  it("shows an empty list with a button that does nothing", () => {
    const { onSelected, confirm, handle } = open(options());
    confirm();
    expect(onSelected).not.toHaveBeenCalled();
    expect(handle.isOpen).toBe(true);
  });
});
