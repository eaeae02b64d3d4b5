import { act, render, screen } from "@testing-library/react";
import { lazy, Suspense } from "react";
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "./change_notifier";
import { ProviderScope, useWatch } from "./provider_scope";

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

function CountView() {
  return <p>Count {useWatch(Counter).count}</p>;
}

describe("ProviderScope", () => {
  it("makes its provider once even when the content suspends first", async () => {
    Counter.made = 0;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const SlowView = lazy(async () => {
      await gate;
      return { default: CountView };
    });
    render(
      <Suspense fallback={<p>Outer loading</p>}>
        <ProviderScope create={() => new Counter()} fallback={<p>Loading</p>}>
          <SlowView />
        </ProviderScope>
      </Suspense>,
    );
    expect(screen.getByText("Loading")).toBeInTheDocument();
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
    view.rerender(scope("second"));
    expect(started).toHaveLength(1);
    act(() => started[0]?.increment());
    expect(screen.getByText("Count 1")).toBeInTheDocument();
    view.unmount();
    await Promise.resolve();
    expect(started[0]?.disposed).toBe(true);
  });

  it("re-renders watchers on change and disposes the provider on unmount", async () => {
    let provider: Counter | undefined;
    const view = render(
      <ProviderScope
        create={() => {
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
});
