/*
 * Checks the tappable selector row: which text it shows and in what colour, that it acts as a
 * button, and which icons it draws. Icons are recognised by the asset path each one carries in a
 * data attribute, not by their shape.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../test/render_harness";
import type { AssetPath } from "./asset_icon";
import { SelectorAddTenant } from "./selector_add_tenant";

describe("SelectorAddTenant", () => {
  // The hint and a chosen value are told apart by colour as well as by text, so each row pairs the
  // expected wording with its own colour.
  it.each([
    ["", "Select Date", "rgb(201, 197, 198)"],
    ["12 Mar 2025", "12 Mar 2025", "rgb(44, 48, 50)"],
  ])("with value %o shows %s", (value, shown, color) => {
    renderThemed(
      <SelectorAddTenant
        onTap={() => {}}
        hint="Select Date"
        value={value}
        trailingIcon="assets/icons/ic_calendar.svg"
      />,
    );
    expect(screen.getByText(shown)).toHaveStyle({ color });
  });

  it("runs onTap on a tap anywhere on the row", async () => {
    const onTap = vi.fn();
    renderThemed(
      <SelectorAddTenant
        onTap={onTap}
        hint="Select Room"
        value=""
        trailingIcon="assets/icons/ic_down.svg"
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Select Room" }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("draws the leading icon only when given", () => {
    const { container } = renderThemed(
      <>
        <SelectorAddTenant
          onTap={() => {}}
          hint="a"
          value=""
          trailingIcon="assets/icons/ic_down.svg"
        />
        <SelectorAddTenant
          onTap={() => {}}
          hint="b"
          value=""
          leadingIcon="assets/icons/ic_clock.svg"
          trailingIcon="assets/icons/ic_down.svg"
        />
      </>,
    );
    // Matches come in document order: the first selector adds one icon, the second adds its clock
    // before its arrow, which makes three.
    const icons = [...container.querySelectorAll("[data-asset]")].map((icon) =>
      icon.getAttribute("data-asset"),
    );
    expect(icons).toEqual([
      "assets/icons/ic_down.svg",
      "assets/icons/ic_clock.svg",
      "assets/icons/ic_down.svg",
    ]);
    // A path without `d` draws nothing, so this catches icons that are present but blank.
    expect(container.querySelectorAll("[data-asset] path:not([d])")).toHaveLength(0);
  });

  // The type checker does the real work here: the directive becomes an error itself if the
  // assignment ever compiles. The assertion merely uses the constant.
  it("takes only the module's own asset paths", () => {
    // @ts-expect-error a mistyped asset path fails to compile instead of drawing nothing
    const typo: AssetPath = "assets/icons/no_such_icon.svg";
    expect(typo).not.toBe("");
  });
});
