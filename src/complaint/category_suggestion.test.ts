/*
 * Checks when CategorySuggestion asks the bot and which answer it lets through. A test changes the
 * shared `description` with `type`, moves the fake clock past the 500 ms pause, then releases the
 * held answers in the order its case needs. Because a request stays open until released, an older
 * answer can be made to arrive after a newer one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiBaseResponse } from "../network/base_response";
import { toasts } from "../platform/toast/toast";
import { SessionInfo } from "../util/session_info";
import { CategorySuggestion } from "./category_suggestion";
import { AssignComplaintResponse } from "./models/assign_complaint_response";
import type { AssignReq } from "./models/assign_req";

function answerOf(fields: Partial<AssignComplaintResponse>) {
  return new ApiBaseResponse(200, "", Object.assign(new AssignComplaintResponse(), fields));
}

/** A bot whose answers the test releases one by one. */
function controlledBot() {
  // Requests are kept in the order they were made, each with the resolver of its own promise.
  const pending: {
    req: AssignReq;
    release: (a: ApiBaseResponse<AssignComplaintResponse>) => void;
  }[] = [];
  const getCategory = vi.fn(
    (req: AssignReq) =>
      new Promise<ApiBaseResponse<AssignComplaintResponse>>((release) =>
        pending.push({ req, release }),
      ),
  );
  return { getCategory, pending };
}

let description = "";
const apply = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  description = "";
  apply.mockReset();
  toasts.hide();
  // The session number travels with the request: the first test expects it as `pg_number: 7`.
  SessionInfo.instance.pgNumber = 7;
});
afterEach(() => {
  vi.useRealTimers();
  SessionInfo.instance.pgNumber = undefined;
});

function suggestion(getCategory: ReturnType<typeof controlledBot>["getCategory"]) {
  return new CategorySuggestion(() => description, apply, getCategory);
}

function type(s: CategorySuggestion, text: string) {
  // Set before the notification, as the request takes its text from the callback when the timer
  // fires, not from the argument.
  description = text;
  s.onDescriptionChanged(text);
}

describe("category suggestion", () => {
  it("asks once, 500 ms after the last change, with the text as it is then", () => {
    const bot = controlledBot();
    const s = suggestion(bot.getCategory);
    type(s, "tap");
    vi.advanceTimersByTime(300);
    type(s, "tap leaks");
    // The change at 300 ms restarted the wait, so the request is due at 800 ms; this stops at 799.
    vi.advanceTimersByTime(499);
    expect(bot.getCategory).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(bot.pending.map((p) => p.req.toJson())).toEqual([
      { pg_number: 7, description: "tap leaks" },
    ]);
  });

  it("lets a pending request run when the text is cleared, with the empty text", () => {
    const bot = controlledBot();
    const s = suggestion(bot.getCategory);
    type(s, "fan");
    type(s, "");
    vi.advanceTimersByTime(500);
    expect(bot.pending.map((p) => p.req.description)).toEqual([""]);
    // With no timer pending, an empty text starts none, so the count stays at one.
    type(s, "");
    vi.advanceTimersByTime(1000);
    expect(bot.getCategory).toHaveBeenCalledTimes(1);
  });

  it("applies only the latest request's answer, dropping an older one that comes late", async () => {
    const bot = controlledBot();
    const s = suggestion(bot.getCategory);
    type(s, "fan");
    vi.advanceTimersByTime(500);
    type(s, "tap leaks");
    vi.advanceTimersByTime(500);
    const [older, newer] = bot.pending;
    newer?.release(answerOf({ level_1: "Plumbing", level_2: "Leak" }));
    // Advancing by zero lets the awaiting code run, so the newer answer is applied before the
    // older one is released.
    await vi.advanceTimersByTimeAsync(0);
    older?.release(answerOf({ level_1: "Electrical", level_2: "Fan" }));
    await vi.advanceTimersByTimeAsync(0);
    expect(apply.mock.calls.map(([a]) => a.level_1)).toEqual(["Plumbing"]);
  });

  it("toasts an insufficient description and ignores an answer without data", async () => {
    const bot = controlledBot();
    const s = suggestion(bot.getCategory);
    type(s, "x");
    vi.advanceTimersByTime(500);
    bot.pending[0]?.release(answerOf({ isInsufficient: true }));
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts.current?.text).toBe("Insufficient information provided");
    toasts.hide();
    type(s, "y");
    vi.advanceTimersByTime(500);
    bot.pending[1]?.release(new ApiBaseResponse(500, "timeout"));
    await vi.advanceTimersByTimeAsync(0);
    // The one call comes from the insufficient answer, which is applied as well as toasted; the
    // answer without data adds none.
    expect(apply).toHaveBeenCalledTimes(1);
    expect(toasts.current).toBeNull();
  });

  it("neither asks nor applies once disposed", async () => {
    const bot = controlledBot();
    const s = suggestion(bot.getCategory);
    type(s, "fan");
    s.dispose();
    vi.advanceTimersByTime(1000);
    expect(bot.getCategory).not.toHaveBeenCalled();
  });
});
