/*
 * Checks which step the form's header lights at a scroll position and where a tap sends the form.
 * The step function is tested first, with offset, height and furthest offset handed in directly.
 * The component is then driven through a div passed as its scroll ref, whose events reach the
 * listeners the header attaches on mount.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../../test/render_harness";
import { AddTenantTopNavigator, navigatorSteps } from "./add_tenant_top_navigator";

/**
 * The thresholds are multiples of the height, so 800 puts them at 320, 400, 1120 and 1600 pixels.
 */
const H = 800;

describe("navigatorSteps", () => {
  // A furthest offset of four heights lies beyond the two that the last step needs, so the
  // short-form rule stays out and the thresholds alone decide.
  const lit = (offset: number) => {
    const steps = navigatorSteps({ offset: offset * H, height: H, maxOffset: 4 * H });
    return {
      labels: steps.filter((s) => s.isLabelActive).map((s) => s.label.split("\n")[0]),
      bars: steps.filter((s) => s.isBarActive).map((s) => s.label.split("\n")[0]),
    };
  };

  // At 0.45 the offset is 360: below 400, so Tenant's label is still lit, but past 320, so Stay
  // has its label and the bar. At 1.6 it is 1280, past the payment bar's 1120 but short of its
  // label's 1600, so no label is lit.
  it.each([
    [0, ["Tenant"], ["Tenant"]],
    [0.39, ["Tenant"], ["Tenant"]],
    [0.45, ["Tenant", "Stay"], ["Stay"]],
    [0.5, ["Stay"], ["Stay"]],
    [1.39, ["Stay"], ["Stay"]],
    [1.6, [], ["Payment"]],
    [2, ["Payment"], ["Payment"]],
    [3.5, ["Payment"], ["Payment"]],
  ])("scrolled to %s screens lights labels %j and bars %j", (offset, labels, bars) => {
    expect(lit(offset)).toEqual({ labels, bars });
  });

  it("scrolls to the top, half a screen and two screens", () => {
    expect(navigatorSteps({ offset: 0, height: H, maxOffset: 4 * H }).map((s) => s.target)).toEqual(
      [0, 400, 1600],
    );
  });

  // Writes the header as one line: a star follows a lit label, an underscore a lit bar.
  const litOnShortForm = (offset: number, maxOffset: number, tapped?: number) =>
    navigatorSteps({ offset, height: H, maxOffset, tapped })
      .map(
        (s) => `${s.label.split("\n")[0]}${s.isLabelActive ? "*" : ""}${s.isBarActive ? "_" : ""}`,
      )
      .join(" ");

  // The end at 1120 lies short of 1600, so reaching it lights Payment; 1119.6 still counts, as the
  // limit is 1119.5. A furthest offset of 0 is no short form, or an unscrolled form would start on
  // Payment. A tapped step outranks the end.
  it.each([
    ["at its end", 1.4 * H, 1.4 * H, undefined, "Tenant Stay Payment*_"],
    ["half a pixel short of its end", 1.4 * H - 0.4, 1.4 * H, undefined, "Tenant Stay Payment*_"],
    ["before its end", 0.6 * H, 1.4 * H, undefined, "Tenant Stay*_ Payment"],
    ["that does not scroll", 0, 0, undefined, "Tenant*_ Stay Payment"],
    ["after a tap on Stay, scrolled to its end", 0.3 * H, 0.3 * H, 1, "Tenant Stay*_ Payment"],
    ["after a tap on Tenant", 0.6 * H, 1.4 * H, 0, "Tenant*_ Stay Payment"],
  ])("on a short form %s lights %s", (_case, offset, maxOffset, tapped, expected) => {
    expect(litOnShortForm(offset, maxOffset, tapped)).toBe(expected);
  });
});

describe("AddTenantTopNavigator", () => {
  function renderOverForm() {
    const form = document.createElement("div");
    // The mock records the call and moves nothing, so after a tap the offset is still 0.
    form.scrollTo = vi.fn() as typeof form.scrollTo;
    renderThemed(<AddTenantTopNavigator scrollController={{ current: form }} />);
    return form;
  }

  const current = () =>
    screen.queryAllByRole("button", { current: "step" }).map((b) => b.textContent);

  it("follows the form's scrolling", () => {
    const form = renderOverForm();
    expect(current()).toEqual(["Tenant\nDetails"]);
    act(() => {
      form.scrollTop = 2.2 * window.innerHeight;
      form.dispatchEvent(new Event("scroll"));
    });
    expect(current()).toEqual(["Payment\nDetails"]);
  });

  it("lights a tapped step until the manager scrolls by hand", () => {
    const form = renderOverForm();
    fireEvent.click(screen.getByRole("button", { name: /Payment/ }));
    expect(current()).toEqual(["Payment\nDetails"]);
    act(() => {
      form.dispatchEvent(new Event("scroll"));
    });
    expect(current()).toEqual(["Payment\nDetails"]);
    // The scroll event above leaves the tap in force, since a tap's own smooth scroll fires such
    // events too. A wheel event releases it, and the offset of 0 lights Tenant again.
    fireEvent.wheel(form);
    expect(current()).toEqual(["Tenant\nDetails"]);
  });

  it("scrolls the form smoothly to the tapped step", () => {
    const form = renderOverForm();
    fireEvent.click(screen.getByRole("button", { name: /Payment/ }));
    fireEvent.click(screen.getByRole("button", { name: /Stay/ }));
    expect(vi.mocked(form.scrollTo).mock.calls).toEqual([
      [{ top: 2 * window.innerHeight, behavior: "smooth" }],
      [{ top: 0.5 * window.innerHeight, behavior: "smooth" }],
    ]);
  });
});
