import type { ApiBaseResponse } from "../network/base_response";
import { showToast } from "../platform/toast/toast";

/**
 * Toasts the back end's text for a write's answer. A failure that brings no
 * text names what failed instead of showing an empty toast.
 */
export function showAnswerToast(
  response: ApiBaseResponse<unknown>,
  failedText: string,
  succeeded = response.status === 200,
): void {
  const text = response.message.trim();
  if (!succeeded) showToast(text || failedText);
  else if (text) showToast(response.message);
}
