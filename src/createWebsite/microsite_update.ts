import { useCallback, useRef } from "react";
import { showLoaderDialog } from "../component/loading_dialog";
import { ExchangeFailure } from "../network/api_repo";
import { showToast } from "../platform/toast/toast";
import { micrositeApi } from "./microsite_api";
import {
  type UpdateDataFields,
  UpdatePropertyMicrositeReq,
} from "./models/update_prop_microsite_data";

/** Shown instead of the client's own error text when the request did not get through. */
export const UPDATE_FAILED_TEXT = "Could not save the change. Please try again.";

/**
 * Sends one change of the session property's microsite under the loading dialog,
 * which closes before the answer's message is toasted. True only for status 200.
 */
export async function updateMicrosite(
  loadingText: string,
  fields: UpdateDataFields,
): Promise<boolean> {
  const loader = showLoaderDialog(loadingText);
  const request = UpdatePropertyMicrositeReq.forSession(fields);
  const answer = await micrositeApi.updateMicrosite(request).finally(() => loader.close());
  showToast(answer instanceof ExchangeFailure ? UPDATE_FAILED_TEXT : answer.message);
  return answer.isOk;
}

/** Runs one write at a time: a tap while one runs is ignored. */
export function useOneWriteAtATime(): (write: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((write) => {
    if (running.current) return;
    running.current = true;
    void write().finally(() => {
      running.current = false;
    });
  }, []);
}
