/*
 * Mounts scopes around small counting notifiers to pin down when a provider is made, started,
 * watched and disposed, and when a selector redraws its reader. Instances are caught through
 * `create` or `onMount`, then changed from outside the tree inside act. Disposal is checked one
 * microtask after an unmount or a hide, not straight away. Counter.made is shared by the whole
 * file, so a test that reads it sets it to 0 first.
 */
import { act, render, screen } from "@testing-library/react";
import { Activity, lazy, Suspense, useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "./change_notifier";
import { ProviderScope, useRead, useSelect, useWatch } from "./provider_scope";

/**
 * A provider whose constructions can be counted. Its increment raises `count` even after disposal;
 * only the notification stops then.
 */
class Counter extends ChangeNotifier {
  static made = 0;
  count = 0;
  constructor() {
    super();
    Counter.made++;
  }
  increment() {
    this.count++;
    this.notifyListeners();
  }
}

/** Records the count its effect finds. */
function CountAtEffect({ seen }: { seen: number[] }) {
  const counter = useRead(Counter);
  // `void` drops the number that push returns, since an effect may return only a cleanup function
  // or nothing.
  useEffect(() => void seen.push(counter.count), [counter, seen]);
  return null;
}

function CountView() {
  // The instance stays the same object across changes; the redraw comes from its version, and
  // `count` is read afresh each time.
  return <p>Count {useWatch(Counter).count}</p>;
}

describe("ProviderScope", () => {
  it("makes its provider once even when the content suspends first", async () => {
    Counter.made = 0;
    // The promise executor runs synchronously, so `release` is assigned before anything calls it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const SlowView = lazy(async () => {
      await gate;
      return { default: CountView };
    });
    // The two fallbacks differ to show which boundary catches the suspension. "Loading" means the
    // scope itself stayed committed; "Outer loading" would mean it was thrown away along with its
    // Counter.
    render(
      <Suspense fallback={<p>Outer loading</p>}>
        <ProviderScope create={() => new Counter()} fallback={<p>Loading</p>}>
          <SlowView />
        </ProviderScope>
      </Suspense>,
    );
    expect(screen.getByText("Loading")).toBeInTheDocument();
    // The async act lets the gate, the lazy import and the redraw that follows settle.
    await act(async () => release());
    expect(await screen.findByText("Count 0")).toBeInTheDocument();
    expect(Counter.made).toBe(1);
  });

  it("starts its provider once it is mounted, once across re-renders", async () => {
    const started: Counter[] = [];
    const scope = (label: string) => (
      <ProviderScope create={() => new Counter()} onMount={(counter) => started.push(counter)}>
        <p>{label}</p>
        <CountView />
      </ProviderScope>
    );
    const view = render(scope("first"));
    expect(started).toHaveLength(1);
    // This passes new `create` and `onMount` functions, and neither may lead to a second start.
    view.rerender(scope("second"));
    expect(started).toHaveLength(1);
    // Incrementing the started instance and seeing it on screen shows that the content watches
    // that same one.
    act(() => started[0]?.increment());
    expect(screen.getByText("Count 1")).toBeInTheDocument();
    view.unmount();
    await Promise.resolve();
    expect(started[0]?.disposed).toBe(true);
  });

  it("starts its provider before its content's effects run, so they find it started", () => {
    const seen: number[] = [];
    // React runs a child's effects before its parent's, so a start made in an ordinary effect of
    // the scope would come too late and the child would record 0. Here `onMount` raises the count
    // to 1 first.
    render(
      <ProviderScope create={() => new Counter()} onMount={(counter) => counter.increment()}>
        <CountAtEffect seen={seen} />
      </ProviderScope>,
    );
    // Only the first entry matters, as StrictMode may run the effect again and add more.
    expect(seen[0]).toBe(1);
  });

  it("re-renders watchers on change and disposes the provider on unmount", async () => {
    let provider: Counter | undefined;
    const view = render(
      <ProviderScope
        create={() => {
          // Kept in an outer variable so the test can reach the provider without a component
          // reading it from context.
          provider = new Counter();
          return provider;
        }}
      >
        <CountView />
      </ProviderScope>,
    );
    act(() => provider?.increment());
    expect(screen.getByText("Count 1")).toBeInTheDocument();
    view.unmount();
    await Promise.resolve();
    expect(provider?.disposed).toBe(true);
  });

  // Component tests render under StrictMode: its effect re-run must leave the provider in use.
  it("keeps the provider in use, started once, after StrictMode's effect re-run", async () => {
    Counter.made = 0;
    const started: Counter[] = [];
    render(
      <ProviderScope create={() => new Counter()} onMount={(counter) => started.push(counter)}>
        <CountView />
      </ProviderScope>,
    );
    // Gives a disposal put off by a microtask the chance to happen, so the check below would
    // notice it.
    await Promise.resolve();
    expect(Counter.made).toBe(1);
    expect(started).toHaveLength(1);
    expect(started[0]?.disposed).toBe(false);
    act(() => started[0]?.increment());
    expect(screen.getByText("Count 1")).toBeInTheDocument();
  });

  it("gives a scope hidden long enough to let go a new provider when it shows again", async () => {
    const started: Counter[] = [];
    const scope = (mode: "visible" | "hidden") => (
      <Activity mode={mode}>
        <ProviderScope create={() => new Counter()} onMount={(counter) => started.push(counter)}>
          <CountView />
        </ProviderScope>
      </Activity>
    );
    const view = render(scope("visible"));
    act(() => started[0]?.increment());
    // A hidden Activity cleans up its effects but keeps its state. Staying hidden past the
    // microtask below is what separates this from StrictMode's immediate re-run, after which the
    // provider is kept.
    view.rerender(scope("hidden"));
    await Promise.resolve();
    expect(started[0]?.disposed).toBe(true);
    view.rerender(scope("visible"));
    expect(started).toHaveLength(2);
    // The replacement counts from 0, so one increment makes it 1.
    act(() => started[1]?.increment());
    expect(screen.getByText("Count 1")).toBeInTheDocument();
    // The one that went hears nothing more.
    const heard = vi.fn();
    // Subscribing after disposal still adds the listener, so the silence comes from the disposed
    // check in notifyListeners, not from the cleared set.
    started[0]?.subscribe(heard);
    act(() => started[0]?.increment());
    expect(heard).not.toHaveBeenCalled();
  });
});

