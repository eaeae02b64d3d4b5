/*
 * Renders the property sheet and checks its badge, its count texts and its windowed drawing of a
 * long list. The long-list tests turn an index into a scroll offset through a fixed card pitch,
 * then look at which names are in the document.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { OVERSCAN } from "./component/window_range";
import { Property } from "./property_res";
import { SwitchPropertyBottomSheet } from "./switch_property_bottom";
import { renderThemed } from "./test/render_harness";

function property(pgName: string) {
  return Object.assign(new Property(), {
    id: pgName,
    pgName,
    roomsCount: 4,
    bedsCount: 12,
    totalTenants: 9,
  });
}

describe("SwitchPropertyBottomSheet", () => {
  it("moves the Current badge from the selected property to the tapped one, leaving the list as it was", () => {
    const properties = [property("Alpha"), property("Beta"), property("Gamma")];
    const onSelected = vi.fn();
    // Climbs from the badge to its card and reads the name there. getByText throws on a second
    // match, so this also proves that only one card is badged.
    const badged = () =>
      within(screen.getByText("Current").closest(".nimb-card") as HTMLElement).getByText(
        /Alpha|Beta|Gamma/,
      ).textContent;
    renderThemed(
      <SwitchPropertyBottomSheet
        properties={properties}
        selected={properties[0]}
        onSelected={onSelected}
      />,
    );
    expect(badged()).toBe("Alpha");
    fireEvent.click(screen.getByText("Beta"));
    expect(onSelected).toHaveBeenCalledWith(properties[1]);
    expect(badged()).toBe("Beta");
    expect(properties.map((p) => p.isSelected)).toEqual([false, false, false]);
  });

  it("shows counts and leaves absent ones empty", () => {
    // With no counts set, each number becomes an empty text rather than 0, which leaves just the
    // slash.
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

describe("SwitchPropertyBottomSheet with 2,000 properties", () => {
  const properties = Array.from({ length: 2000 }, (_, i) => property(`PG ${i}`));
  // Must equal the sheet's row extent, 86 + 2 + 8 = 96, or scrollTo would land on another row:
  // index 1500 sits at 144,000 px.
  const CARD_PITCH = 96;
  // Cards that fit the window's full height, rounded up; 768 px would give 8. The limits below add
  // OVERSCAN once for each end of the window.
  const screenful = Math.ceil(window.innerHeight / CARD_PITCH);
  const drawn = () => screen.queryAllByText(/^PG \d+$/).map((name) => name.textContent);

  function scrollTo(index: number) {
    const list = document.querySelector(".windowed-list") as HTMLElement;
    act(() => {
      list.scrollTop = index * CARD_PITCH;
      // The event is sent by hand so the list takes up the new offset, and act applies the redraw
      // before the test reads the names.
      fireEvent.scroll(list);
    });
  }

  it("draws a screenful of cards, the scrolled-to ones, and keeps a choice made far down", () => {
    const onSelected = vi.fn();
    renderThemed(
      <SwitchPropertyBottomSheet
        properties={properties}
        selected={properties[0]}
        onSelected={onSelected}
      />,
    );
    expect(drawn().length).toBeLessThanOrEqual(screenful + 2 * OVERSCAN);

    scrollTo(1500);
    expect(drawn()).toContain("PG 1500");
    expect(drawn()).not.toContain("PG 0");
    expect(drawn().length).toBeLessThanOrEqual(screenful + 2 * OVERSCAN);
    fireEvent.click(screen.getByText("PG 1500"));
    expect(onSelected).toHaveBeenCalledWith(properties[1500]);

    // PG 0 has lost the badge and PG 1500 is not drawn, so no badge is found. It returns on
    // scrolling back because the sheet holds the choice, not the card that was removed.
    scrollTo(0);
    expect(screen.queryByText("Current")).toBeNull();
    scrollTo(1500);
    const badged = screen.getByText("Current").closest(".nimb-card") as HTMLElement;
    expect(within(badged).getByText(/^PG/).textContent).toBe("PG 1500");
  });
});
