import type { Room } from "../room/room_res_v2";

/** The chosen child units (beds) of the chosen rooms. */
export function selectedChildUnits(rooms: readonly Room[]): Room[] {
  return rooms
    .filter((room) => room.isSelected)
    .flatMap((room) => (room.children ?? []).filter((child) => child.isSelected));
}

/** The Room/Flat row: a unit count in units mode, else the first room's name. */
export function selectedRoomsText(rooms: readonly Room[], unitsMode: number): string {
  if (unitsMode === 0) return rooms[0]?.name ?? "";
  const count = selectedChildUnits(rooms).length;
  if (count === 0) return "";
  return count === 1 ? "1 Unit" : `${count} Units`;
}

export function dailyRentSums(rooms: readonly Room[]): { min: number; max: number } {
  let min = 0;
  let max = 0;
  for (const room of rooms) {
    min += room.minDailyBedCharges ?? 0;
    max += room.maxDailyBedCharges ?? 0;
  }
  return { min, max };
}

/** The unit ids the dues are asked for: chosen beds in units mode, else chosen rooms. */
export function selectedUnitIds(rooms: readonly Room[], unitsMode: number): string[] {
  const units =
    unitsMode === 0
      ? rooms.filter((room) => room.isSelected)
      : rooms.flatMap((room) => (room.children ?? []).filter((child) => child.isSelected));
  return units.map((unit) => unit.id ?? "");
}

function markRoom(room: Room, selected: boolean): void {
  room.isSelected = selected;
  room.isConfirmed = selected;
}

/** Unselects a unit (a bed in units mode, else a room); a room stays chosen while a bed of it is. */
export function removeUnit(rooms: readonly Room[], unit: Room, unitsMode: number): void {
  for (const room of rooms) {
    if (unitsMode === 0) {
      if (room.id === unit.id) room.isSelected = false;
    } else {
      for (const child of room.children ?? []) {
        if (child.id === unit.id) child.isSelected = false;
      }
    }
  }
  for (const room of rooms) {
    if (room.children)
      markRoom(
        room,
        room.children.some((child) => child.isSelected),
      );
  }
}

function sameRoom(room: Room, routeRoom: Room): boolean {
  // A missing id or name matches nothing, not every other missing one.
  return (
    (routeRoom.id !== undefined && room.id === routeRoom.id) ||
    (routeRoom.name !== undefined && room.name === routeRoom.name)
  );
}

/**
 * Marks, in the loaded rooms, the route's room with its beds and the room of
 * the invitation's unit, and gives them as the selection (each room once).
 */
export function preselectRooms(
  rooms: readonly Room[],
  routeRoom: Room | undefined,
  invitationUnitId: string | undefined,
): Room[] {
  const selected: Room[] = [];
  if (routeRoom) {
    for (const room of rooms) {
      if (!sameRoom(room, routeRoom)) continue;
      markRoom(room, true);
      for (const child of room.children ?? []) {
        const routeChild = routeRoom.children?.find((c) => c.id !== undefined && c.id === child.id);
        if (routeChild) child.isSelected = routeChild.isSelected;
      }
      const first = room.children?.[0];
      if (first && !room.children?.some((child) => child.isSelected)) first.isSelected = true;
      selected.push(room);
    }
  }
  if (invitationUnitId !== undefined) {
    for (const room of rooms) {
      const unit = room.children?.find((child) => child.id === invitationUnitId);
      if (!unit) continue;
      unit.isSelected = true;
      markRoom(room, true);
      if (!selected.includes(room)) selected.push(room);
    }
  }
  return selected;
}
