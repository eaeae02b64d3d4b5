import { Room } from "../../room/room_res_v2";

function copyUnit(unit: Room): Room {
  return Object.assign(new Room(), unit, { children: unit.children?.map(copyUnit) });
}

function copyMarks(from: Room, to: Room): void {
  to.isSelected = from.isSelected;
  to.isConfirmed = from.isConfirmed;
  from.children?.forEach((child, index) => {
    const target = to.children?.[index];
    if (target) copyMarks(child, target);
  });
}

/**
 * The unit sheet's own copy of the form's rooms: the sheet marks the copies,
 * and only a save writes the marks back, so a sheet closed otherwise leaves
 * the form's units, rent and dues as they were.
 */
export class UnitWorkingCopy {
  readonly rooms: Room[];
  private readonly originals: Map<Room, Room>;

  constructor(formRooms: readonly Room[]) {
    this.rooms = formRooms.map(copyUnit);
    this.originals = new Map(this.rooms.map((copy, index) => [copy, formRooms[index] as Room]));
  }

  /** Writes every mark back onto the form's rooms and gives the form's rooms that are chosen. */
  commit(): Room[] {
    const chosen: Room[] = [];
    for (const copy of this.rooms) {
      const original = this.originals.get(copy);
      if (!original) continue;
      copyMarks(copy, original);
      if (copy.isSelected) chosen.push(original);
    }
    return chosen;
  }
}
