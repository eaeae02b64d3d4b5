import type { ChangeNotifier } from "./change_notifier";
import { useListen } from "./provider_scope";
import { useOwned } from "./use_owned";

/** A notifier made once for the component, listened to, and disposed when the component goes. */
export function useOwnedNotifier<T extends ChangeNotifier>(create: () => T): T {
  return useListen(useOwned(create));
}
