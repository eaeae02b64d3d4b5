import { TextEditingController } from "../platform/observable/change_notifier";
import { useOwned } from "../platform/observable/use_owned";

/** A text controller that starts with `initial` and lives as long as the caller. */
export function useTextController(initial = ""): TextEditingController {
  return useOwned(() => new TextEditingController(initial));
}
