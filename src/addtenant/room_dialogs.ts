import { hostCalls } from "../platform/bridge/host_calls";
import { showConfirmDialog } from "./widgets/confirm_dialog";

/** Offers the host's add-room sheet for a property without rooms. */
export async function showNoRoomDialog(propertyNumber: number | undefined): Promise<void> {
  const addRoom = await showConfirmDialog({
    title: "No Room Found!",
    content: "No room found in this property. Do you want to add room?",
  });
  if (addRoom) {
    void hostCalls.openAddRoom(propertyNumber);
  }
}

/** Asks whether a full room may take one more sharing; true for "Yes". */
export function askToEnlargeFullRoom(): Promise<boolean> {
  return showConfirmDialog({
    title: "Room is fully occupied!",
    content: 'Select "Yes" to increase the sharing type and add tenant in this room.',
  });
}