/**
 * Notifies on each set, even when the value is unchanged, which lets the test tell a notification
 * from a change in what is selected.
 */
class Pair extends ChangeNotifier {
  left = 0;
  right = 0;
  set(side: "left" | "right", value: number) {
    this[side] = value;
    this.notifyListeners();
  }
}

function LeftView({ pair, drawn }: { pair: Pair; drawn: number[] }) {
  const left = useSelect(pair, (p) => p.left);
  // Pushed while rendering, so the array holds one value per draw.
  drawn.push(left);
  return <p>Left {left}</p>;
}

describe("useSelect", () => {
  it("redraws its reader only when what it reads changes", () => {
    const pair = new Pair();
    const drawn: number[] = [];
    render(<LeftView pair={pair} drawn={drawn} />);
    // Empties the same array the component holds, dropping the draws made while mounting.
    drawn.length = 0;
    act(() => pair.set("right", 5));
    // `left` is already 0: listeners are called, but the selected value is identical, so no draw
    // follows. The line before changes only `right`, with the same outcome.
    act(() => pair.set("left", 0));
    expect(drawn).toEqual([]);
    act(() => pair.set("left", 2));
    expect(screen.getByText("Left 2")).toBeInTheDocument();
    // StrictMode draws a render twice; both saw the new value.
    expect(new Set(drawn)).toEqual(new Set([2]));
  });
});
