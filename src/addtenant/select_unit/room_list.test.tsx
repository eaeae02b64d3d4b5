import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TextEditingController } from "../../platform/observable/change_notifier";
import { Room } from "../../room/room_res_v2";
import { renderThemed } from "../../test/render_harness";
import { RoomList } from "./room_list";

/** Plays the browser's IntersectionObserver: the test says when the list's end comes near. */
class FakeIntersectionObserver {
  static current: FakeIntersectionObserver[] = [];
  private readonly targets: Element[] = [];

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.current.push(this);
  }

  observe(target: Element): void {
    this.targets.push(target);
  }

  disconnect(): void {
    FakeIntersectionObserver.current = FakeIntersectionObserver.current.filter((o) => o !== this);
  }

  static nearEnd(): void {
    for (const observer of [...FakeIntersectionObserver.current]) {
      const entries = observer.targets.map((target) => ({ target, isIntersecting: true }));
      observer.callback(entries as IntersectionObserverEntry[], observer as never);
    }
  }
}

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
      renderRoom={(room) => <p key={room.id}>{room.name}</p>}
    />,
  );
  return search;
}

function drawn(): number {
  return screen.queryAllByText(/^Room \d+$/).length;
}

describe("RoomList in a browser that reports what is in view", () => {
  beforeEach(() => vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeIntersectionObserver.current = [];
  });

  it("draws the first rooms at once and more each time the end comes near, up to all", () => {
    renderList(rooms(50));
    expect(drawn()).toBe(7);
    act(() => FakeIntersectionObserver.nearEnd());
    expect(drawn()).toBe(31);
    act(() => FakeIntersectionObserver.nearEnd());
    expect(drawn()).toBe(50);
    expect(FakeIntersectionObserver.current).toHaveLength(0);
  });

  it("searches all rooms, not only the drawn ones", () => {
    const search = renderList(rooms(50));
    act(() => {
      search.text = "room 49";
    });
    expect(screen.getByText("Room 49")).toBeInTheDocument();
    expect(drawn()).toBe(1);
  });
});

describe("RoomList where the browser cannot tell what is in view", () => {
  it("draws every room", () => {
    vi.stubGlobal("IntersectionObserver", undefined);
    try {
      renderList(rooms(50));
      expect(drawn()).toBe(50);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
