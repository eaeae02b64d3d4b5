import { ChangeNotifier } from "./change_notifier";

/** Whether an input has the keyboard focus, and a way to move it there or away. */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private _hasFocus = false;
  // A request made before the input is on screen is honoured when it attaches.
  private focusWhenAttached = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  /** Binds the node to its input element; null when the input goes away. */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.element?.removeEventListener("focus", this.onFocus);
    this.element?.removeEventListener("blur", this.onBlur);
    this.element = element;
    if (!element) {
      this.setFocus(false);
      return;
    }
    element.addEventListener("focus", this.onFocus);
    element.addEventListener("blur", this.onBlur);
    this.setFocus(element.ownerDocument.activeElement === element);
    if (this.focusWhenAttached) {
      this.focusWhenAttached = false;
      element.focus();
    }
  }

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.focusWhenAttached = true;
  }

  unfocus(): void {
    this.focusWhenAttached = false;
    this.element?.blur();
  }

  override dispose(): void {
    this.attach(null);
    super.dispose();
  }

  private readonly onFocus = () => this.setFocus(true);
  private readonly onBlur = () => this.setFocus(false);

  private setFocus(value: boolean): void {
    if (value === this._hasFocus) return;
    this._hasFocus = value;
    this.notifyListeners();
  }
}
