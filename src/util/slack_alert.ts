/*
 * Posts an alert request through the API client and tells the user by toast how it went.
 */
import { BuildSettings } from "../build_settings";
import { SlackRequest } from "../common/models/slack_request";
import { API } from "../network/api";
import type { ApiBaseResponse, Primitive } from "../network/base_response";
import { showToast } from "../platform/toast/toast";
import { showAnswerToast } from "./answer_toast";

/** Asks the Tavrin team, through their alert channel, to turn Smart Attendance on. */
export async function sendSlackAlert(text: string): Promise<ApiBaseResponse<Primitive>> {
  const request = new SlackRequest(
    text,
    2,
    "Smart Attendance Requested",
    BuildSettings.slackAlertChannel,
  );
  const response = await API.sendSlackAlert(request);
  // Any status other than 200, even 201, goes to showAnswerToast with the fallback text.
  if (response.status === 200) showToast("Request sent to Tavrin");
  else showAnswerToast(response, "Request not sent");
  // The answer is returned whatever its status; an error thrown by the call reaches the caller, as
  // nothing is caught here.
  return response;
}
