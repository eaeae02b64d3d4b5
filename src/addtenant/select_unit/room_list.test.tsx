/*
 * Checks that the room list draws just the rooms near the visible part and still searches the
 * whole list. Rooms are rendered as bare paragraphs, so drawn() can read from the document which
 * rooms exist at the moment.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LIST_SHEET_SHARE } from "../../component/list_sheet";
import { OVERSCAN } from "../../component/window_range";
import { TextEditingController } from "../../platform/observable/change_notifier";
import { Room } from "../../room/room_res_v2";
import { renderThemed } from "../../test/render_harness";
import { RoomList } from "./room_list";

/**
 * Must equal the list's row extent, 97 + 8; otherwise the scroll positions and the counts below
 * point at other rooms.
 */
const PITCH = 105;
const screenful = Math.ceil(window.innerHeight / PITCH);

/**
 * Ids count from 0 and names from 1, so index 1500 is "Room 1501".
 */
function rooms(count: number): Room[] {
  return Array.from({ length: count }, (_, i) =>
    Object.assign(new Room(), { id: `r${i}`, name: `Room ${i + 1}` }),
  );
}

function renderList(list: Room[], search = new TextEditingController()) {
  renderThemed(
    <RoomList
      rooms={list}
      searchController={search}
      header={null}
      renderRoom={(room) => <p>{room.name}</p>}
    />,
  );
  return search;
}

/**
 * Rooms without a name do not match the pattern and are not counted here.
 */
const drawn = () => screen.queryAllByText(/^Room \d+$/).map((room) => room.textContent);

describe("RoomList", () => {
  it("draws only a screenful of 2,000 rooms, and those of the place scrolled to", () => {
    renderList(rooms(2000));
    expect(drawn()[0]).toBe("Room 1");
    // At the top, overscan can be added below the view alone; after scrolling, it is allowed on
    // both sides.
    expect(drawn().length).toBeLessThanOrEqual(screenful + OVERSCAN);
    const list = document.querySelector(".windowed-list") as HTMLElement;
    // The scroll event is fired by hand so that the list reads the new position.
    act(() => {
      list.scrollTop = 1500 * PITCH;
      fireEvent.scroll(list);
    });
    expect(drawn()).toContain("Room 1501");
    expect(drawn()).not.toContain("Room 1");
    expect(drawn().length).toBeLessThanOrEqual(screenful + 2 * OVERSCAN);
  });

  it("first draws the rooms that fit in the sheet's share of the window, the overscan once painted", async () => {
    renderList(rooms(2000));
    const inSheet = Math.ceil((window.innerHeight * LIST_SHEET_SHARE) / PITCH);
    expect(drawn()).toHaveLength(inSheet);
    // The overscan comes in a later render, hence the wait.
    await waitFor(() => expect(drawn()).toHaveLength(inSheet + OVERSCAN));
    // Without this, the count above could not tell the sheet's share from the full window height.
    expect(inSheet).toBeLessThan(screenful);
  });

  it("searches all rooms, not only the drawn ones, and keeps a room without a name", () => {
    const list = [...rooms(50), Object.assign(new Room(), { id: "bare" })];
    const search = renderList(list);
    act(() => {
      // Room 49 lies beyond the rooms drawn at first, so finding it proves the search runs over
      // the items and not over the document.
      search.text = "room 49";
    });
    expect(drawn()).toEqual(["Room 49"]);
    // The nameless room passes any query and is drawn as an empty paragraph.
    expect(screen.getAllByText("", { selector: "p" })).toHaveLength(1);
    act(() => {
      search.text = "";
    });
    expect(drawn()[0]).toBe("Room 1");
  });
});
