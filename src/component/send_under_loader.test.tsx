/*
 * Follows a send through sendUnderLoader on a rendered navigator, once answered and once rejected.
 * The entry count shows whether the loader has closed, and the shared toast store shows what was
 * announced.
 */
import { act, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { toasts } from "../platform/toast/toast";
import { renderNavigator } from "../test/render_harness";
import { sendUnderLoader } from "./send_under_loader";

// The toast store outlives a test, so a toast left over would break the null checks.
beforeEach(() => toasts.hide());

describe("sendUnderLoader", () => {
  it("covers the send with the loader, closes it, then toasts the answer's text", async () => {
    const { navigator } = renderNavigator();
    // Holding the promise's resolver keeps the send pending while the loader is checked.
    let answer!: (text: string) => void;
    let sending!: Promise<string>;
    act(() => {
      sending = sendUnderLoader(
        "Saving",
        () => new Promise<string>((resolve) => (answer = resolve)),
        (text) => `Saved: ${text}`,
        navigator,
      );
    });
    expect(screen.getByText("Saving")).toBeInTheDocument();
    expect(toasts.current).toBeNull();
    await act(async () => {
      answer("ok");
      await expect(sending).resolves.toBe("ok");
    });
    expect(navigator.entries).toHaveLength(1);
    expect(toasts.current?.text).toBe("Saved: ok");
  });

  it("closes the loader and toasts nothing when the send throws", async () => {
    const { navigator } = renderNavigator();
    const failing = sendUnderLoader(
      "Saving",
      () => Promise.reject(new Error("boom")),
      () => "x",
      navigator,
    );
    // The rejection is awaited inside act, so the loader's closing is rendered before the checks.
    await act(() => expect(failing).rejects.toThrow("boom"));
    expect(navigator.entries).toHaveLength(1);
    expect(toasts.current).toBeNull();
  });
});
