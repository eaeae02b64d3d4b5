/*
 * Checks the styles and the enabled state that each kind of button ends up with. Colours and sizes
 * are read from the rendered button, so hex values passed in come back in rgb form.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../test/render_harness";
import { ButtonType, NimbButton } from "./nimb_button";

describe("NimbButton", () => {
  it("fills an elevated button with the primary colour when it has none", () => {
    renderThemed(
      <NimbButton type={ButtonType.elevated} child="Save" radius={8} onPressed={() => {}} />,
    );
    expect(screen.getByRole("button", { name: "Save" })).toHaveStyle({
      backgroundColor: "rgb(0, 56, 255)",
    });
  });

  // Both kinds get the same two colours, but the border is checked only for the outlined one:
  // #008000 reads back as rgb(0, 128, 0).
  it.each([
    [ButtonType.elevated, { backgroundColor: "rgb(255, 0, 0)" }],
    [ButtonType.outlined, { backgroundColor: "rgb(255, 0, 0)", borderColor: "rgb(0, 128, 0)" }],
  ])("a %s button takes the given colours", (type, style) => {
    renderThemed(
      <NimbButton
        type={type}
        child="Go"
        radius={4}
        color="#FF0000"
        borderColor="#008000"
        onPressed={() => {}}
      />,
    );
    expect(screen.getByRole("button", { name: "Go" })).toHaveStyle(style);
  });

  // With no colours passed, the fill falls back to the theme's surface and the border to its
  // primary colour.
  it("outlines an outlined button in the primary colour on white by default", () => {
    renderThemed(
      <NimbButton type={ButtonType.outlined} child="Edit" radius={4} onPressed={() => {}} />,
    );
    expect(screen.getByRole("button", { name: "Edit" })).toHaveStyle({
      backgroundColor: "rgb(255, 255, 255)",
      borderColor: "rgb(0, 56, 255)",
    });
  });

  // No onPressed is given, so these buttons are disabled. That path drops the colours but must
  // keep the minimum size, or a button would change size when it becomes enabled.
  it.each([
    [ButtonType.elevated, "30px"],
    [ButtonType.outlined, "30px"],
    [ButtonType.text, "50px"],
  ])("gives a %s button a minimum size of %s by default", (type, size) => {
    renderThemed(<NimbButton type={type} child="Ok" radius={0} />);
    expect(screen.getByRole("button", { name: "Ok" })).toHaveStyle({
      minWidth: size,
      minHeight: size,
    });
  });

  // Leaving out the handler is the only way to disable the button, as it has no separate property
  // for that.
  it("runs onPressed, and is disabled without it", async () => {
    const onPressed = vi.fn();
    renderThemed(
      <>
        <NimbButton type={ButtonType.text} child="Tap" radius={0} onPressed={onPressed} />
        <NimbButton type={ButtonType.text} child="Off" radius={0} />
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Tap" }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(screen.getByRole("button", { name: "Off" })).toBeDisabled();
  });
});
