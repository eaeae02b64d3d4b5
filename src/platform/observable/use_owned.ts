import { useEffect, useState } from "react";

/** An object made once for the component and disposed when the component goes. */
export function useOwned<T extends { dispose(): void }>(create: () => T): T {
  const [owned] = useState(create);
  useEffect(() => () => owned.dispose(), [owned]);
  return owned;
}
