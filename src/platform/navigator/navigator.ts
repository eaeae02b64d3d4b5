import type { ReactNode } from "react";
import { ChangeNotifier } from "../observable/change_notifier";

export type EntryKind = "page" | "sheet" | "dialog" | "menu";

interface CommonOptions {
  build: () => ReactNode;
  /** False for entries that neither a tap outside nor the system back may close (loaders). */
  dismissible?: boolean;
  /** Screen position for menus. */
  anchor?: { x: number; y: number };
  /** Drawn without the navigator's scope (the shell's own plain pages). */
  plain?: boolean;
}

export interface PageOptions extends CommonOptions {
  kind: "page";
  name?: undefined;
}

export interface MenuOptions extends CommonOptions {
  kind: "menu";
  name?: undefined;
}

/**
 * A sheet or a dialog is always named (for screen readers): by its own title
 * (the element with the id `entryTitleId(entry.id)`), or by a label when it shows none.
 */
export interface OverlayOptions extends CommonOptions {
  kind: "sheet" | "dialog";
  name: EntryName;
}

export type EntryOptions = PageOptions | MenuOptions | OverlayOptions;

export type EntryName = "title" | { label: string };

export interface NavEntry {
  readonly kind: EntryKind;
  readonly build: () => ReactNode;
  readonly dismissible: boolean;
  readonly plain: boolean;
  readonly id: number;
  readonly anchor: { x: number; y: number } | undefined;
  readonly name: EntryName | undefined;
}

/** The id of the element that names an entry pushed with `name: "title"`. */
export function entryTitleId(entryId: number): string {
  return `entry-${entryId}-title`;
}

const isOverlay = (entry: NavEntry) => entry.kind !== "page";

/** The element that has the focus, if any: what an overlay pushed now was opened from. */
function focusedElement(): HTMLElement | undefined {
  if (typeof document === "undefined") return undefined;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/**
 * What `push` gives back: awaitable for the value the entry is popped with
 * (undefined when replaced or removed), and able to close exactly that entry.
 */
export class RouteHandle<T = unknown> implements PromiseLike<T | undefined> {
  readonly result: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;

  constructor(
    private readonly navigator: NavigatorController,
    readonly entry: NavEntry,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** @internal */
  complete(value: T | undefined): void {
    this.settle(value);
  }

  get isOpen(): boolean {
    return this.navigator.contains(this.entry.id);
  }

  /** Removes this entry if it is still on the stack; returns whether it did. */
  close(value?: T): boolean {
    return this.navigator.remove(this.entry.id, value);
  }

  // biome-ignore lint/suspicious/noThenProperty: the handle is awaitable by design
  then<A = T | undefined, B = never>(
    onfulfilled?: ((value: T | undefined) => A | PromiseLike<A>) | null,
    onrejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): PromiseLike<A | B> {
    return this.result.then(onfulfilled, onrejected);
  }
}

interface StackItem {
  entry: NavEntry;
  handle: RouteHandle<unknown>;
  /**
   * Where the focus goes back to when this overlay closes, nearest first: the
   * element focused when it opened, then, for one opened as another closed
   * (its focus still inside the closing one), that one's openers.
   */
  openers: HTMLElement[];
}

/**
 * One stack for pages, sheets, dialogs and menus. Every change is synchronous.
 * A closed sheet, dialog or menu gives the focus back to what opened it.
 */
export class NavigatorController extends ChangeNotifier {
  private stack: StackItem[] = [];
  private nextId = 1;
  private mounted = false;
  /** The openers of overlays closed since the last draw, nearest first. */
  private focusReturns: HTMLElement[] = [];

  get entries(): readonly NavEntry[] {
    return this.stack.map((s) => s.entry);
  }

  get top(): NavEntry | undefined {
    return this.stack.at(-1)?.entry;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** @internal the view tells when it is on screen. */
  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  contains(id: number): boolean {
    return this.stack.some((s) => s.entry.id === id);
  }

  push<T = unknown>(options: EntryOptions): RouteHandle<T> {
    const handle = this.makeHandle<T>(options);
    this.stack.push(this.item(handle as RouteHandle<unknown>));
    this.notifyListeners();
    return handle;
  }

  /** Replaces the top entry, whatever its kind; the replaced one completes with undefined. */
  replaceTop<T = unknown>(options: EntryOptions): RouteHandle<T> {
    const handle = this.makeHandle<T>(options);
    const replaced = this.stack.pop();
    const item = this.item(handle as RouteHandle<unknown>);
    // An overlay in another's place was opened from where that one was.
    if (replaced && isOverlay(replaced.entry)) item.openers = replaced.openers;
    this.stack.push(item);
    this.notifyListeners();
    replaced?.handle.complete(undefined);
    return handle;
  }

  /**
   * Closes every overlay above the top page and replaces that page (a host
   * route: nothing stale stays mounted beneath it). Closed and replaced
   * entries complete with undefined.
   */
  replaceTopPage<T = unknown>(options: EntryOptions): RouteHandle<T> {
    const handle = this.makeHandle<T>(options);
    const pageIndex = this.stack.findLastIndex((s) => s.entry.kind === "page");
    const removed = this.stack.splice(Math.max(pageIndex, 0));
    this.stack.push(this.item(handle as RouteHandle<unknown>));
    this.notifyListeners();
    for (const entry of removed) entry.handle.complete(undefined);
    return handle;
  }

  /** Pops the top entry, never the last one. */
  pop(value?: unknown): boolean {
    const top = this.top;
    return top ? this.remove(top.id, value) : false;
  }

  /** The system back: pops unless the top is a loader; false only at the root. */
  systemBack(): boolean {
    const top = this.top;
    if (!top || this.stack.length < 2) return false;
    if (!top.dismissible) return true;
    return this.pop();
  }

  /** Closes an overlay without a choice (its barrier, Escape) when it allows that. */
  dismiss(entry: NavEntry): void {
    if (entry.dismissible) this.remove(entry.id);
  }

  /** Removes that entry if it is on the stack; the stack never becomes empty. */
  remove(id: number, value?: unknown): boolean {
    const index = this.stack.findIndex((s) => s.entry.id === id);
    if (index < 0 || this.stack.length < 2) return false;
    const [removed] = this.stack.splice(index, 1);
    if (removed && isOverlay(removed.entry)) {
      this.focusReturns = [...removed.openers, ...this.focusReturns];
    }
    this.notifyListeners();
    removed?.handle.complete(value);
    return true;
  }

  /**
   * @internal the view calls it once a change is drawn: when the focus was
   * left on nothing (it was inside a closed overlay), it goes back to the
   * nearest opener still on screen. A newly opened overlay that took the
   * focus keeps it.
   */
  returnFocus(): void {
    const returns = this.focusReturns;
    if (returns.length === 0) return;
    this.focusReturns = [];
    if (focusedElement()?.isConnected) return;
    const opener = returns.find((element) => element.isConnected && !element.closest("[hidden]"));
    opener?.focus({ preventScroll: true });
  }

  private item(handle: RouteHandle<unknown>): StackItem {
    const focused = focusedElement();
    return {
      entry: handle.entry,
      handle,
      openers: [...(focused ? [focused] : []), ...this.focusReturns],
    };
  }

  private makeHandle<T>(options: EntryOptions): RouteHandle<T> {
    const entry: NavEntry = {
      id: this.nextId++,
      kind: options.kind,
      build: options.build,
      dismissible: options.dismissible ?? true,
      anchor: options.anchor,
      plain: options.plain ?? false,
      name: options.name,
    };
    return new RouteHandle<T>(this, entry);
  }
}
