import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Property } from "./property_res";
import { SwitchPropertyBottomSheet } from "./switch_property_bottom";
import { renderThemed } from "./test/render_harness";

function property(pgName: string, isSelected = false) {
  return Object.assign(new Property(), {
    id: pgName,
    pgName,
    roomsCount: 4,
    bedsCount: 12,
    totalTenants: 9,
    isSelected,
  });
}

describe("SwitchPropertyBottomSheet", () => {
  it("marks only the tapped property and shows its Current badge", () => {
    const properties = [property("Alpha", true), property("Beta"), property("Gamma")];
    const onSelected = vi.fn();
    renderThemed(<SwitchPropertyBottomSheet properties={properties} onSelected={onSelected} />);
    fireEvent.click(screen.getByText("Beta"));
    expect(properties.map((p) => p.isSelected)).toEqual([false, true, false]);
    expect(onSelected).toHaveBeenCalledWith(properties[1]);
    const current = screen.getByText("Current");
    expect(
      within(current.closest(".MuiCard-root") as HTMLElement).getByText("Beta"),
    ).toBeInTheDocument();
  });

  it("shows counts and leaves absent ones empty", () => {
    const bare = Object.assign(new Property(), { pgName: "Bare" });
    renderThemed(
      <SwitchPropertyBottomSheet properties={[property("Alpha"), bare]} onSelected={() => {}} />,
    );
    expect(screen.getAllByText(/Rooms\/Beds:/).map((e) => e.textContent)).toEqual([
      "Rooms/Beds: 4/12",
      "Rooms/Beds: /",
    ]);
    expect(screen.getAllByText(/Tenants:/).map((e) => e.textContent)).toEqual([
      "Tenants: 9",
      "Tenants: ",
    ]);
  });
});
