import { ChangeNotifier } from "../platform/observable/change_notifier";
import type { ApiProviderResponse } from "./api_provider_response";
import type { ApiBaseResponse } from "./base_response";
import { LatestLoad, type LatestLoadOptions, type RunOptions } from "./latest_load";

/** Runs loads through loading, success and error; the latest started call wins. */
export class BaseProvider<T> extends ChangeNotifier {
  private readonly load: LatestLoad<T>;

  /** `scope`, `loads` and `pending`: as for `LatestLoad`. */
  constructor({
    scope,
    loads,
    pending,
  }: Pick<LatestLoadOptions, "scope" | "loads" | "pending"> = {}) {
    super();
    this.load = new LatestLoad<T>({
      keepData: true,
      scope,
      loads,
      pending,
      onChange: () => this.notifyListeners(),
    });
  }

  get response(): ApiProviderResponse<T> {
    return this.load.response;
  }
  set response(response: ApiProviderResponse<T>) {
    this.load.response = response;
  }

  /** Runs `call`; gives its answer, or undefined when a newer call (or dispose) made it stale. */
  run(
    call: () => Promise<ApiBaseResponse<T>>,
    options?: RunOptions<T>,
  ): Promise<ApiBaseResponse<T> | undefined> {
    return this.load.run(call, options);
  }

  /** Later runs send afresh instead of taking a load the route started. */
  forgetStarted(): void {
    this.load.forgetStarted();
  }

  /** Runs a call already sent; gives its answer, stale or not. */
  async getBaseResponse(call: Promise<ApiBaseResponse<T>>): Promise<ApiBaseResponse<T>> {
    await this.load.run(() => call);
    return call;
  }

  override dispose(): void {
    this.load.dispose();
    super.dispose();
  }
}

/** A provider's response, for `useSelect`: the caller redraws only when a load changes it. */
export function responseOf<T>(provider: BaseProvider<T>): ApiProviderResponse<T> {
  return provider.response;
}
