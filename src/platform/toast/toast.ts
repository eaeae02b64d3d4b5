/*
 * Keeps two independent notice slots, one for toasts and one for snack bars, each with its own
 * timer. `show` fills the slot, tells the listeners and schedules `hide` for that notice.
 */
import { ChangeNotifier } from "../observable/change_notifier";

const TOAST_MS = 2000;

export interface Notice {
  readonly id: number;
  readonly text: string;
}

/** One notice at a time; a new one replaces the one showing. */
class NoticeQueue extends ChangeNotifier {
  private _current: Notice | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor(private readonly durationMs: number) {
    super();
  }

  get current(): Notice | null {
    return this._current;
  }

  show(text: string, durationMs = this.durationMs): void {
    // The old notice's timer must not outlive it, since the field holds only one timer.
    clearTimeout(this.timer);
    const notice = { id: this.nextId++, text };
    this._current = notice;
    this.notifyListeners();
    this.timer = setTimeout(() => this.hide(notice.id), durationMs);
  }

  hide(id?: number): void {
    // Without an id, whatever is showing is hidden; with one, a stale call does nothing, as when
    // `hide(1)` runs while notice 2 is up.
    if (!this._current || (id !== undefined && this._current.id !== id)) return;
    clearTimeout(this.timer);
    this._current = null;
    this.notifyListeners();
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
