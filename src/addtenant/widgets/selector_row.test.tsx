import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../../component/test_harness";
import { SelectorRow } from "./selector_row";

describe("SelectorRow", () => {
  it.each([
    ["its label", "Rental Frequency"],
    ["its value", "Monthly"],
  ])("opens its selector once from a tap on %s", async (_name, text) => {
    const onTap = vi.fn();
    renderThemed(
      <SelectorRow
        label="Rental Frequency"
        hint="Select"
        value="Monthly"
        icon="assets/icons/ic_down.svg"
        onTap={onTap}
      />,
    );
    await userEvent.click(screen.getByText(text));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("opens its selector from the keyboard on the value", async () => {
    const onTap = vi.fn();
    renderThemed(
      <SelectorRow
        label="Lock-in"
        hint="Select"
        value=""
        icon="assets/icons/ic_down.svg"
        onTap={onTap}
      />,
    );
    screen.getByRole("button", { name: "Select" }).focus();
    await userEvent.keyboard("{Enter}");
    expect(onTap).toHaveBeenCalledOnce();
  });
});
