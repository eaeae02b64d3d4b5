import { showConfirmDialog } from "./confirm_dialog";

/** Asks before a due row is deleted; true only for "Delete". */
export function confirmDueDelete(): Promise<boolean> {
  return showConfirmDialog({
    title: "Delete Due Category",
    content: "Are you sure you want to delete this due category?",
    confirm: "Delete",
    destructive: true,
  });
}
