import { sendUnderLoader } from "../../component/send_under_loader";
import { showAnswerToast } from "../../util/answer_toast";
import { onceAtATime } from "../../util/in_flight";
import { mediaApi } from "../media_api";
import { DeletePropertyImageReq } from "./media_models";

const deleteOnce = onceAtATime(async (id: string, loaderText: string) => {
  const answer = await sendUnderLoader(loaderText, () =>
    mediaApi.deletePropertyImage(new DeletePropertyImageReq(id)),
  );
  showAnswerToast(answer, "Could not delete the media.");
  return answer.isOk;
});

/**
 * Deletes one stored item under the loading dialog and toasts the answer; true
 * when it is gone. One delete at a time: a tap while one runs does nothing.
 */
export async function deleteMediaItem(id: string, loaderText: string): Promise<boolean> {
  return (await deleteOnce(id, loaderText)) ?? false;
}
