import type { ReactNode } from "react";
import { type ApiProviderResponse, ResponseState } from "../network/api_provider_response";
import type { ChangeNotifier } from "../platform/observable/change_notifier";
import { useListen } from "../platform/observable/provider_scope";
import { ErrorWidgetTavrin } from "./error_widget_tavrin";
import { ShimmerWidget } from "./shimmer_widget";

/** A list's load as a sheet shows it: the placeholder, the error with its retry, or the content. */
export function LoadGate<T>({
  notifier,
  read,
  retry,
  fallback = "",
  children,
}: {
  notifier: ChangeNotifier;
  read: () => ApiProviderResponse<T>;
  retry: () => void;
  /** The failure's text when the answer brings none. */
  fallback?: string;
  children: (data: T | undefined) => ReactNode;
}) {
  useListen(notifier);
  const response = read();
  if (response.state === ResponseState.loading) return <ShimmerWidget />;
  if (response.state === ResponseState.error) {
    return <ErrorWidgetTavrin message={response.message || fallback} onRetry={retry} />;
  }
  return children(response.data);
}
