import type { ReactNode } from "react";
import { ChangeNotifier } from "../observable/change_notifier";

export type EntryKind = "page" | "sheet" | "dialog" | "menu";

export interface EntryOptions {
  kind: EntryKind;
  build: () => ReactNode;
  /** False for entries that neither a tap outside nor the system back may close (loaders). */
  dismissible?: boolean;
  /** Screen position for menus. */
  anchor?: { x: number; y: number };
  /** Drawn without the navigator's scope (the shell's own plain pages). */
  plain?: boolean;
}

export interface NavEntry extends Required<Omit<EntryOptions, "anchor" | "plain">> {
  readonly plain: boolean;
  readonly id: number;
  readonly anchor: { x: number; y: number } | undefined;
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

/** One stack for pages, sheets, dialogs and menus. Every change is synchronous. */
export class NavigatorController extends ChangeNotifier {
  private stack: { entry: NavEntry; handle: RouteHandle<unknown> }[] = [];
  private nextId = 1;
  private mounted = false;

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
    this.stack.push({ entry: handle.entry, handle: handle as RouteHandle<unknown> });
    this.notifyListeners();
    return handle;
  }

  /** Replaces the top entry, whatever its kind; the replaced one completes with undefined. */
  replaceTop<T = unknown>(options: EntryOptions): RouteHandle<T> {
    const handle = this.makeHandle<T>(options);
    const replaced = this.stack.pop();
    this.stack.push({ entry: handle.entry, handle: handle as RouteHandle<unknown> });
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
    this.stack.push({ entry: handle.entry, handle: handle as RouteHandle<unknown> });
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

  /** Removes that entry if it is on the stack; the stack never becomes empty. */
  remove(id: number, value?: unknown): boolean {
    const index = this.stack.findIndex((s) => s.entry.id === id);
    if (index < 0 || this.stack.length < 2) return false;
    const [removed] = this.stack.splice(index, 1);
    this.notifyListeners();
    removed?.handle.complete(value);
    return true;
  }

  private makeHandle<T>(options: EntryOptions): RouteHandle<T> {
    const entry: NavEntry = {
      id: this.nextId++,
      kind: options.kind,
      build: options.build,
      dismissible: options.dismissible ?? true,
      anchor: options.anchor,
      plain: options.plain ?? false,
    };
    return new RouteHandle<T>(this, entry);
  }
}
