import { useSyncExternalStore } from "react";
import type { ApiProviderResponse } from "../network/api_provider_response";
import type { BaseProvider } from "../network/base_provider";
import { TextEditingController } from "../platform/observable/change_notifier";
import { useOwned } from "../platform/observable/use_owned";

/** The provider's response; redraws the caller only when a load changes it. */
export function useProviderResponse<T>(provider: BaseProvider<T>): ApiProviderResponse<T> {
  return useSyncExternalStore(provider.subscribe, () => provider.response);
}

/** A text controller that starts with `initial` and lives as long as the caller. */
export function useTextController(initial = ""): TextEditingController {
  return useOwned(() => new TextEditingController(initial));
}
