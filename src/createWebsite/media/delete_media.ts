import { showLoaderDialog } from "../../component/loading_dialog";
import { showToast } from "../../platform/toast/toast";
import { answerText, mediaApi } from "../media_api";
import { DeletePropertyImageReq } from "./media_models";

let deleting = false;

/**
 * Deletes one stored item under the loading dialog and toasts the answer; true
 * when it is gone. One delete at a time: a tap while one runs does nothing.
 */
export async function deleteMediaItem(id: string, loaderText: string): Promise<boolean> {
  if (deleting) return false;
  deleting = true;
  const loader = showLoaderDialog(loaderText);
  try {
    const answer = await mediaApi.deletePropertyImage(new DeletePropertyImageReq(id));
    loader.close();
    showToast(answerText(answer));
    return answer.isOk;
  } finally {
    loader.close();
    deleting = false;
  }
}
