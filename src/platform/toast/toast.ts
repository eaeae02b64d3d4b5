import { ChangeNotifier } from "../observable/change_notifier";
import { type CancelTimer, startOneShotTimer } from "../timer/one_shot_timer";

const TOAST_MS = 2000;
/** As on the host, a few notices wait behind the one showing; later ones are dropped. */
const MAX_WAITING = 4;

export interface Notice {
  readonly id: number;
  readonly text: string;
}

interface Queued {
  readonly notice: Notice;
  readonly durationMs: number;
}

/** Notices shown one after the other, each for its whole duration, in the order given. */
class NoticeQueue extends ChangeNotifier {
  private _current: Notice | null = null;
  private readonly waiting: Queued[] = [];
  private cancelTimer: CancelTimer | undefined;
  private nextId = 1;

  constructor(private readonly durationMs: number) {
    super();
  }

  get current(): Notice | null {
    return this._current;
  }

  show(text: string, durationMs = this.durationMs): void {
    // The same text again (a repeated tap) is already showing or on its way.
    const last = this.waiting.at(-1)?.notice ?? this._current;
    if (last?.text === text || this.waiting.length >= MAX_WAITING) return;
    const queued = { notice: { id: this.nextId++, text }, durationMs };
    if (this._current) this.waiting.push(queued);
    else this.present(queued);
  }

  /** Ends notice `id` (the next waiting one follows it); without `id`, every notice. */
  hide(id?: number): void {
    if (id === undefined) {
      this.waiting.length = 0;
    } else if (this._current?.id !== id) {
      const index = this.waiting.findIndex((q) => q.notice.id === id);
      if (index >= 0) this.waiting.splice(index, 1);
      return;
    }
    if (!this._current) return;
    this.cancelTimer?.();
    const next = this.waiting.shift();
    if (next) {
      this.present(next);
    } else {
      this._current = null;
      this.notifyListeners();
    }
  }

  private present({ notice, durationMs }: Queued): void {
    this._current = notice;
    this.notifyListeners();
    this.cancelTimer = startOneShotTimer(durationMs, () => this.hide(notice.id));
  }
}

/** The platform's short toast. */
export const toasts = new NoticeQueue(TOAST_MS);
/** Material snack bars. */
export const snackBars = new NoticeQueue(4000);

export function showToast(text: string): void {
  toasts.show(text);
}

export function showSnackBar(text: string, durationMs?: number): void {
  // An undefined duration selects the queue's default, here 4000.
  snackBars.show(text, durationMs);
}
