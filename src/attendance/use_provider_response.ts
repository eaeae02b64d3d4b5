import { useSyncExternalStore } from "react";
import type { ApiProviderResponse } from "../network/api_provider_response";
import type { BaseProvider } from "../network/base_provider";

/**
 * The provider's response, redrawing the caller only when a load changes it;
 * a change made in place inside the data (a mark) does not redraw the caller.
 */
export function useProviderResponse<T>(provider: BaseProvider<T>): ApiProviderResponse<T> {
  return useSyncExternalStore(provider.subscribe, () => provider.response);
}
