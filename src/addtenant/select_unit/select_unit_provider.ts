import { ChangeNotifier } from "../../platform/observable/change_notifier";
import type { Room } from "../../room/room_res_v2";
import { UnitWorkingCopy } from "./unit_working_copy";

/** 0: one whole room; 1: beds within one room; any other value: beds within several rooms. */
export type UnitsMode = number;

function unselectWithBeds(room: Room): void {
  room.isSelected = false;
  for (const bed of room.children ?? []) bed.isSelected = false;
}

/** The unit sheet's choice: which rooms and beds are marked, and which room is open for beds. */
export class SelectUnitProvider extends ChangeNotifier {
  private readonly copy: UnitWorkingCopy;
  currentRoom: Room | null = null;

  constructor(formRooms: readonly Room[]) {
    super();
    this.copy = new UnitWorkingCopy(formRooms);
  }

  /** The sheet's copies of the form's rooms. */
  get rooms(): readonly Room[] {
    return this.copy.rooms;
  }

  toggleRoomSelection(room: Room, unitsMode: UnitsMode): void {
    if (unitsMode === 0) {
      this.currentRoom = null;
      if (room.isSelected) {
        unselectWithBeds(room);
      } else {
        // Only the room itself: the others' beds keep their marks.
        for (const other of this.rooms) other.isSelected = false;
        room.isSelected = true;
      }
    } else if (room.isConfirmed) {
      this.currentRoom = room;
      room.isConfirmed = false;
    } else if (room.isSelected) {
      this.currentRoom = null;
      unselectWithBeds(room);
    } else {
      this.currentRoom = room;
      room.isSelected = true;
    }
    this.notifyListeners();
  }

  toggleChildSelection(bed: Room): void {
    bed.isSelected = !bed.isSelected;
    this.notifyListeners();
  }

  /** Commits the beds ticked in a room; a room without ticked beds is dropped. */
  confirmChildSelection(room: Room, unitsMode: UnitsMode): void {
    this.currentRoom = null;
    if (room.children?.some((bed) => bed.isSelected)) {
      for (const other of this.rooms) {
        if (unitsMode === 1) {
          other.isSelected = false;
          other.isConfirmed = false;
          if (other !== room) unselectWithBeds(other);
        } else if (other.id !== room.id && !other.isConfirmed) {
          unselectWithBeds(other);
        }
      }
      room.isSelected = true;
      room.isConfirmed = true;
    } else {
      room.isSelected = false;
      room.isConfirmed = false;
    }
    this.notifyListeners();
  }

  isRoomSelected(): boolean {
    return this.rooms.some((room) => room.isSelected);
  }

  getSelectedRooms(): Room[] {
    return this.rooms.filter((room) => room.isSelected);
  }

  /** Hands the marks to the form: the form's own rooms, marked as chosen here. */
  save(): Room[] {
    return this.copy.commit();
  }
}
