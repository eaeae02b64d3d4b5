import { useEffect, useState } from "react";
import type { ChangeNotifier } from "./change_notifier";
import { useListen } from "./provider_scope";

/** A notifier made once for the component, listened to, and disposed when the component goes. */
export function useOwnedNotifier<T extends ChangeNotifier>(create: () => T): T {
  const [owned] = useState(create);
  useEffect(() => () => owned.dispose(), [owned]);
  return useListen(owned);
}
