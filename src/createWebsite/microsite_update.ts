import { useState } from "react";
import { sendUnderLoader } from "../component/send_under_loader";
import { showAnswerToast } from "../util/answer_toast";
import { onceAtATime } from "../util/in_flight";
import { micrositeApi } from "./microsite_api";
import {
  type UpdateDataFields,
  UpdatePropertyMicrositeReq,
} from "./models/update_prop_microsite_data";

/** Shown for a failed change whose answer brings no text. */
export const UPDATE_FAILED_TEXT = "Property not updated";

/**
 * Sends one change of the session property's microsite under the loading dialog,
 * which closes before the answer's message is toasted. True only for status 200.
 */
export async function updateMicrosite(
  loadingText: string,
  fields: UpdateDataFields,
): Promise<boolean> {
  const request = UpdatePropertyMicrositeReq.forSession(fields);
  const answer = await sendUnderLoader(loadingText, () => micrositeApi.updateMicrosite(request));
  showAnswerToast(answer, UPDATE_FAILED_TEXT);
  return answer.status === 200;
}

/** Runs one write at a time for the caller: a tap while one runs is ignored. */
export function useOneWriteAtATime(): (write: () => Promise<unknown>) => void {
  const [run] = useState(() => onceAtATime((write: () => Promise<unknown>) => write()));
  return (write) => void run(write);
}
