import { LatestCall } from "../network/latest_load";
import { type CancelTimer, startOneShotTimer } from "../platform/timer/one_shot_timer";
import { showToast } from "../platform/toast/toast";
import { SessionInfo } from "../util/session_info";
import { complaintApi } from "./complaint_api";
import type { AssignComplaintResponse } from "./models/assign_complaint_response";
import { AssignReq } from "./models/assign_req";

const PAUSE_MS = 500;

/**
 * Asks the category bot once typing pauses. Only the latest request's answer is
 * applied: an older one that arrives late is dropped.
 */
export class CategorySuggestion {
  private cancelPending: CancelTimer | undefined;
  private readonly latest = new LatestCall();

  constructor(
    private readonly readDescription: () => string,
    private readonly apply: (answer: AssignComplaintResponse) => void,
    private readonly getCategory = complaintApi.getCategory,
  ) {}

  /** An empty text starts nothing (a pending request still goes). */
  onDescriptionChanged(text: string): void {
    if (text === "") return;
    this.cancelPending?.();
    this.cancelPending = startOneShotTimer(PAUSE_MS, () => {
      this.cancelPending = undefined;
      void this.autoAssign();
    });
  }

  async autoAssign(): Promise<void> {
    const isCurrent = this.latest.start();
    const answer = await this.getCategory(
      new AssignReq(SessionInfo.instance.pgNumber, this.readDescription()),
    );
    if (!isCurrent() || !answer.data) return;
    this.apply(answer.data);
    if (answer.data.isInsufficient) showToast("Insufficient information provided");
  }

  dispose(): void {
    this.latest.dispose();
    this.cancelPending?.();
  }
}
