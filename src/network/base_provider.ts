import { ChangeNotifier } from "../platform/observable/change_notifier";
import { type ApiProviderResponse, ResponseState } from "./api_provider_response";
import type { ApiBaseResponse } from "./base_response";

/** Runs loads through loading, success and error; the latest started call wins. */
export class BaseProvider<T> extends ChangeNotifier {
  response: ApiProviderResponse<T> = { state: ResponseState.success };
  private latestCall = 0;

  async getBaseResponse(call: Promise<ApiBaseResponse<T>>): Promise<ApiBaseResponse<T>> {
    const callId = ++this.latestCall;
    this.response = { ...this.response, state: ResponseState.loading };
    this.notifyListeners();
    const envelope = await call;
    // An older call that answers after a newer one started is stale.
    if (callId !== this.latestCall) return envelope;
    if (envelope.isSuccess) {
      this.response = { ...this.response, state: ResponseState.success, data: envelope.data };
    } else {
      this.response = { ...this.response, state: ResponseState.error, message: envelope.message };
    }
    this.notifyListeners();
    return envelope;
  }
}
