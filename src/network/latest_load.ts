import type { RouteLoads } from "../platform/lazy/route_loads";
import { type ApiProviderResponse, ResponseState } from "./api_provider_response";
import type { ApiBaseResponse } from "./base_response";

/**
 * Only the latest started call counts: an older one that answers after a newer
 * one started, one started for another scope (another property), or one that
 * answers after dispose is stale.
 */
export class LatestCall {
  private latest = 0;
  private disposed = false;

  /** `scope`: read as a call starts and as it answers; a change makes the call stale. */
  constructor(private readonly scope?: () => unknown) {}

  /** Starts a call; the check tells whether its answer still counts. */
  start(): () => boolean {
    const id = ++this.latest;
    const scope = this.scope?.();
    return () => !this.disposed && id === this.latest && this.scope?.() === scope;
  }

  /** Makes every started call stale. */
  drop(): void {
    this.latest++;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export interface LatestLoadOptions {
  /** Told of every change of `response`. */
  onChange?: () => void;
  /** An answer given for another scope than the one its call started in is stale. */
  scope?: () => unknown;
  /** The last answer's data stays while a later call loads, and when it fails. */
  keepData?: boolean;
  /** The route's started loads: the first run takes its load from them. */
  loads?: RouteLoads;
  /** Loading from the start: the first run comes once its screen is mounted, and nothing shows "no data" before. */
  pending?: boolean;
}

export interface RunOptions<T> {
  /** The key the route started this load under (taken by the first run only). */
  startedKey?: string;
  /** Whether an answer is a success; the envelope's own flag unless told. */
  succeeded?: (answer: ApiBaseResponse<T>) => boolean;
  /** Takes a current answer in before anyone is told of it. */
  apply?: (answer: ApiBaseResponse<T>) => void;
}

/** One load's state (loading, success, error) where only the latest call counts. */
export class LatestLoad<T> {
  response: ApiProviderResponse<T>;
  private readonly latest: LatestCall;
  private readonly onChange: () => void;
  private readonly keepData: boolean;
  private loads: RouteLoads | undefined;

  constructor({
    onChange = () => {},
    scope,
    keepData = false,
    loads,
    pending = false,
  }: LatestLoadOptions = {}) {
    this.response = { state: pending ? ResponseState.loading : ResponseState.success };
    this.latest = new LatestCall(scope);
    this.onChange = onChange;
    this.keepData = keepData;
    this.loads = loads;
  }

  /** Runs `call`; gives its answer, or undefined when the answer is stale (and left unapplied). */
  async run(
    call: () => Promise<ApiBaseResponse<T>>,
    { startedKey, succeeded = (answer) => answer.isSuccess, apply }: RunOptions<T> = {},
  ): Promise<ApiBaseResponse<T> | undefined> {
    const isCurrent = this.latest.start();
    const loads = this.loads;
    this.loads = undefined;
    this.response = this.keepData
      ? { ...this.response, state: ResponseState.loading }
      : { state: ResponseState.loading };
    this.onChange();
    const answer = await (loads && startedKey !== undefined
      ? loads.take(startedKey, call)
      : call());
    if (!isCurrent()) return undefined;
    const kept = this.keepData ? this.response : {};
    this.response = succeeded(answer)
      ? { ...kept, state: ResponseState.success, data: answer.data }
      : { ...kept, state: ResponseState.error, message: answer.message };
    apply?.(answer);
    this.onChange();
    return answer;
  }

  /** Later runs send afresh instead of taking a load the route started. */
  forgetStarted(): void {
    this.loads = undefined;
  }

  /** Every running call's answer is dropped; nothing is told any more. */
  dispose(): void {
    this.latest.dispose();
    this.loads = undefined;
  }
}
