import type { ApiProviderResponse } from "../network/api_provider_response";
import { ResponseState } from "../network/api_provider_response";
import { ErrorWidgetTavrin } from "./error_widget_tavrin";

/** A list that a form's row offers: its load, and how to ask for it again. */
export interface RowLoad {
  readonly response: ApiProviderResponse<unknown>;
  readonly retry: () => void;
}

/**
 * Under a form's row, before any tap: the error of a list the row needs that
 * failed, with a retry that asks again for every failed one; nothing while
 * they load or loaded (an empty list is the sheet's to tell).
 */
export function LoadErrorRow({
  loads,
  fallback = "",
}: {
  loads: readonly RowLoad[];
  /** The failure's text when the answer brings none. */
  fallback?: string;
}) {
  const failed = loads.filter((load) => load.response.state === ResponseState.error);
  const first = failed[0];
  if (!first) return null;
  return (
    <ErrorWidgetTavrin
      compact
      message={first.response.message || fallback}
      onRetry={() => {
        for (const load of failed) load.retry();
      }}
    />
  );
}
